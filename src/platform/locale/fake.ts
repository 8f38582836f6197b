import type { LocalePort } from './types';

/** Settable language tags and currency; `reset()` between tests. */
export const localeFake = {
  tags: ['it-IT'] as string[],
  currency: 'EUR' as string | null,
  /** The last language the app said its texts are in. */
  contentLanguage: '' as string,
  reset() {
    this.tags = ['it-IT'];
    this.currency = 'EUR';
    this.contentLanguage = '';
  },
};

export const localePort: LocalePort = {
  languageTags: () => [...localeFake.tags],
  currencyCode: () => localeFake.currency,
  setContentLanguage: (tag) => {
    localeFake.contentLanguage = tag;
  },
};
