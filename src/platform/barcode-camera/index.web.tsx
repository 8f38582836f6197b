import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraPort, BarcodeCameraViewProps } from './types';
import type { WebCamera } from './webCamera';

// The camera and its decoder are a chunk of their own, fetched when a scanner first asks.
let pending: Promise<WebCamera> | undefined;
let loaded: WebCamera | undefined;
function loadWebCamera(): Promise<WebCamera> {
  pending ??= import('./webCamera')
    .then((module) => module.readyWebCamera())
    .then(
      (camera) => (loaded = camera),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  return pending;
}

// Until the chunk is in, the screen stays black under the overlay, as without a camera.
function CameraView(props: BarcodeCameraViewProps) {
  const [camera, setCamera] = useState(loaded);
  useEffect(() => {
    if (camera) return;
    let live = true;
    loadWebCamera().then(
      (value) => live && setCamera(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [camera]);
  if (!camera) return <View style={props.style} />;
  return <camera.CameraView {...props} />;
}

export const barcodeCameraPort: BarcodeCameraPort = {
  CameraView,
  getPermissionStatus: async () => (await loadWebCamera()).getPermissionStatus(),
  requestPermission: async () => (await loadWebCamera()).requestPermission(),
};
