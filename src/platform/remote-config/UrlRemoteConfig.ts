import { MemoryRemoteConfig } from './MemoryRemoteConfig';
import type { RemoteConfigDefault } from './types';

const FETCH_TIMEOUT_MS = 5000;

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** Only plain values: a record of anything else is no configuration. */
function toValues(body: unknown): Record<string, RemoteConfigDefault> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('remote configuration is not a record');
  }
  const values: Record<string, RemoteConfigDefault> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[key] = value;
    }
  }
  return values;
}

/**
 * Remote configuration read from an address as one JSON record of values; without an address it
 * stays on the defaults. A fetch that fails leaves the active values as they were.
 */
export class UrlRemoteConfig extends MemoryRemoteConfig {
  private fetchUrl = '';

  constructor(private readonly fetcher: Fetch = (url, init) => fetch(url, init)) {
    super();
  }

  setFetchUrl(url: string) {
    this.fetchUrl = url;
  }

  async fetch(cacheExpiration: number) {
    if (!this.fetchUrl) return super.fetch(cacheExpiration);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
    try {
      const response = await this.fetcher(this.fetchUrl, { signal: abort.signal });
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      this.fetched = toValues(await response.json());
    } finally {
      clearTimeout(timer);
    }
  }
}
