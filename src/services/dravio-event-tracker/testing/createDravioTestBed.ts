/*
 * Builds a real tracker around fake dependencies and records the requests it would send. Axios
 * runs as usual up to the adapter, which either fails or stores the finished request in `sent`.
 * The objects `state` and `settings` are read when the tracker asks for them, so a test can change
 * them between events. The constants and `signature` give tests the expected values without using
 * the tracker's own code.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createHash } from 'crypto';

import type { CountryData, LocationData } from '@/services/location/types';
import { ExitProductService } from '@/services/exit-product/ExitProductService';
import type { RootState } from '@/store/RootState';

import { DravioEventTracker, type DravioDeps } from '../DravioEventTracker';

/**
 * Months count from 0 in `Date.UTC`, so 2 is March.
 */
export const NOW = Date.UTC(2024, 2, 1, 10, 15, 30, 123);
/**
 * Rounded down to whole seconds: the 123 ms are dropped, which gives 1709288130.
 */
export const Z = Math.floor(NOW / 1000);

export const SETTINGS: Record<string, string> = {
  dravio_tracking_node_bz: 'http://platform.test/leaflet-events',
  dravio_bz_prod_flyers_tesk: 'http://platform.test/flyer-events',
  dravio_bz_prod_impressions: 'http://platform.test/impressions',
  dravio_tracking_token_bz: 'leaflet-token',
  dravio_bz_token_prod_flyers_tesk: 'tesk-token',
  dravio_bz_token_prod_impressions: 'impressions-token',
};

export const italy: CountryData = {
  id: 1,
  name: 'Italia',
  language: 'it-IT',
  code: 'IT',
  isoCode: 'ita',
};

export const rome: LocationData = {
  coords: { latitude: 41.9, longitude: 12.5, accuracy: 12.6 },
  isManual: true,
};

/** What the platform computes to check a request: URL-safe Base64 of SHA-256 of "et token". */
export function signature(et: number, token: string): string {
  // One space separates expiry and token. Node's `base64url` digest has no padding, so it checks
  // the tracker's own conversion independently.
  return createHash('sha256').update(`${et} ${token}`).digest('base64url');
}

export interface SentRequest {
  method: string;
  /** The whole address with its query, as it goes out. */
  url: string;
  params: Record<string, unknown>;
  headers: Record<string, unknown>;
  body?: Record<string, any>;
}

export function createDravioTestBed(
  options: {
    settings?: Record<string, string>;
    /**
     * How many attempts fail, counted from the first, before the adapter starts to answer.
     */
    failures?: number;
    sheet?: Record<string, unknown>;
    /**
     * The result of queries that carry no `name` variable.
     */
    leaflet?: Record<string, unknown> | null;
    /** The setting lookups answer only once `releaseSettings` is called. */
    holdSettings?: boolean;
  } = {},
) {
  const sent: SentRequest[] = [];
  let attempts = 0;
  let failures = options.failures ?? 0;
  // Axios calls this once per attempt, so retries count in `attempts`, while `sent` holds just the
  // attempts that succeeded.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    attempts += 1;
    if (failures > 0) {
      failures -= 1;
      throw new Error('Network Error');
    }
    // Axios has already serialised the body at this point, hence the parse; a GET has none and
    // keeps undefined.
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: axios.getUri(config),
      params: config.params as Record<string, unknown>,
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: config.data === undefined ? undefined : JSON.parse(config.data as string),
    });
    return { data: { status: 'ok' }, status: 200, statusText: 'OK', headers: {}, config };
  };
  // A copy, so that a test can add or change a setting without touching the shared `SETTINGS`.
  // Both `getSetting` and the query read from it.
  const settings = { ...(options.settings ?? SETTINGS) };
  const state = {
    country: italy as CountryData | null,
    location: rome as LocationData | null,
    customerId: 'customer-1',
    isTrackingLimited: false,
    sheet: options.sheet ?? {},
  };
  const query = jest.fn(async ({ variables }: { variables: Record<string, unknown> }) => {
    // A `name` marks a lookup of a single setting; an unknown one is answered with null, not with
    // an error.
    if ('name' in variables) {
      const value = settings[variables.name as string];
      return { data: { Setting: value ? { id: 1, name: variables.name, value } : null } };
    }
    return { data: { result: options.leaflet ?? null } };
  });
  let releaseSettings = () => {};
  // A promise runs its executor at once, so with `holdSettings` the release function is already in
  // place when the bed is returned.
  const settingsAnswered = options.holdSettings
    ? new Promise<void>((resolve) => (releaseSettings = resolve))
    : Promise.resolve();
  const engage = { sendEvent: jest.fn() };
  const exitProduct = new ExitProductService();
  const deps: Partial<DravioDeps> = {
    adapter,
    settings: () => ({
      getSetting: async (name: string) => {
        // Waits before reading, so the value is the one present at release, not at the time of the
        // question.
        await settingsAnswered;
        return settings[name];
      },
    }),
    client: () => ({ query }) as unknown as ReturnType<DravioDeps['client']>,
    location: () => ({
      country: (() => state.country) as never,
      location: (() => state.location) as never,
      getNear: () => '41.9,12.5',
    }),
    device: () => ({ customerId: state.customerId, isTrackingLimited: state.isTrackingLimited }),
    state: () => ({ bottomsheet: { bottomSheetsData: state.sheet } }) as unknown as RootState,
    exitProduct: () => exitProduct,
    engage: () => engage,
    currency: () => 'EUR',
    now: () => NOW,
  };
  const tracker = new DravioEventTracker(deps);
  return {
    tracker,
    sent,
    state,
    settings,
    query,
    engage,
    exitProduct,
    // A function, because returning the number itself would fix it at 0.
    attempts: () => attempts,
    releaseSettings: () => releaseSettings(),
    /** Runs `init` and lets the setting lookups answer. */
    async ready() {
      await tracker.init();
      // `init` does not wait for the look-ups, so one turn of the event loop lets them finish.
      // With `holdSettings` they are still open afterwards.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}
