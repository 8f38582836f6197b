import { OfferContainersSorting } from '@/api/enums';
import { makeVar } from '@/hooks/useReactiveVar';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';

export type OpenedOfferContainerId = string | number;

export interface SortingActionOption {
  translation: string;
  value: OfferContainersSorting;
}

interface OpenedStorage {
  getItem<T>(key: string): Promise<T | null | undefined>;
  setItem(key: string, value: unknown): Promise<unknown>;
}

function parseStored(value: unknown): unknown {
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
}

/**
 * Leaflet state that outlives the screens: which leaflets the user has opened (so cards can say
 * "seen") and the two leaflet-list sort orders, which every start resets to "top".
 */
export class OfferContainerService {
  private static shared?: OfferContainerService;

  static get instance(): OfferContainerService {
    return (OfferContainerService.shared ??= new OfferContainerService());
  }

  readonly openedOfferContainers = makeVar<OpenedOfferContainerId[]>([]);

  readonly offerContainersSorting = makeVar<OfferContainersSorting>(OfferContainersSorting.Top);

  readonly categoryOfferContainersSorting = makeVar<OfferContainersSorting>(
    OfferContainersSorting.Top,
  );

  readonly sortingActionsOptions: readonly SortingActionOption[] = [
    { translation: 'sorting.featured', value: OfferContainersSorting.Top },
    { translation: 'sorting.new', value: OfferContainersSorting.StartDate },
    { translation: 'sorting.distance', value: OfferContainersSorting.Distance },
  ];

  constructor(
    private readonly storage: () => OpenedStorage = () => InMemoryCacheStorage.instance,
  ) {}

  resetCategorySorting(): void {
    if (this.categoryOfferContainersSorting() !== OfferContainersSorting.Top) {
      this.categoryOfferContainersSorting(OfferContainersSorting.Top);
    }
  }

  /** Never fails; an empty or unreadable record is left alone. */
  async init(): Promise<void> {
    try {
      const storage = this.storage();
      const stored = await storage.getItem<unknown>(deviceKeys.offerContainersOpened);
      const list = parseStored(stored);
      // An older run kept the list as JSON text: keep it as a list from now on.
      if (typeof stored === 'string') {
        await storage.setItem(deviceKeys.offerContainersOpened, list);
      }
      if (Array.isArray(list) && list.length > 0) {
        this.openedOfferContainers(list as OpenedOfferContainerId[]);
      }
    } catch {
      // nothing opened so far, as far as this run knows
    }
  }

  async addOpenedOfferContainer(id: OpenedOfferContainerId): Promise<void> {
    const current = this.openedOfferContainers();
    if (current.includes(id)) return;
    this.write([...current, id]);
  }

  async removeOpenedOfferContainer(id: OpenedOfferContainerId): Promise<void> {
    const current = this.openedOfferContainers();
    if (!current.includes(id)) return;
    this.write(current.filter((opened) => opened !== id));
  }

  async clearOpenedOfferContainer(): Promise<void> {
    this.write([]);
  }

  // The list in memory changes at once; the device copy follows and a failed write is ignored.
  private write(list: OpenedOfferContainerId[]): void {
    this.openedOfferContainers(list);
    try {
      this.storage()
        .setItem(deviceKeys.offerContainersOpened, list)
        .catch(() => undefined);
    } catch {
      // the in-memory list stays as changed
    }
  }
}
