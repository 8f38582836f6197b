/*
 * Runs the shared localisation service with the real i18next and axios, replacing the built-in
 * tables, the device locale, the retry delay and the HTTP adapter. Texts can reach i18next from
 * three sources: a built-in table, a newer cached table written straight to AsyncStorage, and an
 * answer of the adapter. Most groups start the service for a locale with `init`, trigger a refresh
 * or a language switch, and then look texts up to see which source won. The service and its HTTP
 * client live for the whole run, so the setup before each test empties the storage and installs a
 * fresh adapter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import i18next from 'i18next';

import type { TranslationTable } from '@/i18n/types';
import { localeFake } from '@/platform/locale/fake';
import { LoggerService } from '@/services/logger';

import { I18nService } from '../I18nService';
import { renavigate } from '../renavigate';

// Stands in for the redraw, so that the tests of `updateLanguage` can count it without any
// screens.
jest.mock('../renavigate', () => ({ renavigate: jest.fn() }));
// The retries would otherwise wait 500 ms and then 1000 ms (500 times the attempt's number).
jest.mock('@/utils/retry', () => ({ wait: () => Promise.resolve() }));
// The gaps in these tables matter: en-GB has no `site.close` and no `offer`, and es-ES holds just
// `site.ok`, so lookups there show the fallback to it-IT. `a11y` is the section kept from the
// built-in table when a newer one lacks it. The spelling of `site.ok` tells the sources apart:
// "OK" is Italian, "ok" is one of the others.
jest.mock('@/i18n', () => {
  const table = (version: number, group: object) => ({
    version,
    load: jest.fn(() => Promise.resolve(group)),
  });
  return {
    languageLoaders: {
      'it-IT': table(59, {
        site: { ok: 'OK', cancel: 'Annulla', close: 'Chiudi' },
        offer: { expirein: 'Scade tra %{count} %{period}' },
      }),
      'en-GB': table(51, { site: { ok: 'ok', cancel: 'Cancel' }, a11y: { back: 'Back' } }),
      'es-ES': table(51, { site: { ok: 'ok' } }),
    },
  };
});

/**
 * Must equal the service's `translationsDataKey`, or the tables written here would never be found.
 */
const CACHE_KEY = '@cachedTranslationsData';
const service = I18nService.instance;
const setDeviceLocale = (languageTag: string) => {
  localeFake.tags = [languageTag];
};

let adapter: jest.Mock<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>;
/**
 * An adapter that answers 200 with `data`; axios expects the request's config back in the
 * response.
 */
const respond = (data: unknown) => (config: InternalAxiosRequestConfig) =>
  Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse);
/**
 * The error has to carry the config: the retry interceptor rethrows at once when there is none to
 * send again.
 */
const fail = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
  Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));

