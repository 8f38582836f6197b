import { useEffect, useState } from 'react';

import { barcodeCameraPort } from '@/platform/barcode-camera';

const PERMISSION_DELAY_MS = 600;

/** True once the camera may be used: its status read 600 ms after mount, else asked for. */
export function useBarcodePermission(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void (async () => {
        try {
          let status = await barcodeCameraPort.getPermissionStatus();
          if (status !== 'granted' && live) status = await barcodeCameraPort.requestPermission();
          if (status === 'granted' && live) setGranted(true);
        } catch {
          // Refused or not there: the camera stays hidden, manual entry still works.
        }
      })();
    }, PERMISSION_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return granted;
}
