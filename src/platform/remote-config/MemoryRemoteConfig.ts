/*
 * Values pass through stages: `fetch` copies `remote` into `fetched`, `activate` moves that into
 * `active`, and `getValue` looks there before the defaults. A fetch alone therefore changes
 * nothing a reader sees.
 */
import type { RemoteConfigDefault, RemoteConfigPort, RemoteConfigValue } from './types';

function toValue(raw: RemoteConfigDefault | undefined): RemoteConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      // Text that is no number reads as 0, so `'abc'` and a missing key both give 0.
      return text === '' || Number.isNaN(number) ? 0 : number;
    },
    asString: () => text,
  };
}

/** Remote configuration held in memory: defaults plus whatever a fetch brought and was activated. */
export class MemoryRemoteConfig implements RemoteConfigPort {
  defaults: Record<string, RemoteConfigDefault> = {};
  active: Record<string, RemoteConfigDefault> = {};
  /** What the next successful fetch brings. */
  remote: Record<string, RemoteConfigDefault> = {};
  fetched: Record<string, RemoteConfigDefault> | null = null;
  settings = { minimumFetchIntervalMillis: 43200000 };

  async setConfigSettings(settings: { minimumFetchIntervalMillis: number }) {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, RemoteConfigDefault>) {
    this.defaults = { ...defaults };
  }

  async fetch(_cacheExpiration: number) {
    this.fetched = { ...this.remote };
  }

  async activate() {
    if (!this.fetched) return false;
    // Replaces the whole set: a key absent from the new fetch falls back to its default.
    this.active = this.fetched;
    this.fetched = null;
    return true;
  }

  async ensureInitialized() {}

  getValue(key: string): RemoteConfigValue {
    // Tests for the key, not the value, so an active `false` or `0` still beats its default.
    return toValue(key in this.active ? this.active[key] : this.defaults[key]);
  }
}
