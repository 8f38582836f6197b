/**
 * The section of the app's own texts (accessibility names and labels). The translations service
 * never sends it, so it is kept from the built-in table whatever replaces that table.
 */
export const OWN_SECTION = 'a11y';

/** Section name to key name to text. */
export type TranslationGroup = Record<string, Record<string, string>>;

/** One language's texts, as built in, as sent by the translations service and as cached. */
export interface TranslationTable {
  version: number;
  group: TranslationGroup;
}

export const LANGUAGE_CODES = ['en-AU', 'en-GB', 'es-AR', 'es-ES', 'it-IT', 'ro-RO'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type LanguageIndex = Record<LanguageCode, TranslationTable>;

/** A flavour's built-in tables by version, each group fetched on first use. */
export type LanguageLoaders = Record<
  LanguageCode,
  { version: number; load(): Promise<TranslationGroup> }
>;
