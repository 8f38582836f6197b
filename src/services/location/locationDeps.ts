import type { ApolloClient } from '@apollo/client';

import type { StorePort } from '@/store/StorePort';

import type { FetchLike } from './geocoding/webRequest';

/** What the location service needs of the store. */
export type LocationStore = StorePort;

export type LocationClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;

/** Sends a new position of this device to the backend (the device service's); awaited. */
export interface DeviceLocationUpdater {
  /** `location` is "lat,lng". Rejects when the backend did not take it. */
  updateDeviceLocation(location: string): Promise<void>;
}

/** Where the location service reports the user properties of a new position. */
export interface LocationEventSink {
  sendEvent(eventName: string, args: Record<string, unknown>): unknown;
}

export interface LocationServiceDeps {
  store: LocationStore;
  client: LocationClient;
  fetch: FetchLike;
  renewAppToken: () => Promise<void>;
  device: DeviceLocationUpdater;
  events: LocationEventSink;
}
