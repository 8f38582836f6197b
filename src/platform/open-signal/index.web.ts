import { createOpenSignalPort } from './bridge';

// The web build has no network measurement.
export const openSignalPort = createOpenSignalPort(undefined, false);
