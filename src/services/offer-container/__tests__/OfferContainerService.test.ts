import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import {
  deviceKeys,
  InMemoryCacheStorage,
  PERSISTENT_LEAFLET_VIEWER_STATE,
} from '@/services/storage';

import { OfferContainerService } from '../OfferContainerService';

const storage = InMemoryCacheStorage.instance;

beforeEach(async () => {
  await storage.multiRemove([deviceKeys.offerContainersOpened, PERSISTENT_LEAFLET_VIEWER_STATE]);
});

it.each([
  ['a list', [4, 9], [4, 9]],
  ['a list kept as JSON text', '[4,9]', [4, 9]],
  ['an empty list', [], []],
  ['unreadable text', '{oops', []],
  ['nothing', null, []],
])('restores the opened leaflets from %s', async (_label, stored, expected) => {
  if (stored !== null) await storage.setItem(deviceKeys.offerContainersOpened, stored);
  const service = new OfferContainerService();

  await service.init();

  expect(service.openedOfferContainers()).toEqual(expected);
});

it('stores a list kept as JSON text back as a list', async () => {
  await storage.setItem(deviceKeys.offerContainersOpened, '[4]');
  await new OfferContainerService().init();
  await expect(storage.getItem(deviceKeys.offerContainersOpened)).resolves.toEqual([4]);
});

it('lays the stored viewer layout over the defaults', async () => {
  await storage.setItem(PERSISTENT_LEAFLET_VIEWER_STATE, { horizontal: false });
  const service = new LeafletViewerService();

  await service.init();

  expect(service.reactiveState()).toEqual({ horizontal: false, expanded: false });
});
