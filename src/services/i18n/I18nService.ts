import { makeVar, type ReactiveVar } from '@/hooks/useReactiveVar';
import NetInfo from '@react-native-community/netinfo';
import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { format as formatDate, type FormatOptions, type Locale } from 'date-fns';
import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';
import { languages } from '@/i18n';
import type { TranslationGroup, TranslationTable } from '@/i18n/types';
import { LoggerService } from '@/services/logger';
import { InMemoryCacheStorage } from '@/services/storage';
import { wait } from '@/utils/retry';

import { getDeviceLocale } from './deviceLocale';
import { renavigate } from './renavigate';

export type TranslationTables = Record<string, TranslationTable>;

const FALLBACK_LANGUAGE = 'it-IT';
const NAMESPACE = 'translation';
const HTTP_RETRIES = 2;
const HTTP_RETRY_DELAY = 500;
// The translations service keeps the same prefix in front of keys and texts for both flavours.
const REMOTE_PREFIX = /zeveraruzid:+/g;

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

function createHttpClient(): AxiosInstance {
  const http = axios.create();
  http.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RetriedConfig | undefined;
    if (!config || (config.retryCount ?? 0) >= HTTP_RETRIES) throw error;
    config.retryCount = (config.retryCount ?? 0) + 1;
    await wait(HTTP_RETRY_DELAY * config.retryCount);
    return http.request(config);
  });
  return http;
}

type DateLocales = Record<string, Locale | undefined>;
let dateLocales: DateLocales | undefined;

// The whole locale set is only needed once a date is formatted; keep it out of start-up.
function loadDateLocales(): DateLocales {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (dateLocales ??= require('date-fns/locale') as DateLocales);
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

  readonly http: AxiosInstance = createHttpClient();

  async initializeLocalization(): Promise<void> {
    const locale = getDeviceLocale();
    const resources = await this.getResources();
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
    this.initialized(true);
    const network = await NetInfo.fetch().catch(() => null);
    if (network?.isInternetReachable === true) void this.getOrSetRemoteTranslations();
  }

  async getOrSetRemoteTranslations(): Promise<void> {
    try {
      const language = i18next.language || getDeviceLocale();
      const host = BuildSettings.TRANSLATIONS_URL.replace(/\/+$/, '');
      const url = `${host}/api/languages/${encodeURIComponent(language)}/${this.ENV_PATH}`;
      const { data } = await this.http.get<unknown>(url);
      if (data === undefined || data === null || data === '') return;
      // A body that is not JSON comes as its text: a failed fetch, the cached table stays.
      if (!isRecord(data)) throw new Error('the translations answer is not a JSON record');

      const table = JSON.parse(JSON.stringify(data).replace(REMOTE_PREFIX, '')) as unknown;
      void this.storeTranslations(language, table);

      if (!isRecord(table) || !isRecord(table.group)) return;
      if (!i18next.isInitialized) throw new Error('localisation is not initialised yet');
      // Not deep: each received section replaces the section of that name as a whole.
      i18next.addResourceBundle(language, NAMESPACE, table.group as TranslationGroup, false, true);
    } catch (error) {
      LoggerService.instance.warn(`[I18nService]: ${errorMessage(error)}`);
    }
  }

  async updateLanguage(): Promise<void> {
    const locale = getDeviceLocale();
    const current = i18next.language;
    if (!locale || !current || current === locale) return;
    await i18next.changeLanguage(locale);
    renavigate();
  }

  format(date: Date | number | string, pattern: string, options?: FormatOptions): string {
    try {
      const [language = '', region = ''] = getDeviceLocale().split('-');
      const locale = this.getLocale(language + region) ?? this.getLocale(language);
      return formatDate(date, pattern, { ...options, locale: options?.locale ?? locale });
    } catch (error) {
      LoggerService.instance.warn('[I18nService]: ', error);
      return '';
    }
  }

  getLocale(name: string): Locale | undefined {
    const set = loadDateLocales();
    if (!name || !Object.prototype.hasOwnProperty.call(set, name)) return undefined;
    const locale = set[name];
    return isRecord(locale) && typeof locale.code === 'string' ? locale : undefined;
  }

  async getCurrentTranslationsData(): Promise<TranslationTables> {
    const tables: TranslationTables = { ...languages };
    const cached = await InMemoryCacheStorage.instance.getItem<unknown>(this.translationsDataKey);
    if (!isRecord(cached)) return tables;
    for (const [language, table] of Object.entries(cached)) {
      if (!isTable(table) || !table.version) continue;
      // A language without a built-in table takes its cached one as well.
      if (table.version > (tables[language]?.version ?? 0)) tables[language] = table;
    }
    return tables;
  }

  addNs(tables: TranslationTables): Resource {
    const resources: Resource = {};
    for (const [language, table] of Object.entries(tables)) {
      resources[language] = { [NAMESPACE]: table.group };
    }
    return resources;
  }

  async getResources(): Promise<Resource> {
    return this.addNs(await this.getCurrentTranslationsData());
  }

  async changeLanguage(language: string): Promise<void> {
    await i18next.changeLanguage(language);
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
