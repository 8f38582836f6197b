import { RetryLink } from '@apollo/client/link/retry';

import { isInternetReachable } from './reachability';
import { passedDeadline } from './setupFetch';

/**
 * One retry at most, and only while the internet is reachable. A request that passed the
 * timeout is not sent again: a second full wait would double what the screen waits for.
 */
export const retryLink = new RetryLink({
  delay: { initial: 100, max: Infinity, jitter: true },
  attempts: {
    max: 2,
    retryIf: async (error) => !!error && !passedDeadline(error) && (await isInternetReachable()),
  },
});
