import type { ApolloClient } from '@apollo/client';

import type { RootState } from '@/store/RootState';
import type { StoreAction } from '@/store/StoreAction';

/** What the location service needs of the store. */
export interface LocationStore {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
}

export type LocationClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;

// Loaded on first use, not on import: the store, the client and the token modules all reach this
// service through their own imports.
/* eslint-disable @typescript-eslint/no-require-imports */
export function getAppStore(): LocationStore {
  return (require('@/store/store') as typeof import('@/store/store')).store;
}

export function getAppClient(): LocationClient {
  return (require('@/api/client/client') as typeof import('@/api/client/client')).client;
}

export function renewAppToken(): Promise<void> {
  return (
    require('@/api/tokens/appToken') as typeof import('@/api/tokens/appToken')
  ).setAuthToken();
}
/* eslint-enable @typescript-eslint/no-require-imports */
