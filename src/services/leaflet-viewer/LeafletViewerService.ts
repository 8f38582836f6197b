import { makeVar } from '@/hooks/useReactiveVar';

import { InMemoryCacheStorage, PERSISTENT_LEAFLET_VIEWER_STATE } from '@/services/storage';

export interface LeafletViewerLayout {
  horizontal: boolean;
  expanded: boolean;
}

/**
 * Minimal: the viewer's layout cell that the trackers read, restored from device storage at start.
 * The leaflet-viewer issue builds the rest (layout changes and their storing).
 */
export class LeafletViewerService {
  private static shared?: LeafletViewerService;

  static get instance(): LeafletViewerService {
    return (LeafletViewerService.shared ??= new LeafletViewerService());
  }

  readonly reactiveState = makeVar<LeafletViewerLayout>({ horizontal: true, expanded: false });

  /** The stored layout laid over the defaults. */
  async init(): Promise<void> {
    const stored = await InMemoryCacheStorage.instance.getItem<Partial<LeafletViewerLayout>>(
      PERSISTENT_LEAFLET_VIEWER_STATE,
    );
    if (stored && typeof stored === 'object') {
      this.reactiveState({ expanded: false, horizontal: true, ...stored });
    }
  }
}
