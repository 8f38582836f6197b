/*
 * Fakes the camera for tests, with the port and its view sharing one object, `barcodeCameraFake`.
 * A mounted view publishes its props there, `emit` passes a read to their `onRead`, and the
 * permission calls count themselves and answer with the settable statuses.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  BarcodeCameraPort,
  BarcodeCameraViewProps,
  BarcodeRead,
  CameraPermissionStatus,
} from './types';

/** The mounted view's props, reads handed to it, and the permission answers; `reset()` between tests. */
export const barcodeCameraFake = {
  mounted: null as BarcodeCameraViewProps | null,
  mounts: 0,
  status: 'granted' as CameraPermissionStatus,
  requestAnswer: 'granted' as CameraPermissionStatus,
  statusCalls: 0,
  requestCalls: 0,
  reset() {
    this.mounted = null;
    this.mounts = 0;
    this.status = 'granted';
    this.requestAnswer = 'granted';
    this.statusCalls = 0;
    this.requestCalls = 0;
  },
  /** Hands a read to the mounted view, as the camera would. */
  emit(read: BarcodeRead) {
    if (!this.mounted) throw new Error('no camera view is mounted');
    this.mounted.onRead(read);
  },
};

function CameraView(props: BarcodeCameraViewProps) {
  // Runs after every render, having no dependency list, so `emit` reaches the newest `onRead` and
  // not the one from the first render.
  useEffect(() => {
    barcodeCameraFake.mounted = props;
  });
  // The empty list makes this once per mount: re-renders leave `mounts` alone, and unmounting
  // clears `mounted`, so a later `emit` throws.
  useEffect(() => {
    barcodeCameraFake.mounts += 1;
    return () => {
      barcodeCameraFake.mounted = null;
    };
  }, []);
  return <View testID="barcode-camera" />;
}

export const barcodeCameraPort: BarcodeCameraPort = {
  CameraView,
  getPermissionStatus: async () => {
    barcodeCameraFake.statusCalls += 1;
    return barcodeCameraFake.status;
  },
  requestPermission: async () => {
    barcodeCameraFake.requestCalls += 1;
    return barcodeCameraFake.requestAnswer;
  },
};
