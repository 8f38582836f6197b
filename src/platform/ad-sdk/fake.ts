import type { AdSdkConfiguration, AdSdkPort } from './types';

export * from './types';

export type AdSdkCall =
  | { kind: 'init'; configuration: AdSdkConfiguration }
  | { kind: 'reconfigure'; configuration: AdSdkConfiguration }
  | { kind: 'muted'; muted: boolean }
  | { kind: 'createPlacement'; name: string; size: string }
  | { kind: 'startAutoReload'; name: string }
  | { kind: 'reload'; name: string }
  | { kind: 'show'; name: string }
  | { kind: 'contentTargetingUrl'; name: string; url: string };

/** Records every call; the test reports the SDK's start with `reportInitialized`. */
export class FakeAdSdk implements AdSdkPort {
  calls: AdSdkCall[] = [];
  failMute = false;
  reloadResult = true;
  private onInitialized: ((initialized: boolean) => void) | null = null;

  initWithConfiguration(configuration: AdSdkConfiguration, onInitialized: (ok: boolean) => void) {
    // Copied, so a caller that later changes its configuration object does not alter what was
    // recorded.
    this.calls.push({ kind: 'init', configuration: structuredCopy(configuration) });
    this.onInitialized = onInitialized;
  }

  reportInitialized(initialized = true) {
    // Does nothing before initialisation or after a reset; a repeated call reports again.
    this.onInitialized?.(initialized);
  }

  reconfigure(configuration: AdSdkConfiguration) {
    this.calls.push({ kind: 'reconfigure', configuration: structuredCopy(configuration) });
  }

  async setFullscreenAdsMuted(muted: boolean) {
    // Rejects before recording, so a refused mute leaves no `muted` entry.
    if (this.failMute) throw new Error('mute refused');
    this.calls.push({ kind: 'muted', muted });
  }

  createPlacement(name: string, size: string) {
    this.calls.push({ kind: 'createPlacement', name, size });
  }

  startPlacementAutoReload(name: string) {
    this.calls.push({ kind: 'startAutoReload', name });
  }

  reloadPlacement(name: string, onResult: (result: boolean) => void) {
    this.calls.push({ kind: 'reload', name });
    // Answers synchronously, before `reloadPlacement` returns.
    onResult(this.reloadResult);
  }

  showPlacement(name: string) {
    this.calls.push({ kind: 'show', name });
  }

  setPlacementContentTargetingUrl(name: string, url: string) {
    this.calls.push({ kind: 'contentTargetingUrl', name, url });
  }

  callsOf<K extends AdSdkCall['kind']>(kind: K) {
    // The type guard narrows the result, so `callsOf('show')` yields entries whose `name` is
    // typed.
    return this.calls.filter((call): call is Extract<AdSdkCall, { kind: K }> => call.kind === kind);
  }

  reset() {
    // A new array: a reference to `calls` taken earlier keeps the old entries.
    this.calls = [];
    this.failMute = false;
    this.reloadResult = true;
    this.onInitialized = null;
  }
}

/**
 * Goes through JSON, so keys holding `undefined` are dropped from the copy.
 */
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export const adSdkPort = new FakeAdSdk();
