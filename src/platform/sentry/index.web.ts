import * as Sentry from '@sentry/browser';

import type { SentryPort } from './types';

export const sentryPort: SentryPort = {
  init: ({ debug, dsn, reportDevelopment, enabled }) => {
    Sentry.init({ debug, dsn, enabled: enabled && (reportDevelopment || !__DEV__) });
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
};
