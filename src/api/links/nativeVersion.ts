import { appInfoPort } from '@/platform/app-info';

/** The installed app's version name; empty where the platform has none (the web). */
export function nativeVersion(): string {
  return appInfoPort.nativeApplicationVersion() ?? '';
}
