import { Camera, CameraView as ExpoCameraView, type BarcodeType } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { BarcodeCameraViewProps, BarcodeRead, CameraPermissionStatus } from './types';

// The decoder's WebAssembly comes from the app's own origin (copied into public/ before every
// export), never from an outside download.
export const ZXING_WASM_PATH = '/zxing_reader.wasm';

interface PageHook {
  read(read: BarcodeRead): void;
}

// The browser flows hand reads to the mounted view here, as a camera would.
const page = globalThis as { __barcodeCamera?: PageHook };

function WebCameraView({ barcodeTypes, onRead, style }: BarcodeCameraViewProps) {
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  useEffect(() => {
    const hook: PageHook = { read: (read) => latest.current(read) };
    page.__barcodeCamera = hook;
    return () => {
      if (page.__barcodeCamera === hook) delete page.__barcodeCamera;
    };
  }, []);
  return (
    <ExpoCameraView
      testID="barcode-camera"
      style={style ?? StyleSheet.absoluteFill}
      facing="back"
      autofocus="on"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: barcodeTypes as BarcodeType[] }}
      onBarcodeScanned={({ data, type }) => latest.current({ data, type })}
    />
  );
}

const statusOf = (answer: { status: string }): CameraPermissionStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

export interface WebCamera {
  CameraView: typeof WebCameraView;
  getPermissionStatus(): Promise<CameraPermissionStatus>;
  requestPermission(): Promise<CameraPermissionStatus>;
}

/** The camera, its decoder told where its WebAssembly is when the browser has no detector. */
export async function readyWebCamera(): Promise<WebCamera> {
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'undefined') {
    // The same module the camera imports for its decoding, so both see these settings.
    const { setZXingModuleOverrides } = await import('barcode-detector');
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + path,
    });
  }
  return {
    CameraView: WebCameraView,
    getPermissionStatus: async () => statusOf(await Camera.getCameraPermissionsAsync()),
    requestPermission: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
  };
}
