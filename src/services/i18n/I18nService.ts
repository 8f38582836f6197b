import { makeVar, type ReactiveVar } from '@/hooks/useReactiveVar';
import NetInfo from '@react-native-community/netinfo';
import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { format as formatDate, type FormatOptions } from 'date-fns/format';
import type { Locale } from 'date-fns';
import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';
import { languageLoaders } from '@/i18n';
import { OWN_SECTION } from '@/i18n/types';
import type { LanguageCode, TranslationGroup, TranslationTable } from '@/i18n/types';
import { localePort } from '@/platform/locale';
import { LoggerService } from '@/services/logger';
import { InMemoryCacheStorage } from '@/services/storage';
import { afterStartScreens } from '@/utils/chunkLoaderReady';
import { loadAxios } from '@/utils/loadAxios';
import { wait } from '@/utils/retry';

import { getDeviceLocale } from './deviceLocale';
import { renavigate } from './renavigate';

export type TranslationTables = Record<string, TranslationTable>;

const FALLBACK_LANGUAGE = 'it-IT';
const NAMESPACE = 'translation';
// A text every table of the app's holds.
const CONTENT_PROBE = 'site.ok';
const HTTP_RETRIES = 2;
const HTTP_RETRY_DELAY = 500;
// The translations service keeps the same prefix in front of keys and texts for both flavours.
const REMOTE_PREFIX = /zeveraruzid:+/g;

function hasBuiltIn(language: string): language is LanguageCode {
  return Object.prototype.hasOwnProperty.call(languageLoaders, language);
}

type RetriedConfig = InternalAxiosRequestConfig & { retryCount?: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTable(value: unknown): value is TranslationTable {
  return isRecord(value) && typeof value.version === 'number' && isRecord(value.group);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The refresh is never awaited by the start: on the web its client comes once the start screens
// are up.
async function createHttpClient(): Promise<AxiosInstance> {
  await afterStartScreens();
  const http = (await loadAxios()).create();
  http.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RetriedConfig | undefined;
    if (!config || (config.retryCount ?? 0) >= HTTP_RETRIES) throw error;
    config.retryCount = (config.retryCount ?? 0) + 1;
    await wait(HTTP_RETRY_DELAY * config.retryCount);
    return http.request(config);
  });
  return http;
}

// Only the app's own languages (the whole locale set is most of the package's size), each fetched
// once its language is in use.
const dateLocaleLoaders: Record<string, () => Promise<Locale>> = {
  enAU: () => import('date-fns/locale/en-AU').then((m) => m.enAU),
  enGB: () => import('date-fns/locale/en-GB').then((m) => m.enGB),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ro: () => import('date-fns/locale/ro').then((m) => m.ro),
};
const dateLocales: Record<string, Locale> = {};

/** "en-GB" -> ["enGB", "en"]: the locale names a language tag is looked up by, in order. */
function dateLocaleNames(tag: string): string[] {
  const [language = '', region = ''] = tag.split('-');
  return [language + region, language];
}

export class I18nService {
  private static shared?: I18nService;

  static get instance(): I18nService {
    return (I18nService.shared ??= new I18nService());
  }

  readonly translationsDataKey = '@cachedTranslationsData';

  readonly initialized: ReactiveVar<boolean> = makeVar(false);

  readonly ENV_PATH = Environment.select({
    [Environment.Enum.Bz]: 'zeveraruzid',
    [Environment.Enum.Qd]: 'dovav',
  }) as string;

  private httpClient?: Promise<AxiosInstance>;

  private refreshing?: Promise<void>;

  /** The client of the translations' refresh, made on first use. */
  http(): Promise<AxiosInstance> {
    return (this.httpClient ??= createHttpClient());
  }

  async initializeLocalization(): Promise<void> {
    const locale = getDeviceLocale();
    // Only the tables looked up at start: the device language's and the fallback.
    const [resources] = await Promise.all([
      this.getResources([locale || FALLBACK_LANGUAGE, FALLBACK_LANGUAGE]),
      this.loadDateLocale(locale),
    ]);
    await i18next.use(initReactI18next).init({
      resources,
      lng: locale || FALLBACK_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      load: 'currentOnly',
      cleanCode: true,
      partialBundledLanguages: true,
      interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
      debug: false,
    });
    this.tellContentLanguage();
    this.initialized(true);
    const network = await NetInfo.fetch().catch(() => null);
    if (network?.isInternetReachable === true) void this.getOrSetRemoteTranslations();
  }

