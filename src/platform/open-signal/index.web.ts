import type { OpenSignalPort } from './types';

// The web build has no network measurement.
export const openSignalPort: OpenSignalPort = {
  start: () => {},
  stop: () => {},
};
