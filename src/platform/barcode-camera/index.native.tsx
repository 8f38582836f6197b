/*
 * Backs the barcode camera port with expo-camera: the view forwards the wanted symbologies and
 * passes on just the text and type of a scan, and both permission calls go through `statusOf`.
 */
import { Camera, CameraView as ExpoCameraView, type BarcodeType } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { BarcodeCameraPort, BarcodeCameraViewProps, CameraPermissionStatus } from './types';

function CameraView({ barcodeTypes, onRead, style }: BarcodeCameraViewProps) {
  return (
    <ExpoCameraView
      testID="barcode-camera"
      style={style ?? StyleSheet.absoluteFill}
      facing="back"
      autofocus="on"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: barcodeTypes as BarcodeType[] }}
      onBarcodeScanned={({ data, type }) => onRead({ data, type })}
    />
  );
}

/**
 * Narrows the library's open string to the port's three values; a status other than granted or
 * denied counts as undetermined.
 */
const statusOf = (answer: { status: string }): CameraPermissionStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

export const barcodeCameraPort: BarcodeCameraPort = {
  CameraView,
  getPermissionStatus: async () => statusOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
};
