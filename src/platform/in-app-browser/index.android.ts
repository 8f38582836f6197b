/*
 * Opens pages through expo-web-browser with the custom tab options, without the caller's settings.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { customTabParams } from './browserParams';
import type { InAppBrowserPort } from './types';

export const inAppBrowserPort: InAppBrowserPort = {
  open: (request) => openBrowserAsync(request.url, customTabParams(request)),
};
