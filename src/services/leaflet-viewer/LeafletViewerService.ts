import { makeVar } from '@apollo/client';

export interface LeafletViewerLayout {
  horizontal: boolean;
  expanded: boolean;
}

/**
 * Minimal: the viewer's layout cell that the trackers read. The leaflet-viewer issue builds the
 * rest (restore from device storage at start, layout changes).
 */
export class LeafletViewerService {
  private static shared?: LeafletViewerService;

  static get instance(): LeafletViewerService {
    return (LeafletViewerService.shared ??= new LeafletViewerService());
  }

  readonly reactiveState = makeVar<LeafletViewerLayout>({ horizontal: true, expanded: false });
}
