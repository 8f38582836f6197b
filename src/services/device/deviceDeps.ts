import type { ApolloClient } from '@apollo/client';

import type { StorePort } from '@/store/StorePort';

/** What the device services need of the store. */
export type DeviceStore = StorePort;

export type DeviceMutationClient = Pick<ApolloClient<unknown>, 'mutate'>;

/** What the device registration needs of the location service: the current position. */
export interface DeviceLocationReader {
  /** The current position as "lat,lng"; "" while none is known. */
  getNear(): string;
}

/** What the device service needs of navigation: the route on screen. */
export interface DeviceRouteReader {
  getCurrentRouteName(): string;
}
