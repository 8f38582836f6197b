/*
 * Reports non-fatal errors to Firebase Crashlytics and switches its collection; the exported port
 * is what `withDefaultApp` makes of these calls and a set that does nothing.
 */
import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { withDefaultApp } from '../firebase-app/index.native';
import type { CrashlyticsPort } from './types';

/**
 * The instance is fetched inside each method, so building this object asks nothing of Firebase.
 */
const crashlytics: CrashlyticsPort = {
  setCrashlyticsCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
};

export const crashlyticsPort = withDefaultApp(crashlytics, {
  setCrashlyticsCollectionEnabled: async () => {},
  recordError: () => {},
});
