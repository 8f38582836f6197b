import { EventNames } from '@/constants/EventNames';
import type { EventTracker } from '@/services/event-tracker/EventTracker';

/**
 * Minimal: the accepted events only, so that the fan-out routes them. The services-API issue adds
 * one handler per event; until then the fan-out skips this tracker.
 */
export class KibanaEventTracker implements EventTracker {
  private static shared?: KibanaEventTracker;

  static get instance(): KibanaEventTracker {
    return (KibanaEventTracker.shared ??= new KibanaEventTracker());
  }

  readonly allowedMethods: readonly EventNames[] = [
    EventNames.ADDED_USER_LOYALTY_CARD,
    EventNames.OPEN_USER_LOYALTY_CARD,
    EventNames.LEAFLET_PAGE_READ,
    EventNames.LEAFLET_VIEWER_READ,
    EventNames.LEAFLET_VIEWER_READING_TIME,
    EventNames.MAIN_CATEGORY_READ,
    EventNames.OPEN_RETAILER,
    EventNames.OPEN_RETAILER_MAP,
    EventNames.RETAILER_FAVOURITE,
    EventNames.STORE_VIEW,
    EventNames.TRACK_LEAFLET_LAST_PAGE,
    EventNames.TRACK_LEAFLET_VIEWER_SCROLL_MODE,
    EventNames.SEARCH_READ,
    EventNames.SEARCH_VOICE,
    EventNames.ADD_TO_SHOPPING_LIST,
    EventNames.SAVE_OFFER,
    EventNames.SHOPPING_LIST_VIEW,
    EventNames.SHOPPING_LIST_CLICK,
    EventNames.OFFERS_TAB,
    EventNames.OPEN_PARTNER_LINK,
    EventNames.ADVERTISING_PAGE_IMPRESSION,
    EventNames.ADVERTISING_PAGE_CLICK,
    EventNames.LEAFLET_EXTERNAL_LINK,
    EventNames.BANNER_CAMPAIGN_CLICK,
    EventNames.BANNER_CAMPAIGN_IMPRESSION,
    EventNames.PUSH_CLICK,
    EventNames.STORE_FAVOURITE,
    EventNames.WIZARD_STORES,
  ];
}
