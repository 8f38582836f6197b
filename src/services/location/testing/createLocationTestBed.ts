import type { EventNames } from '@/constants/EventNames';
import { DeviceService } from '@/services/device/DeviceService';
import { createTestStore } from '@/services/device/testing/createTestStore';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';

import type { FetchLike } from '../geocoding/webRequest';
import { LocationService } from '../LocationService';
import type { LocationServiceDeps } from '../locationDeps';

type ServiceClass = new (deps?: Partial<LocationServiceDeps>) => LocationService;

/**
 * A location service over a recording store, a fake GraphQL client and a given web fetch. Positions
 * go to the backend through a device service over the same client, and events to the shared
 * tracker service, as the composition root wires them.
 */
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
  const client = { query, mutate } as unknown as LocationServiceDeps['client'];
  const device = new DeviceService({ store, client });
  const service = new Service({
    store,
    client,
    fetch,
    renewAppToken,
    device,
    events: {
      sendEvent: (name, args) => EventTrackerService.instance.sendEvent(name as EventNames, args),
    },
  });
  return { service, store, query, mutate, fetch, renewAppToken };
}

export type LocationTestBed = ReturnType<typeof createLocationTestBed>;
