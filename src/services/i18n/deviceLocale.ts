import { localePort } from '@/platform/locale';

/** The device's preferred language tag ("it-IT"); "" when the platform reports none. */
export function getDeviceLocale(): string {
  try {
    return localePort.languageTags()[0] ?? '';
  } catch {
    return '';
  }
}
