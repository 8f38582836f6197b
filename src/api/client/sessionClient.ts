import type { ApolloClient } from '@apollo/client';

interface QueryManagerReset {
  clearStore(options: { discardWatches: boolean }): Promise<void>;
}

/** What a change of the signed-in user does to the client. */
export interface SessionClient {
  /** Abandons the queries in flight and empties the cache, without refetching. */
  resetCache(): Promise<void>;
  /** Fetches every active query again; rejects when one of them fails. */
  refetchActiveQueries(): Promise<void>;
}

/**
 * The client's reset as its own `resetStore` does it, less the refetch: queries in flight are
 * abandoned and the active queries keep watching the cache. The public `clearStore` drops those
 * watches (a query would then miss every later cache write) and `stop` ends the queries, so
 * nothing would be refetched.
 */
export function createSessionClient(client: ApolloClient<unknown>): SessionClient {
  const manager = (client as unknown as { queryManager?: Partial<QueryManagerReset> }).queryManager;
  return {
    resetCache: async () => {
      if (typeof manager?.clearStore === 'function') {
        await manager.clearStore({ discardWatches: false });
      } else {
        await client.clearStore();
      }
    },
    refetchActiveQueries: async () => {
      await client.refetchQueries({ include: 'active' });
    },
  };
}
