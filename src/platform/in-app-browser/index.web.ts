import type { InAppBrowserPort } from './types';

// A new tab of the browser, which keeps no handle on the app's window.
export const inAppBrowserPort: InAppBrowserPort = {
  open: async ({ url }) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
};
