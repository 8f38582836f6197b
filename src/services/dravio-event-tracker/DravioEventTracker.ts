import { EventNames } from '@/constants/EventNames';
import type { EventTracker } from '@/services/event-tracker/EventTracker';

/**
 * Minimal: the accepted events and a start-up that does nothing, so that the fan-out routes them.
 * The flyer-event issue adds the transport and one handler per event; until then the fan-out skips
 * this tracker.
 */
export class DravioEventTracker implements EventTracker {
  private static shared?: DravioEventTracker;

  static get instance(): DravioEventTracker {
    return (DravioEventTracker.shared ??= new DravioEventTracker());
  }

  readonly allowedMethods: readonly EventNames[] = [
    EventNames.LEAFLET_START,
    EventNames.LEAFLET_MOVE,
    EventNames.LEAFLET_END,
    EventNames.OPEN_CLICK_TO_STORE,
    EventNames.OPEN_OFFER,
    EventNames.CLOSE_OFFER,
    EventNames.MORE_INFO,
    EventNames.SAVE_OFFER,
    EventNames.BANNER_CAMPAIGN_CLICK,
    EventNames.PUSH_CLICK,
    EventNames.PLAY_VIDEO,
    EventNames.VIEW_VIDEO,
  ];

  async init(): Promise<void> {}
}
