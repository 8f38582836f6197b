// Wire values of the platform's tracking protocol.

export enum EventAction {
  Leaflet = 'fv',
  TriggerOpen = 'to',
  TriggerView = 'tv',
  WebLeaflet = 'ov',
}

export enum EventLocation {
  /**
   * Also sent when there is no location at all.
   */
  Retrieved = 'r',
  User = 'u',
  /**
   * Takes precedence over `User` when a location is marked both default and manual.
   */
  Backoff = 'b',
}

/** The medium codes this app sends. */
export enum EventMedium {
  Highlight = 'h',
  Offer = 'o',
  Unknown = 'u',
}

export enum EventPlatform {
  Mobile = 'm',
  Web = 'w',
}

export enum EventSource {
  Direct = 'direct',
  Default = 'default',
  Email = 'email',
  Facebook = 'facebook',
  GooglePlay = 'google-play',
  Widget = 'widget',
}

/** Key codes of the User-Agent pairs. */
export enum Keys {
  APPLICATION_NAME = 'HXAN',
  APPLICATION_VERSION = 'HXAV',
  BUILD_VERSION = 'HXBV',
  CARRIER = 'HXCR',
  /**
   * Carries a locale such as `it_IT`, not a bare country code.
   */
  COUNTRY = 'HXLN',
  CPU = 'HXCA',
  CUSTOMER_ID = 'HXID',
  DISPLAY = 'HXDM',
  INSTALLATION_STORE = 'HXIS',
  MODEL = 'HXDV',
  NETWORK_CONNECTION_MODE = 'HXCM',
  PACKAGE_NAME = 'HXPN',
  SYSTEM_NAME = 'HXSN',
  SYSTEM_VERSION = 'HXSV',
}

export enum LeafletEventType {
  Start = 's',
  Move = 'm',
  End = 'e',
  /**
   * `openClickToStore` sends this together with the action `ov`, while start, move and end events
   * differ in this code.
   */
  Click = 'w',
}

export enum FlyerTeskEventType {
  PLAY_VIDEO = 'pv',
  VIEW_VIDEO = 'vv',
  FLYER_TESK = 'fg',
  FLYER_TESK_BUTTON = 'fgb',
  FLYER_IMPRESSION = 'fi',
}

export enum InstallationSource {
  APPLE = 'AppleStore',
  ANDROID = 'PlayStore',
  UNKNOWN = '',
}

/** One event of a Tesk body's list `e`. */
export interface TeskEvent {
  /**
   * The event type here; in the request's query the same key `et` is the expiry time.
   */
  et: FlyerTeskEventType;
  /**
   * Whole seconds since 1970, as text.
   */
  ts: string;
  /**
   * A version 5 UUID, so equal names give equal ids.
   */
  ei: string;
  at: Record<string, unknown>;
}
