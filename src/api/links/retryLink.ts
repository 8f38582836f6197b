import { RetryLink } from '@apollo/client/link/retry';

import { isInternetReachable } from './reachability';
import { passedDeadline } from './setupFetch';

/** A refusal that says when to ask again (a 429, a `Retry-After`): not sent again at once. */
function asksToWait(error: unknown): boolean {
  const refusal = error as { statusCode?: unknown; response?: { headers?: unknown } } | null;
  if (refusal?.statusCode === 429) return true;
  const headers = refusal?.response?.headers as { get?: (name: string) => string | null };
  return typeof headers?.get === 'function' && !!headers.get('retry-after');
}

/**
 * One retry at most, and only while the internet is reachable. A request that passed the
 * timeout is not sent again: a second full wait would double what the screen waits for. Nor is a
 * replay of the offline queue: the queue waits its own delay before the next send.
 */
export const retryLink = new RetryLink({
  delay: { initial: 100, max: Infinity, jitter: true },
  attempts: {
    max: 2,
    retryIf: async (error, operation) =>
      !!error &&
      !operation.getContext().offlineReplay &&
      !passedDeadline(error) &&
      !asksToWait(error) &&
      (await isInternetReachable()),
  },
});
