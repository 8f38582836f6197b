import type { ApolloClient } from '@apollo/client';

import type { RootState } from '@/store/RootState';
import type { StoreAction } from '@/store/StoreAction';

/** What the device services need of the store. */
export interface DeviceStore {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
}

export type DeviceMutationClient = Pick<ApolloClient<unknown>, 'mutate'>;

// Loaded on first use, not on import: the request links import these services, and a module that
// only reads a field must not create the store or the client.
/* eslint-disable @typescript-eslint/no-require-imports */
export function getAppStore(): DeviceStore {
  return (require('@/store/store') as typeof import('@/store/store')).store;
}

export function getAppClient(): DeviceMutationClient {
  return (require('@/api/client/client') as typeof import('@/api/client/client')).client;
}
/* eslint-enable @typescript-eslint/no-require-imports */
