/*
 * Answers from a flag read at each call, so tests can change it midway.
 */
import type { FirebaseAppPort } from './types';

/** Settable; `reset()` between tests. */
export const firebaseAppFake = {
  missing: false,
  reset() {
    this.missing = false;
  },
};

export const firebaseAppPort: FirebaseAppPort = {
  missingDefaultApp: () => firebaseAppFake.missing,
};
