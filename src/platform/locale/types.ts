export interface LocalePort {
  /** The user's language tags, most preferred first ("it-IT"); never empty. */
  languageTags(): string[];
  /** The currency of the device's region ("EUR"); null where the platform tells none. */
  currencyCode(): string | null;
  /** Tells the platform which language the app's texts are in (the web page's `lang`). */
  setContentLanguage(tag: string): void;
}
