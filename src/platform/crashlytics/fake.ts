/*
 * Records in call order what is sent to the crash reporter, keeping just an error's message and
 * the given name.
 */
import type { CrashlyticsPort } from './types';

export const crashlyticsCalls = {
  enabled: [] as boolean[],
  errors: [] as { message: string; name: string }[],
  // Empties the arrays in place, so a reference a test took earlier stays current.
  reset() {
    this.enabled.length = 0;
    this.errors.length = 0;
  },
};

export const crashlyticsPort: CrashlyticsPort = {
  setCrashlyticsCollectionEnabled: async (enabled) => {
    crashlyticsCalls.enabled.push(enabled);
  },
  recordError: (error, name) => {
    crashlyticsCalls.errors.push({ message: error.message, name });
  },
};
