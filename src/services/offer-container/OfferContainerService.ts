import { makeVar } from '@/hooks/useReactiveVar';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';

function asIdList(value: unknown): unknown[] | null {
  let list = value;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list) as unknown;
    } catch {
      return null;
    }
  }
  return Array.isArray(list) && list.length > 0 ? list : null;
}

/**
 * Minimal: the record of opened leaflets restored at start. The leaflet-discovery issue builds
 * the rest of this service.
 */
export class OfferContainerService {
  private static shared?: OfferContainerService;

  static get instance(): OfferContainerService {
    return (OfferContainerService.shared ??= new OfferContainerService());
  }

  readonly openedOfferContainers = makeVar<unknown[]>([]);

  /** Never fails; an empty or unreadable record is left alone. */
  async init(): Promise<void> {
    try {
      const storage = InMemoryCacheStorage.instance;
      const stored = await storage.getItem<unknown>(deviceKeys.offerContainersOpened);
      const list = asIdList(stored);
      if (!list) return;
      // An older run kept the list as JSON text: keep it as a list from now on.
      if (typeof stored === 'string') {
        await storage.setItem(deviceKeys.offerContainersOpened, list);
      }
      this.openedOfferContainers(list);
    } catch {
      // nothing opened so far, as far as this run knows
    }
  }

  /** Puts the leaflet first in the record of opened leaflets; never fails. */
  async addOpenedOfferContainer(id: unknown): Promise<void> {
    const list = [id, ...this.openedOfferContainers().filter((opened) => opened !== id)];
    this.openedOfferContainers(list);
    try {
      await InMemoryCacheStorage.instance.setItem(deviceKeys.offerContainersOpened, list);
    } catch {
      // kept in memory for this run
    }
  }
}
