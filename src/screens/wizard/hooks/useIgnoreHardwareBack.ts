import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Ignores the hardware back button while the screen is mounted (nothing on the web). */
export function useIgnoreHardwareBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
