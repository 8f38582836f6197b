/*
 * Passes app events to the host's native bridge, or drops them when there is none.
 */
import { NativeModules } from 'react-native';

import type { FacebookEventParams, FacebookEventsPort } from './types';

export { FACEBOOK_VIEWED_CONTENT } from './types';

// The host application's bridge to the app-events SDK; builds without it send nothing.
interface AppEventsBridge {
  logEvent(eventName: string, valueToSum: number | null, params: FacebookEventParams): void;
  logPurchase(amount: number, currency: string, params: FacebookEventParams | null): void;
  flush(): void;
}

/**
 * Read once at load, so a module that appears later is not noticed.
 */
const bridge = (NativeModules.FacebookAppEvents ?? null) as AppEventsBridge | null;

export const facebookEventsPort: FacebookEventsPort = {
  // The bridge also takes a value to sum, and params for a purchase; the port offers neither, so
  // null goes in their place.
  logEvent: (eventName, params) => bridge?.logEvent(eventName, null, params),
  logPurchase: (amount, currency) => bridge?.logPurchase(amount, currency, null),
  flush: () => bridge?.flush(),
};
