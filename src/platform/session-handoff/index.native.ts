import type { SessionHandoffPort } from './types';

// A phone runs one copy of the app, and its secure store is the device's: nothing to ask for.
export const sessionHandoffPort: SessionHandoffPort = {
  ask: () => Promise.resolve(null),
  answer: () => () => {},
};
