import { getLocales } from 'expo-localization';

import type { LocalePort } from './types';

export const localePort: LocalePort = {
  languageTags: () => getLocales().map((locale) => locale.languageTag),
  currencyCode: () => getLocales()[0]?.currencyCode ?? null,
  // Screen readers take each text's language from the system.
  setContentLanguage: () => undefined,
};
