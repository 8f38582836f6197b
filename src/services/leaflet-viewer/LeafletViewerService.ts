import type { ReactiveVar } from '@/hooks/useReactiveVar';
import { makeVar } from '@/hooks/useReactiveVar';
import { LoggerService } from '@/services/logger/LoggerService';
import { InMemoryCacheStorage, PERSISTENT_LEAFLET_VIEWER_STATE } from '@/services/storage';

export interface LeafletViewerLayout {
  horizontal: boolean;
  expanded: boolean;
}

export interface LeafletViewerStorage {
  getItem<T>(key: string): Promise<T | null>;
}

export interface LeafletViewerLogger {
  warn(...values: unknown[]): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The viewer's process-wide cells: the layout the trackers report as scrolling mode, and whether a
 * viewer has shown its content (the offer sheet's host waits for it).
 */
export class LeafletViewerService {
  private static shared?: LeafletViewerService;

  static get instance(): LeafletViewerService {
    return (LeafletViewerService.shared ??= new LeafletViewerService());
  }

  /** Makes `instance` the service working with these collaborators (the composition root). */
  static configure(
    storage?: LeafletViewerStorage,
    logger?: LeafletViewerLogger,
  ): LeafletViewerService {
    return (LeafletViewerService.shared = new LeafletViewerService(storage, logger));
  }

  /** Both false until the first restore, then the stored older layout or horizontal paging. */
  readonly reactiveState: ReactiveVar<LeafletViewerLayout> = makeVar<LeafletViewerLayout>({
    expanded: false,
    horizontal: false,
  });

  /** Set once, by the first viewer that shows its content; never back to false. */
  readonly ready: ReactiveVar<boolean> = makeVar(false);

  // Once the store's layout has been handed over, a late restore of the older record would only
  // bring back a stale mode.
  private followsStore = false;

  constructor(
    private readonly storage: LeafletViewerStorage = InMemoryCacheStorage.instance,
    private readonly logger: LeafletViewerLogger = LoggerService.instance,
  ) {
    this.init().catch((error: unknown) =>
      this.logger.warn(`[LeafletViewerService]: ${String(error)}`),
    );
  }

  async init(): Promise<void> {
    await this.restoreLeafletViewerReactiveState();
  }

  /** The older stored layout laid over horizontal paging; a failed read leaves the value as it was. */
  async restoreLeafletViewerReactiveState(): Promise<void> {
    const stored = await this.storage.getItem<unknown>(PERSISTENT_LEAFLET_VIEWER_STATE);
    if (this.followsStore) return;
    this.reactiveState({
      expanded: false,
      horizontal: true,
      ...(isRecord(stored) ? (stored as Partial<LeafletViewerLayout>) : {}),
    });
  }

  /** The layout of the store, after each change and after the store's restore. */
  followLayout(layout: LeafletViewerLayout): void {
    this.followsStore = true;
    const current = this.reactiveState();
    if (current.horizontal === layout.horizontal && current.expanded === layout.expanded) return;
    this.reactiveState({ horizontal: layout.horizontal, expanded: layout.expanded });
  }
}
