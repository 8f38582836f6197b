/*
 * Forwards the app's advertising calls to the native module the host registers. The module is
 * looked up once, at import, and every method then goes through that one reference; where it is
 * null, calls turn into no-ops, except a reload, which still answers its caller.
 */
import { NativeModules } from 'react-native';

import type { AdSdkConfiguration, AdSdkPort } from './types';

export * from './types';

// The host application's bridge to the advertising SDK; builds without it show no ads.
interface AdSdkBridge {
  initWithConfiguration(
    configuration: AdSdkConfiguration,
    onInitialized: (initialized: boolean) => void,
  ): void;
  reconfigure(configuration: AdSdkConfiguration): void;
  setFullscreenAdsMuted(muted: boolean): Promise<void> | void;
  createPlacement(name: string, size: string): void;
  startPlacementAutoReload(name: string): void;
  reloadPlacement(name: string, forced: boolean, onResult: (result: boolean) => void): void;
  showPlacement(name: string): void;
  setPlacementContentTargetingUrl(name: string, url: string): void;
}

/**
 * `?? null` folds an unregistered module into null, the one case the methods below guard against
 * with `?.`.
 */
const bridge = (NativeModules.RNAatkit ?? null) as AdSdkBridge | null;

export const adSdkPort: AdSdkPort = {
  // Without the bridge `onInitialized` is never called, so nothing essential may wait for it.
  initWithConfiguration: (configuration, onInitialized) =>
    bridge?.initWithConfiguration(configuration, onInitialized),
  reconfigure: (configuration) => bridge?.reconfigure(configuration),
  // The bridge may return a promise or nothing; `async` gives callers a promise either way and
  // turns a synchronous throw into a rejection.
  setFullscreenAdsMuted: async (muted) => {
    await bridge?.setFullscreenAdsMuted(muted);
  },
  createPlacement: (name, size) => bridge?.createPlacement(name, size),
  startPlacementAutoReload: (name) => bridge?.startPlacementAutoReload(name),
  // Without the SDK nothing reloads; answer at once so that callers never wait for it.
  reloadPlacement: (name, onResult) =>
    bridge ? bridge.reloadPlacement(name, true, onResult) : onResult(false),
  showPlacement: (name) => bridge?.showPlacement(name),
  setPlacementContentTargetingUrl: (name, url) =>
    bridge?.setPlacementContentTargetingUrl(name, url),
};
