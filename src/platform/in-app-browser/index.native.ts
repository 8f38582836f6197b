/*
 * Opens pages through expo-web-browser with the Safari options, which the caller's settings can
 * override.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { safariParams } from './browserParams';
import type { InAppBrowserPort } from './types';

export const inAppBrowserPort: InAppBrowserPort = {
  open: (request) => openBrowserAsync(request.url, safariParams(request)),
};
