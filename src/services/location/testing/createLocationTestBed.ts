import { createTestStore } from '@/services/device/testing/createTestStore';

import type { FetchLike } from '../geocoding/webRequest';
import { LocationService } from '../LocationService';
import type { LocationServiceDeps } from '../LocationServiceCommon';

type ServiceClass = new (deps?: Partial<LocationServiceDeps>) => LocationService;

/** A location service over a recording store, a fake GraphQL client and a given web fetch. */
export function createLocationTestBed(options: { fetch?: FetchLike; Service?: ServiceClass } = {}) {
  const store = createTestStore();
  const query = jest.fn(async (_options: { variables?: Record<string, unknown> }) => ({
    data: { result: null as Record<string, unknown> | null },
  }));
  const mutate = jest.fn(async (_options: { variables?: Record<string, unknown> }) => ({
    data: {},
  }));
  const renewAppToken = jest.fn(async () => {});
  const fetch =
    options.fetch ??
    jest.fn(async (_url: string) => ({ json: async () => ({ status: 'ZERO_RESULTS' }) }));
  const Service = options.Service ?? LocationService;
  const service = new Service({
    store,
    client: { query, mutate } as unknown as LocationServiceDeps['client'],
    fetch,
    renewAppToken,
  });
  return { service, store, query, mutate, fetch, renewAppToken };
}

export type LocationTestBed = ReturnType<typeof createLocationTestBed>;
