import type { CrashlyticsPort } from './types';

// No crash reporter of this kind on the web; the second reporter covers it there.
export const crashlyticsPort: CrashlyticsPort = {
  setCrashlyticsCollectionEnabled: async () => {},
  recordError: () => {},
};
