import type { InAppBrowserPort, InAppBrowserRequest } from './types';

/** Records what was opened; `result` or `failure` sets the next answers. */
export const inAppBrowserCalls: {
  opened: InAppBrowserRequest[];
  result: unknown;
  failure?: Error;
} = { opened: [], result: { type: 'opened' } };

export const inAppBrowserPort: InAppBrowserPort = {
  open: async (request) => {
    inAppBrowserCalls.opened.push(request);
    if (inAppBrowserCalls.failure) throw inAppBrowserCalls.failure;
    return inAppBrowserCalls.result;
  },
};
