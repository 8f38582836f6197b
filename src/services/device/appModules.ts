import type { ApolloClient } from '@apollo/client';

import type { RootState } from '@/store/RootState';
import type { StoreAction } from '@/store/StoreAction';
import { store } from '@/store/store';

/** What the device services need of the store. */
export interface DeviceStore {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
}

export type DeviceMutationClient = Pick<ApolloClient<unknown>, 'mutate'>;

export function getAppStore(): DeviceStore {
  return store;
}

// Loaded on first use, not on import: the client's request links import this service, so a static
// import would build the client before its links exist.
export function getAppClient(): DeviceMutationClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/api/client/client') as typeof import('@/api/client/client')).client;
}