  /**
   * Refreshes the current language's table from the translations service. A call while a refresh
   * is on its way joins it: the start's own and the first reachability report's come together.
   */
  getOrSetRemoteTranslations(): Promise<void> {
    this.refreshing ??= this.refreshTranslations().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async refreshTranslations(): Promise<void> {
    try {
      const language = i18next.language || getDeviceLocale();
      const host = BuildSettings.TRANSLATIONS_URL.replace(/\/+$/, '');
      const url = `${host}/api/languages/${encodeURIComponent(language)}/${this.ENV_PATH}`;
      const { data } = await (await this.http()).get<unknown>(url);
      if (data === undefined || data === null || data === '') return;
      // A body that is not JSON comes as its text: a failed fetch, the cached table stays.
      if (!isRecord(data)) throw new Error('the translations answer is not a JSON record');

      const table = JSON.parse(JSON.stringify(data).replace(REMOTE_PREFIX, '')) as unknown;
      void this.storeTranslations(language, table);

      if (!isRecord(table) || !isRecord(table.group)) return;
      if (!i18next.isInitialized) throw new Error('localisation is not initialised yet');
      // Not deep: each received section replaces the section of that name as a whole.
      i18next.addResourceBundle(language, NAMESPACE, table.group as TranslationGroup, false, true);
      this.tellContentLanguage();
    } catch (error) {
      LoggerService.instance.warn(`[I18nService]: ${errorMessage(error)}`);
    }
  }

  async updateLanguage(): Promise<void> {
    const locale = getDeviceLocale();
    const current = i18next.language;
    if (!locale || !current || current === locale) return;
    await this.changeLanguage(locale);
    renavigate();
  }

  format(date: Date | number | string, pattern: string, options?: FormatOptions): string {
    try {
      const [name = '', language = ''] = dateLocaleNames(getDeviceLocale());
      const locale = this.getLocale(name) ?? this.getLocale(language);
      return formatDate(date, pattern, { ...options, locale: options?.locale ?? locale });
    } catch (error) {
      LoggerService.instance.warn('[I18nService]: ', error);
      return '';
    }
  }

  /** A locale of the app's languages, once fetched (at start for the device language). */
  getLocale(name: string): Locale | undefined {
    return name && Object.prototype.hasOwnProperty.call(dateLocales, name)
      ? dateLocales[name]
      : undefined;
  }

  /** Fetches the date locale a language tag formats with; nothing when it has none of its own. */
  async loadDateLocale(tag: string): Promise<void> {
    const name = dateLocaleNames(tag).find((n) =>
      Object.prototype.hasOwnProperty.call(dateLocaleLoaders, n),
    );
    if (!name || dateLocales[name]) return;
    try {
      dateLocales[name] = await dateLocaleLoaders[name]();
    } catch (error) {
      LoggerService.instance.warn(`[I18nService]: ${errorMessage(error)}`);
    }
  }

  /** The built-in tables of `wanted` (all by default), and every cached table newer than its own. */
  async getCurrentTranslationsData(
    wanted: readonly string[] = Object.keys(languageLoaders),
  ): Promise<TranslationTables> {
    const tables: TranslationTables = {};
    await Promise.all(
      [...new Set(wanted)].filter(hasBuiltIn).map(async (language) => {
        const { version, load } = languageLoaders[language];
        try {
          tables[language] = { version, group: await load() };
        } catch (error) {
          LoggerService.instance.warn(`[I18nService]: ${errorMessage(error)}`);
        }
      }),
    );
    const cached = await InMemoryCacheStorage.instance.getItem<unknown>(this.translationsDataKey);
    if (!isRecord(cached)) return tables;
    await Promise.all(
      Object.entries(cached).map(async ([language, table]) => {
        if (!isTable(table) || !table.version) return;
        // A language without a built-in table takes its cached one as well.
        const builtIn = hasBuiltIn(language) ? languageLoaders[language].version : 0;
        if (table.version <= builtIn) return;
        const own = hasBuiltIn(language)
          ? await this.ownSection(language, tables[language]?.group)
          : undefined;
        tables[language] = own
          ? { ...table, group: { ...table.group, [OWN_SECTION]: own } }
          : table;
      }),
    );
    return tables;
  }

  /** The built-in table's own texts, which a newer cached table (from the service) lacks. */
  private async ownSection(
    language: LanguageCode,
    loaded: TranslationGroup | undefined,
  ): Promise<Record<string, string> | undefined> {
    try {
      return (loaded ?? (await languageLoaders[language].load()))[OWN_SECTION];
    } catch (error) {
      LoggerService.instance.warn(`[I18nService]: ${errorMessage(error)}`);
      return undefined;
    }
  }

  /**
   * The language the texts on screen are in: the current one when it has the app's texts (a
   * table, built in or received, holds the common "site" texts), else the fallback's.
   */
  private tellContentLanguage(): void {
    const language = i18next.language;
    const own = language && i18next.getResource(language, NAMESPACE, CONTENT_PROBE) !== undefined;
    localePort.setContentLanguage(own ? language : FALLBACK_LANGUAGE);
  }

  addNs(tables: TranslationTables): Resource {
    const resources: Resource = {};
    for (const [language, table] of Object.entries(tables)) {
      resources[language] = { [NAMESPACE]: table.group };
    }
    return resources;
  }

  async getResources(wanted?: readonly string[]): Promise<Resource> {
    return this.addNs(await this.getCurrentTranslationsData(wanted));
  }

  async changeLanguage(language: string): Promise<void> {
    await this.loadDateLocale(language);
    // Tables not looked up at start are fetched on the first switch to their language.
    if (!i18next.hasResourceBundle(language, NAMESPACE)) {
      const table = (await this.getCurrentTranslationsData([language]))[language];
      if (table) i18next.addResourceBundle(language, NAMESPACE, table.group, true, false);
    }
    await i18next.changeLanguage(language);
    this.tellContentLanguage();
  }

  private async storeTranslations(language: string, table: unknown): Promise<void> {
    try {
      const storage = InMemoryCacheStorage.instance;
      const stored = await storage.getItem<unknown>(this.translationsDataKey);
      const record = isRecord(stored) ? stored : {};
      await storage.setItem(this.translationsDataKey, { ...record, [language]: table });
    } catch (error) {
      LoggerService.instance.warn(`[I18nService]: ${errorMessage(error)}`);
    }
  }
}
