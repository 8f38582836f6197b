import { Linking } from 'react-native';

import { LoggerService } from '@/services/logger/LoggerService';

/** Opens the app's own page in the system settings; a failure is logged, never thrown. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => {
    LoggerService.instance.warn(
      `[openAppSettings]: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
}
