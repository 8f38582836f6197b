import { getLocales } from 'expo-localization';

/** The device's preferred language tag ("it-IT"); "" when the platform reports none. */
export function getDeviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
