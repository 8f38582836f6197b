import { RetryLink } from '@apollo/client/link/retry';

import { isInternetReachable } from './reachability';

/** One retry at most, and only while the internet is reachable. */
export const retryLink = new RetryLink({
  delay: { initial: 100, max: Infinity, jitter: true },
  attempts: {
    max: 2,
    retryIf: async (error) => !!error && (await isInternetReachable()),
  },
});
