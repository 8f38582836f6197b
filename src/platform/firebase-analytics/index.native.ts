/*
 * Sends analytics calls to React Native Firebase, behind a wrapper that swaps in empty methods
 * when the phone build has no default app.
 */
import {
  getAnalytics,
  logScreenView,
  setUserProperties,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { withDefaultApp } from '../firebase-app/index.native';
import type { FirebaseAnalyticsPort } from './types';

// The modular logEvent drops the native promise; the instance's own method hands it back.
interface EventLogger {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

const analytics: FirebaseAnalyticsPort = {
  // getAnalytics() runs inside each method, not on import, because it throws without a default
  // app; the wrapper gets to choose the empty methods first.
  logEvent: async (name, params) => {
    await (getAnalytics() as unknown as EventLogger).logEvent(name, params);
  },
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};

export const firebaseAnalyticsPort = withDefaultApp(analytics, {
  logEvent: async () => {},
  logScreenView: async () => {},
  setUserProperties: async () => {},
  setUserProperty: async () => {},
});
