import 'react-native-get-random-values';

import { installBuffer } from './bufferPolyfill';

export class PolyfillService {
  private static shared?: PolyfillService;

  static get instance(): PolyfillService {
    return (PolyfillService.shared ??= new PolyfillService());
  }

  async inject(): Promise<void> {
    this.injectBuffer();
    await this.injectAllSettled();
  }

  /** The trackers encode byte strings as URL-safe Base64 through the global `Buffer`. */
  injectBuffer(): void {
    installBuffer();
  }

  async injectAllSettled(): Promise<boolean> {
    if (typeof Promise.allSettled === 'function') return false;
    // The shim and its helpers load only on engines that lack the function.
    const { default: allSettled } = await import('promise.allsettled');
    allSettled.shim();
    return true;
  }
}
