import type { LocalePort } from './types';

/** Settable language tags and currency; `reset()` between tests. */
export const localeFake = {
  tags: ['it-IT'] as string[],
  currency: 'EUR' as string | null,
  reset() {
    this.tags = ['it-IT'];
    this.currency = 'EUR';
  },
};

export const localePort: LocalePort = {
  languageTags: () => [...localeFake.tags],
  currencyCode: () => localeFake.currency,
};
