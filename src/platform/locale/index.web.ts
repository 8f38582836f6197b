import type { LocalePort } from './types';

const FALLBACK_TAG = 'en-US';

// The browser's own list, as the localisation package reads it; its locale records also format
// sample numbers, and a browser's first number format costs some 20 ms at start.
export const localePort: LocalePort = {
  languageTags: () => {
    if (typeof navigator !== 'undefined') {
      if (navigator.languages?.length > 0) return [...navigator.languages];
      if (navigator.language) return [navigator.language];
    }
    const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
    return [resolved || FALLBACK_TAG];
  },
  // Browsers tell no currency.
  currencyCode: () => null,
  // Screen readers pick their voice by the page's language.
  setContentLanguage: (tag) => {
    if (typeof document !== 'undefined' && tag) document.documentElement.lang = tag;
  },
};
