/*
 * Checks where the web locale port finds its language tags and how it sets the page's language.
 * The tests swap the global navigator and document for plain objects; this works after the import
 * because the port looks both up at each call.
 */
import { localePort } from '../index.web';

describe('the web locale port', () => {
  // The whole property descriptor is kept, so restoring brings back a getter as well as a plain
  // value.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without configurable, the next swap and the restore would throw.
  const give = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (held) Object.defineProperty(globalThis, 'navigator', held);
  });

  // An empty list falls through to the single language: [] with pt-PT gives ['pt-PT'].
  it.each([
    ['the browser list', { languages: ['de-AT', 'de'], language: 'en' }, ['de-AT', 'de']],
    ['the one language', { languages: [], language: 'pt-PT' }, ['pt-PT']],
  ])('reads %s', (_case, navigator, expected) => {
    give(navigator);
    expect(localePort.languageTags()).toEqual(expected);
  });

  it('names the language of the page, and keeps it when told none', () => {
    const page = { documentElement: { lang: 'en' } };
    const heldDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      localePort.setContentLanguage('it-IT');
      expect(page.documentElement.lang).toBe('it-IT');
      localePort.setContentLanguage('');
      expect(page.documentElement.lang).toBe('it-IT');
    } finally {
      // Where there was no document before, the property is deleted, so that typeof checks find
      // none again.
      if (heldDocument) Object.defineProperty(globalThis, 'document', heldDocument);
      else delete (globalThis as { document?: unknown }).document;
    }
  });

  it('falls back to the date format locale without a navigator, and tells no currency', () => {
    give(undefined);
    expect(localePort.languageTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
    expect(localePort.currencyCode()).toBeNull();
  });
});
