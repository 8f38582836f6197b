import type { SentryPort } from './types';

type BrowserSdk = typeof import('@sentry/browser');

// The browser SDK is a large download: it is fetched only once reporting is on and has a DSN.
let sdk: Promise<BrowserSdk | undefined> | undefined;

export const sentryPort: SentryPort = {
  init: ({ debug, dsn, reportDevelopment, enabled }) => {
    if (!dsn || !enabled || (__DEV__ && !reportDevelopment)) return;
    sdk ??= import('@sentry/browser').then(
      (Sentry) => {
        Sentry.init({ debug, dsn, enabled: true });
        return Sentry;
      },
      () => undefined,
    );
  },
  captureException: (error) => {
    void sdk?.then((Sentry) => Sentry?.captureException(error));
  },
};
