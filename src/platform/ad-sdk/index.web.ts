/*
 * Satisfies the advertising port in a browser by logging calls instead of showing ads. The log is
 * a single array, also reachable as a page global, and reloads are answered with `false` straight
 * away.
 */
import type { AdSdkConfiguration, AdSdkPort } from './types';

export * from './types';

export type RecordedAdSdkCall = {
  kind: string;
  name?: string;
  url?: string;
  configuration?: AdSdkConfiguration;
};

// No advertising SDK in the browser build: calls are kept on the page so browser flows can read them.
const calls: RecordedAdSdkCall[] = [];
// The global and `calls` are the same array, so entries must be pushed; assigning a new array
// would leave the page reading a stale one.
(globalThis as { __adSdkCalls?: RecordedAdSdkCall[] }).__adSdkCalls = calls;

export const adSdkPort: AdSdkPort = {
  // The start callback is not taken, so no caller hears of a start here.
  initWithConfiguration: (configuration) => {
    calls.push({ kind: 'init', configuration });
  },
  reconfigure: (configuration) => {
    calls.push({ kind: 'reconfigure', configuration });
  },
  setFullscreenAdsMuted: async () => {},
  createPlacement: (name) => {
    calls.push({ kind: 'createPlacement', name });
  },
  startPlacementAutoReload: (name) => {
    calls.push({ kind: 'startAutoReload', name });
  },
  reloadPlacement: (name, onResult) => {
    calls.push({ kind: 'reload', name });
    onResult(false);
  },
  showPlacement: (name) => {
    calls.push({ kind: 'show', name });
  },
  setPlacementContentTargetingUrl: (name, url) => {
    calls.push({ kind: 'contentTargetingUrl', name, url });
  },
};
