/*
 * Counts the calls in `logBoxCalls` and hides nothing.
 */
import type { LogBoxPort } from './types';

export const logBoxCalls = { ignored: 0 };
export const logBoxPort: LogBoxPort = {
  ignoreAllLogs: () => {
    logBoxCalls.ignored += 1;
  },
};
