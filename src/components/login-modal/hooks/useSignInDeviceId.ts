import { useCallback } from 'react';

import { useDeviceId } from '@/store/device/useDeviceId';
import { DeviceService } from '@/services/device';

/**
 * The device id a sign-in is sent with. Without one the device is registered first; null when
 * there is still none, and then nothing is sent.
 */
export function useSignInDeviceId(): () => Promise<number | null> {
  const { value } = useDeviceId();
  return useCallback(async () => {
    if (value) return value;
    const device = DeviceService.instance;
    try {
      await device.createDeviceId();
    } catch {
      return null;
    }
    return device.getDeviceId() || null;
  }, [value]);
}
