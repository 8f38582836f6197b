/*
 * Checks how opened leaflets are restored, changed and written to the device record, and that the
 * sort orders are not kept between service objects. The restore tests go through the shared
 * storage, where a new service object stands for a new run of the app. Tests about writing pass in
 * a small storage of their own, to record writes or make them fail. One test covers the leaflet
 * viewer's stored layout.
 */
import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import {
  deviceKeys,
  InMemoryCacheStorage,
  PERSISTENT_LEAFLET_VIEWER_STATE,
} from '@/services/storage';

import { OfferContainerService } from '../OfferContainerService';

/**
 * The services built without an argument use this same instance, so records set here are what
 * `init` reads.
 */
const storage = InMemoryCacheStorage.instance;

// The storage outlives each test, so both records are removed first.
beforeEach(async () => {
  await storage.multiRemove([deviceKeys.offerContainersOpened, PERSISTENT_LEAFLET_VIEWER_STATE]);
});

// Only a non-empty array, direct or parsed from text, replaces the initial empty list. `{oops`
// makes the parser throw, which `init` swallows, and an object parses but is not an array.
it.each([
  ['a list', [4, 9], [4, 9]],
  ['a list kept as JSON text', '[4,9]', [4, 9]],
  ['an empty list', [], []],
  ['unreadable text', '{oops', []],
  ['an object', { a: 1 }, []],
  ['nothing', null, []],
])('restores the opened leaflets from %s', async (_label, stored, expected) => {
  // Null stands for an absent record, so nothing is written.
  if (stored !== null) await storage.setItem(deviceKeys.offerContainersOpened, stored);
  const service = new OfferContainerService();

  await service.init();

  expect(service.openedOfferContainers()).toEqual(expected);
});

it('stores a list kept as JSON text back as a list', async () => {
  await storage.setItem(deviceKeys.offerContainersOpened, '[4]');
  await new OfferContainerService().init();
  // Reads the record itself, not the service, to show that the text `[4]` was replaced by a real
  // array.
  await expect(storage.getItem(deviceKeys.offerContainersOpened)).resolves.toEqual([4]);
});

it('lays the stored viewer layout over the defaults', async () => {
  await storage.setItem(PERSISTENT_LEAFLET_VIEWER_STATE, { horizontal: false });
  const service = new LeafletViewerService();

  await service.init();

  // `horizontal` comes from the record; `expanded` is missing there and keeps its default.
  expect(service.reactiveState()).toEqual({ horizontal: false, expanded: false });
});

describe('opened leaflets', () => {
  function serviceWithWrites() {
    const writes: unknown[] = [];
    const fake = {
      getItem: async () => null,
      // Stores each written list in order; `void` turns the count returned by `push` into
      // undefined.
      setItem: async (_key: string, value: unknown) => void writes.push(value),
    };
    return { service: new OfferContainerService(() => fake), writes };
  }

  it('records a leaflet once and writes only on a change', async () => {
    const { service, writes } = serviceWithWrites();

    await service.addOpenedOfferContainer(7);
    await service.addOpenedOfferContainer(7);
    await service.addOpenedOfferContainer(8);
    await service.removeOpenedOfferContainer(99);
    await service.removeOpenedOfferContainer(7);

    expect(service.openedOfferContainers()).toEqual([8]);
    // Five calls give three writes: adding 7 again and removing the unknown 99 stop early. The
    // list goes from `[7]` to `[7, 8]` and then `[8]`.
    expect(writes).toEqual([[7], [7, 8], [8]]);
  });

  it('keeps the change in memory when the write fails', async () => {
    const failing = {
      getItem: async () => null,
      // Rejects every write, so the list below can only come from memory: 3 is added, the clear
      // empties it, 4 is added.
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const service = new OfferContainerService(() => failing);

    await service.addOpenedOfferContainer(3);
    await service.clearOpenedOfferContainer();
    await service.addOpenedOfferContainer(4);

    expect(service.openedOfferContainers()).toEqual([4]);
  });

  it('survives a restart through the device record', async () => {
    await new OfferContainerService().addOpenedOfferContainer(12);
    // Adding resolves without waiting for the device write; the timer lets pending promise
    // callbacks finish before the next service reads.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const next = new OfferContainerService();

    await next.init();

    expect(next.openedOfferContainers()).toEqual([12]);
  });
});

describe('sortings', () => {
  it('start at "top" in every run', () => {
    const first = new OfferContainerService();
    // Changes the first object only; the second builds its own variables and must start from the
    // defaults.
    first.offerContainersSorting('distance');
    first.categoryOfferContainersSorting('start_date');
    const next = new OfferContainerService();

    expect([next.offerContainersSorting(), next.categoryOfferContainersSorting()]).toEqual([
      'top',
      'top',
    ]);
    expect(next.sortingActionsOptions.map((option) => option.value)).toEqual([
      'top',
      'start_date',
      'distance',
    ]);
  });

  it.each([
    ['start_date', true],
    ['top', false],
  ] as const)('reset from "%s" notifies: %s', (from, notified) => {
    const service = new OfferContainerService();
    service.categoryOfferContainersSorting(from);
    // Attached after the starting value is set, so only a notification from the reset counts.
    // Resetting from `top` must cause none.
    const listener = jest.fn();
    service.categoryOfferContainersSorting.onNextChange(listener);

    service.resetCategorySorting();

    expect(service.categoryOfferContainersSorting()).toBe('top');
    expect(listener).toHaveBeenCalledTimes(notified ? 1 : 0);
  });
});
