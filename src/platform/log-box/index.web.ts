import type { LogBoxPort } from './types';

// Browsers have no in-app warning display to switch off.
export const logBoxPort: LogBoxPort = { ignoreAllLogs: () => {} };
