import { getApps } from '@react-native-firebase/app';

import type { FirebaseAppPort } from './types';

// The native side creates the default app from the services files at launch; a build without
// them has none, and every getter of the service's modules would throw.
let missing: boolean | undefined;

function readMissing(): boolean {
  try {
    return !getApps().some((app) => app.name === '[DEFAULT]');
  } catch {
    // No native module at all: the same as no app.
    return true;
  }
}

export const firebaseAppPort: FirebaseAppPort = {
  missingDefaultApp: () => (missing ??= readMissing()),
};

/**
 * A port whose every method goes to `on` while the default app exists, else to `off`, which does
 * nothing. Decided at the first call, never on import.
 */
export function withDefaultApp<T extends object>(on: T, off: T): T {
  const port: Record<string, unknown> = {};
  for (const key of Object.keys(on)) {
    port[key] = (...args: unknown[]) => {
      const target = (firebaseAppPort.missingDefaultApp() ? off : on) as Record<
        string,
        (...values: unknown[]) => unknown
      >;
      return target[key](...args);
    };
  }
  return port as T;
}
