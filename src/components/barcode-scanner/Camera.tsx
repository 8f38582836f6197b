import { StyleSheet, View } from 'react-native';

import { barcodeCameraPort } from '@/platform/barcode-camera';
import type { BarcodeRead } from '@/platform/barcode-camera/types';

import { CameraInner } from './CameraInner';

export interface CameraProps {
  show: boolean;
  onBarCodeScanned: (read: BarcodeRead) => unknown;
  barCodeScannerSettings: { barCodeTypes: string[] };
  onManualEntry: () => void;
}

/** The live picture (only while `show`) under the scanning overlay; black without it. */
export function Camera({
  show,
  onBarCodeScanned,
  barCodeScannerSettings,
  onManualEntry,
}: CameraProps) {
  const { CameraView } = barcodeCameraPort;
  return (
    <View testID="barcode-scanner" style={styles.container}>
      {show ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          barcodeTypes={barCodeScannerSettings.barCodeTypes}
          onRead={(read) => void onBarCodeScanned(read)}
        />
      ) : null}
      <CameraInner show={show} onManualEntry={onManualEntry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
});
