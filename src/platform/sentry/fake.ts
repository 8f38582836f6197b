/*
 * Records the options of each init and the message, not the error object, of each captured error;
 * nothing is filtered by the options.
 */
import type { SentryOptions, SentryPort } from './types';

export const sentryCalls = {
  inits: [] as SentryOptions[],
  captured: [] as string[],
  reset() {
    this.inits.length = 0;
    this.captured.length = 0;
  },
};

export const sentryPort: SentryPort = {
  init: (options) => {
    sentryCalls.inits.push(options);
  },
  captureException: (error) => {
    sentryCalls.captured.push(error.message);
  },
};
