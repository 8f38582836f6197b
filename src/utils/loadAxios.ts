import type { AxiosRequestConfig, AxiosStatic } from 'axios';

import { chunkLoaderReady } from './chunkLoaderReady';

// The HTTP client package is fetched on first use (on the web a chunk of its own): the trackers
// load it with their first event, the translations' refresh and the request metrics once the start
// screens are up.
let pending: Promise<AxiosStatic> | undefined;

/** The package; a failed fetch (offline) is tried again on the next call. */
export function loadAxios(): Promise<AxiosStatic> {
  return (pending ??= chunkLoaderReady()
    .then(() => import('axios'))
    .then(
      (module) => module.default,
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
}

/** The package's own default transport list (`axios.defaults.adapter`), without loading it. */
export const DEFAULT_TRANSPORT: AxiosRequestConfig['adapter'] = ['xhr', 'http', 'fetch'];
