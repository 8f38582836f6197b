/*
 * Switches Crashlytics collection on and settles when the port has answered.
 */
import { crashlyticsPort } from '@/platform/crashlytics';

export async function initializeCrashlytics(): Promise<void> {
  await crashlyticsPort.setCrashlyticsCollectionEnabled(true);
}
