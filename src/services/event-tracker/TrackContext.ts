import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import { NavigationService } from '@/services/navigation/NavigationService';

/**
 * What the trackers read of the app when an event happens. Taken when the event is tracked and
 * handed to every handler, so an event handled later (its tracker's code still on its way)
 * reports the screen, the viewer's layout and the time of when it happened.
 */
export interface TrackContext {
  /** The route shown when the event was tracked. */
  route: string;
  viewer: { horizontal: boolean; expanded: boolean };
  /** Milliseconds since the epoch. */
  time: number;
}

/** The context as it is now. */
export function captureTrackContext(): TrackContext {
  const { horizontal, expanded } = LeafletViewerService.instance.reactiveState();
  return {
    route: NavigationService.instance.getCurrentRouteName(),
    viewer: { horizontal, expanded },
    time: Date.now(),
  };
}
