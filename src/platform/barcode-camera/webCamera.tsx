import { Camera, CameraView as ExpoCameraView, type BarcodeType } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { BarcodeCameraViewProps, BarcodeRead, CameraPermissionStatus } from './types';

// The decoder's WebAssembly comes from the app's own origin (public/, filled at install and by the
// bundler), never from an outside download.
export const ZXING_WASM_PATH = '/zxing_reader.wasm';

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

/** The decoder's WebAssembly from the app's origin; fails when it is not there (or a page is). */
async function ownWasm(): Promise<ArrayBuffer> {
  const answer = await fetch(ZXING_WASM_PATH);
  const bytes = answer.ok ? await answer.arrayBuffer() : new ArrayBuffer(0);
  const head = new Uint8Array(bytes, 0, Math.min(4, bytes.byteLength));
  if (!WASM_MAGIC.every((byte, index) => head[index] === byte)) {
    throw new Error(`${ZXING_WASM_PATH} is not on the app's origin (${answer.status})`);
  }
  return bytes;
}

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

/**
 * The camera, its decoder given its WebAssembly when the browser has no detector; fails without
 * it (the scanner then offers manual entry only).
 */
export async function readyWebCamera(): Promise<WebCamera> {
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'undefined') {
    // The same module the camera imports for its decoding, so both see these settings.
    const [{ setZXingModuleOverrides }, wasmBinary] = await Promise.all([
      import('barcode-detector'),
      ownWasm(),
    ]);
    setZXingModuleOverrides({
      wasmBinary,
      // Never asked for with the bytes given; kept on the app's origin all the same.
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