/**
 * Lets queued promise work run first. It is needed for what the service starts without awaiting:
 * the refresh at start and the storing of a received table.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;

// Clearing the mocks drops their calls but keeps their implementations, so the table loaders go on
// working. The defaults are an unreachable network and a failing adapter: a start sends no request
// by itself, and a test that wants an answer sets one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setDeviceLocale('it-IT');
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isInternetReachable: false } as never);
  adapter = jest.fn(fail);
  (await service.http()).defaults.adapter = adapter;
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
});

async function init(locale: string) {
  setDeviceLocale(locale);
  await service.initializeLocalization();
}

describe('getCurrentTranslationsData', () => {
  // The built-in it-IT table has version 59, so 60 wins while 59 and 12 lose; 0 is dropped before
  // any comparison.
  it.each([
    ['a higher version replaces the table whole', 60, { site: { ok: 'Va bene' } }],
    ['the same version is ignored', 59, undefined],
    ['a lower version is ignored', 12, undefined],
    ['version 0 is ignored', 0, undefined],
  ])('%s', async (_, version, expected) => {
    const cached = { version, group: { site: { ok: 'Va bene' } } };
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ 'it-IT': cached }));
    const tables = await service.getCurrentTranslationsData();
    // Nothing is merged for version 60: `cancel`, `close` and `offer` are gone, since the built-in
    // it-IT table has no section of its own to keep.
    expect(tables['it-IT'].group).toEqual(
      expected ?? {
        site: { ok: 'OK', cancel: 'Annulla', close: 'Chiudi' },
        offer: expect.anything(),
      },
    );
    expect(tables['en-GB'].version).toBe(51);
  });

  // The text and the list are refused as a whole. The record gets through, but its entries do not:
  // one is null, the other has its version as a string, which is not compared even though 99 is
  // above 51.
  it.each([['"text"'], ['[1,2]'], ['{"it-IT":null,"en-GB":{"version":"99"}}']])(
    'a stored value of another form (%s) contributes nothing',
    async (stored) => {
      await AsyncStorage.setItem(CACHE_KEY, stored);
      const tables = await service.getCurrentTranslationsData();
      expect(tables['it-IT'].version).toBe(59);
      expect(tables['en-GB'].version).toBe(51);
    },
  );

  it('takes the cached table of a language that has no built-in one', async () => {
    const cached = { version: 3, group: { site: { ok: 'Okay' } } };
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ 'en-US': cached }));
    // Without a built-in table the cached version is compared with 0, so 3 is enough.
    expect((await service.getCurrentTranslationsData())['en-US']).toEqual(cached);
  });

  it('addNs hands each group under the translation namespace, without the version', () => {
    const table: TranslationTable = { version: 3, group: { site: { ok: 'ok' } } };
    expect(service.addNs({ 'en-GB': table })).toEqual({
      'en-GB': { translation: { site: { ok: 'ok' } } },
    });
  });
});

describe("the app's own section", () => {
  // Newer than the built-in en-GB table (60 against 51), but without `a11y` and `site.cancel`.
  const newer = { version: 60, group: { site: { ok: 'Fine' } } };

  it('stays beside a newer cached table at start', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ 'en-GB': newer }));
    await init('en-GB');
    expect(i18next.t('site.ok')).toBe('Fine');
    // The cached `site` replaced the built-in one, so "Cancel" is lost and the Italian text shows.
    expect(i18next.t('site.cancel')).toBe('Annulla');
    expect(i18next.t('a11y.back')).toBe('Back');
  });

  it('stays beside a newer cached table of a language first used later', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ 'en-GB': newer }));
    // Every valid cached table is considered at start, even one whose language was not asked for.
    // The en-GB table therefore arrives here already, with its `a11y` section loaded just for that
    // merge.
    await init('it-IT');
    setDeviceLocale('en-GB');
    await service.updateLanguage();
    expect(i18next.t('site.ok')).toBe('Fine');
    expect(i18next.t('a11y.back')).toBe('Back');
  });

  it('stays when a remote update replaces the sections it sends', async () => {
    await init('en-GB');
    // The sections are merged one level deep: `site` is replaced, while `a11y`, which is not in
    // the answer, remains.
    adapter.mockImplementation(respond({ version: 61, group: { site: { ok: 'Fine' } } }));
    await service.getOrSetRemoteTranslations();
    expect(i18next.t('site.ok')).toBe('Fine');
    expect(i18next.t('a11y.back')).toBe('Back');
  });
});

describe('the language the texts are in', () => {
  // The probe text is looked for in the language's own table, without the fallback. en-US has none
  // here, so it-IT is told.
  it.each([
    ['a language with a table', 'en-GB', 'en-GB'],
    ['a language without one, whose texts are Italian', 'en-US', 'it-IT'],
  ])('is told for %s', async (_case, locale, told) => {
    await init(locale);
    expect(localeFake.contentLanguage).toBe(told);
  });

  it('follows the switch to another language', async () => {
    await init('it-IT');
    setDeviceLocale('en-GB');
    await service.updateLanguage();
    expect(localeFake.contentLanguage).toBe('en-GB');
  });

  // Receiving a table is not enough: the second answer gives en-US a bundle, but without `site.ok`
  // the content language stays it-IT.
  it.each([
    ['turns to a language whose texts came from the service', { site: { ok: 'Okay' } }, 'en-US'],
    [
      'stays with Italian when the service sent no texts of the app',
      { other: { a: 'b' } },
      'it-IT',
    ],
  ])('%s', async (_case, group, told) => {
    await init('en-US');
    adapter.mockImplementation(respond({ version: 3, group }));
    await service.getOrSetRemoteTranslations();
    expect(localeFake.contentLanguage).toBe(told);
  });
});

describe('initializeLocalization', () => {
  it('looks texts up in the device language, falls back to it-IT, interpolates without escaping', async () => {
    await init('en-GB');
    expect(service.initialized()).toBe(true);
    expect(i18next.t('site.cancel')).toBe('Cancel');
    // Missing in en-GB, so taken from it-IT; a key that no table holds comes back as itself.
    expect(i18next.t('site.close')).toBe('Chiudi');
    expect(i18next.t('nothing.here')).toBe('nothing.here');
    expect(i18next.t('offer.expirein', { count: '<bold>3</bold>', period: 'd' })).toBe(
      'Scade tra <bold>3</bold> d',
    );
  });

  it('never looks a Mexican Spanish device up under Spanish alone', async () => {
    await init('es-MX');
    expect(i18next.language).toBe('es-MX');
    // The capitals show the Italian fallback: es-MX is neither shortened to "es" nor matched with
    // es-ES.
    expect(i18next.t('site.ok')).toBe('OK');
  });

  it('starts the remote update only when the internet is reachable', async () => {
    await init('it-IT');
    // The start does not await its refresh, so a request would show up only after this.
    await flush();
    expect(adapter).not.toHaveBeenCalled();

    jest.mocked(NetInfo.fetch).mockResolvedValue({ isInternetReachable: true } as never);
    await init('it-IT');
    await flush();
    // The count is left open, because the failing adapter is asked again by the retries.
    expect(adapter).toHaveBeenCalled();
  });
});

describe('getOrSetRemoteTranslations', () => {
  it('asks for the current language and the flavour path, cleans the prefix, caches and merges by section', async () => {
    await init('en-GB');
    // Written after the start, to show that storing en-GB keeps the other languages' entries.
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ 'ro-RO': { version: 4, group: {} } }));
    // The prefix appears with one, two and three colons, in a key as well as in texts; all forms
    // are cut, so "zeveraruzid::ok" becomes "ok".
    adapter.mockImplementation(
      respond({
        version: 52,
        group: {
          site: { 'zeveraruzid::ok': 'zeveraruzid:Fine' },
          offer: { expirein: 'Ends in %{count} zeveraruzid:::%{period}' },
        },
      }),
    );

    await service.getOrSetRemoteTranslations();
    // The refresh resolves without waiting for the table to be stored, so the cache is read after
    // this.
    await flush();

    expect(adapter.mock.calls[0][0].url).toMatch(/\/api\/languages\/en-GB\/zeveraruzid$/);
    expect(i18next.t('site.ok')).toBe('Fine');
    // The received "site" section replaces the built-in one whole.
    expect(i18next.t('site.cancel')).toBe('Annulla');
    expect(i18next.t('offer.expirein', { count: 2, period: 'd' })).toBe('Ends in 2 d');
    const cached = JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) as string);
    expect(cached['en-GB']).toEqual({
      version: 52,
      group: { site: { ok: 'Fine' }, offer: { expirein: 'Ends in %{count} %{period}' } },
    });
    expect(cached['ro-RO']).toEqual({ version: 4, group: {} });
    expect(warn).not.toHaveBeenCalled();
  });

  it('asks for the "dovav" path on Quendalo builds', () => {
    // `ENV_PATH` is set when the service is constructed, so this needs fresh modules. `doMock` is
    // not hoisted and has to run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/config/BuildSettings', () => ({
        BuildSettings: { ENVIRONMENT: 'qd', TRANSLATIONS_URL: 'https://translations.test/' },
      }));
      const { I18nService: QuendaloService } = require('../I18nService');
      expect(QuendaloService.instance.ENV_PATH).toBe('dovav');
    });
  });

  it('asks a device language without a table for its own texts', async () => {
    await init('en-US');
    adapter.mockImplementation(respond({ version: 1, group: { site: { ok: 'Okay' } } }));
    await service.getOrSetRemoteTranslations();
    expect(adapter.mock.calls[0][0].url).toMatch(/\/api\/languages\/en-US\/zeveraruzid$/);
    expect(i18next.t('site.ok')).toBe('Okay');
    expect(i18next.t('site.cancel')).toBe('Annulla');
  });

  it('joins a refresh on its way (the start and the first reachability report), asks anew after it', async () => {
    await init('it-IT');
    let answer: (response: AxiosResponse) => void = () => undefined;
    adapter.mockImplementation(
      (config) =>
        new Promise<AxiosResponse>((resolve) => {
          // Set once the request reaches the adapter; the test's answer then gets that request's
          // config.
          answer = (response) => resolve({ ...response, config });
        }),
    );
    const first = service.getOrSetRemoteTranslations();
    const second = service.getOrSetRemoteTranslations();
    // The request passes several promises before the adapter. Answering earlier would call the
    // empty function above and leave the refresh waiting.
    await flush();
    expect(adapter).toHaveBeenCalledTimes(1);
    answer({
      data: { version: 70, group: { site: { ok: 'Bene' } } },
      status: 200,
    } as AxiosResponse);
    await Promise.all([first, second]);
    expect(i18next.t('site.ok')).toBe('Bene');

    // The finished refresh has cleared the shared promise, so this call sends a second request.
    // Its empty body ends it without a change.
    const later = service.getOrSetRemoteTranslations();
    await flush();
    expect(adapter).toHaveBeenCalledTimes(2);
    answer({ data: '', status: 200 } as AxiosResponse);
    await later;
  });

  it('retries twice, then only warns once', async () => {
    await init('it-IT');
    await expect(service.getOrSetRemoteTranslations()).resolves.toBeUndefined();
    // The first request and two retries. The last error is caught inside the refresh, so the
    // caller's promise resolves and there is one warning.
    expect(adapter).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[I18nService]: Network Error');
  });

  it('succeeds on a retry', async () => {
    await init('it-IT');
    adapter
      .mockImplementationOnce(fail)
      .mockImplementationOnce(respond({ version: 70, group: { site: { ok: 'Bene' } } }));
    await service.getOrSetRemoteTranslations();
    expect(adapter).toHaveBeenCalledTimes(2);
    expect(i18next.t('site.ok')).toBe('Bene');
  });

  // An empty body returns before the storing and without an error, unlike the bodies of the next
  // test.
  it.each([[''], [null]])('changes nothing for an empty body (%p)', async (body) => {
    await init('it-IT');
    adapter.mockImplementation(respond(body));
    await service.getOrSetRemoteTranslations();
    await flush();
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
    expect(i18next.t('site.ok')).toBe('OK');
    expect(warn).not.toHaveBeenCalled();
  });

  // Both arrive with status 200, so nothing is retried; they fail the check for a record before
  // anything is stored.
  it.each([
    ['an HTML page', '<html><body>Service unavailable</body></html>'],
    ['a JSON list', [1, 2]],
  ])('takes a 200 answer with %s as a failed fetch: warns, keeps the cache', async (_, body) => {
    await init('it-IT');
    const cached = JSON.stringify({ 'it-IT': { version: 60, group: { site: { ok: 'Va bene' } } } });
    await AsyncStorage.setItem(CACHE_KEY, cached);
    adapter.mockImplementation(respond(body));
    await service.getOrSetRemoteTranslations();
    await flush();
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBe(cached);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^\[I18nService\]: /);
  });
});

describe('updateLanguage', () => {
  it('switches to a changed device language and draws the screen again', async () => {
    await init('it-IT');
    setDeviceLocale('en-GB');
    await service.updateLanguage();
    expect(i18next.language).toBe('en-GB');
    expect(i18next.t('site.cancel')).toBe('Cancel');
    expect(renavigate).toHaveBeenCalledTimes(1);
    expect(adapter).not.toHaveBeenCalled();
  });

  it('loads at start only the device language and the fallback, another on the switch to it', async () => {
    // The same object the service imports, so these are the loaders it really calls.
    const loaders = jest.requireMock<{
      languageLoaders: Record<string, { load: jest.Mock }>;
    }>('@/i18n').languageLoaders;
    await init('en-GB');
    expect(loaders['en-GB'].load).toHaveBeenCalledTimes(1);
    expect(loaders['it-IT'].load).toHaveBeenCalledTimes(1);
    // With nothing cached for es-ES, its table is left alone until the switch below.
    expect(loaders['es-ES'].load).not.toHaveBeenCalled();
    setDeviceLocale('es-ES');
    await service.updateLanguage();
    expect(loaders['es-ES'].load).toHaveBeenCalledTimes(1);
    expect(i18next.language).toBe('es-ES');
    expect(i18next.t('site.ok')).toBe('ok');
    // Falls back to Italian for what the Spanish table lacks.
    expect(i18next.t('site.cancel')).toBe('Annulla');
  });

  it('does nothing while the device language is unchanged', async () => {
    await init('en-GB');
    await service.updateLanguage();
    expect(renavigate).not.toHaveBeenCalled();
  });
});

describe('format', () => {
  // The month counts from 0, so this is Wednesday 5 March 2025, in local time, which keeps the
  // expected hour the same in any time zone.
  const date = new Date(2025, 2, 5, 15, 30);

  // A tag is tried as language plus region, then as language alone: es-AR finds no "esAR" and uses
  // "es". en-US finds neither "enUS" nor "en", so date-fns falls back to its default, US English.
  it.each([
    ['it-IT', 'EEEE', 'mercoledì'],
    ['en-GB', 'PPP', '5 March 2025'],
    ['en-US', 'PPP', 'March 5th, 2025'],
    ['es-AR', 'EEEE', 'miércoles'],
    ['ro-RO', 'EEEE', 'miercuri'],
    ['en-GB', 'p', '15:30'],
  ])('follows the device locale %s for %s', async (locale, pattern, expected) => {
    await init(locale);
    expect(service.format(date, pattern)).toBe(expected);
  });

  it('lets a locale in the options win', async () => {
    // Fetched explicitly, because `getLocale` returns just what has been loaded before.
    await service.loadDateLocale('en-GB');
    setDeviceLocale('it-IT');
    const enGB = service.getLocale('enGB');
    expect(service.format(date, 'EEEE', { locale: enGB })).toBe('Wednesday');
  });

  it('gives "" and a warning for an invalid date', () => {
    // date-fns throws for an invalid date; `format` catches that and returns the empty text.
    expect(service.format(new Date('nope'), 'PPP')).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('knows only the names of the locale set', async () => {
    await service.loadDateLocale('it-IT');
    expect(service.getLocale('it')?.code).toBe('it');
    expect(service.getLocale('itIT')).toBeUndefined();
    // Every plain object inherits `toString`, so the lookup has to check for own properties.
    expect(service.getLocale('toString')).toBeUndefined();
  });
});
