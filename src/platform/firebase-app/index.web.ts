import type { FirebaseAppPort } from './types';

// The browser build's ports have no service of this kind behind them: nothing is missing.
export const firebaseAppPort: FirebaseAppPort = { missingDefaultApp: () => false };
