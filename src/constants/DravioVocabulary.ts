// The maker platform's tracking vocabulary: short field names and coded values sent exactly as
// listed (case included); the platform reads them by these codes.

export const EventAction = {
  Leaflet: 'fv',
  TriggerOpen: 'to',
  TriggerView: 'tv',
  WebLeaflet: 'ov',
} as const;

/**
 * Codes are unique only inside their own table: 'r', 'u' and 'b' here are also the RetailerList,
 * Unknown and Banner codes of EventMedium, so a value means nothing without its field.
 */
export const EventLocation = {
  Retrieved: 'r',
  User: 'u',
  Backoff: 'b',
} as const;

/**
 * Several codes differ by one letter or do not follow their name: 'r' is RetailerList while
 * Retailer is 'rd', and the two active variants swap the first letter or add one ('sl' to 'zl',
 * 'p' to 'zp'). The vocabulary test requires these values to stay distinct, so a new medium needs
 * a code not yet in the table.
 */
export const EventMedium = {
  Banner: 'b',
  Category: 'c',
  Crossell: 'cs',
  CrossellTab: 'csg',
  Deeplink: 'sl',
  DeeplinkActive: 'zl',
  Error: 'e',
  Favorite: 'f',
  Highlight: 'h',
  Latest: 'lt',
  LatestTab: 'ltt',
  Link: 'l',
  LoyaltyCard: 'lcs',
  Memo: 'm',
  Offer: 'o',
  Push: 'p',
  PushActive: 'zp',
  PushBehavioral: 'pb',
  PushMemo: 'pm',
  PushProximity: 'pp',
  Retailer: 'rd',
  RetailerFind: 'rf',
  RetailerList: 'r',
  RetailerMap: 'rmi',
  RetailerMapView: 'rmv',
  RetailerMemo: 'rm',
  RetailerFavourite: 'rp',
  RetailerSlider: 'rs',
  Search: 'ss',
  Shopping: 'sph',
  ShoppingCategory: 'spc',
  Store: 's',
  Trigger: 't',
  Unknown: 'u',
} as const;

/**
 * 'm' is also Memo in EventMedium and Move in LeafletEventType; take the constant from the table
 * that belongs to the field.
 */
export const EventPlatform = {
  Mobile: 'm',
  Web: 'w',
} as const;

/**
 * Whole words here, not short codes. 'google-play' is a different value from the 'PlayStore' of
 * InstallationSource, and the two cannot stand in for each other.
 */
export const EventSource = {
  Direct: 'direct',
  Default: 'default',
  Email: 'email',
  Facebook: 'facebook',
  GooglePlay: 'google-play',
  Widget: 'widget',
} as const;

/** Key codes of the User-Agent's bracketed pairs, in the order they are written. */
export const Keys = {
  APPLICATION_NAME: 'HXAN',
  PACKAGE_NAME: 'HXPN',
  APPLICATION_VERSION: 'HXAV',
  BUILD_VERSION: 'HXBV',
  INSTALLATION_STORE: 'HXIS',
  MODEL: 'HXDV',
  SYSTEM_NAME: 'HXSN',
  SYSTEM_VERSION: 'HXSV',
  CPU: 'HXCA',
  DISPLAY: 'HXDM',
  CARRIER: 'HXCR',
  NETWORK_CONNECTION_MODE: 'HXCM',
  COUNTRY: 'HXLN',
  CUSTOMER_ID: 'HXID',
} as const;

/**
 * Click is 'w', not a letter of its name; 'c' would be the Category code of EventMedium.
 */
export const LeafletEventType = {
  Start: 's',
  Move: 'm',
  End: 'e',
  Click: 'w',
} as const;

/** Field names of flyer-event requests: body, event, heading and payload fields. */
export const FlyerTeskProperty = {
  EVENT: 'e',
  VERSION: 'v',
  HEADING: 'h',
  EVENT_TYPE: 'et',
  TIMESTAMP: 'ts',
  EVENT_IDENTIFIER: 'ei',
  EVENT_PAYLOAD: 'at',
  DEVICE_SCREEN_HEIGHT: 'dmh',
  DEVICE_SCREEN_WIDTH: 'dmw',
  DEVICE_MODEL: 'dv',
  DEVICE_SCREEN_DENSITY: 'dmd',
  BROWSER_NAME: 'brn',
  BROWSER_VERSION: 'brv',
  PRODUCT_ID: 'pid',
  USER_ID: 'uid',
  CLIENT_USER_ID: 'cuid',
  COUNTRY_CODE: 'ct',
  PRODUCT_NAME: 'pn',
  DEVICE_OS: 'sn',
  DEVICE_OS_VERSION: 'sv',
  BUILD_VERSION: 'bv',
  INSTALLATION_SOURCE: 'is',
  DEVICE_MANUFACTURER: 'mn',
  ADVERTISING_ID: 'aid',
  APPLICATION_VERSION: 'av',
  DEVICE_TYPE: 'tp',
  CARRIER: 'cr',
  LATITUDE: 'lat',
  LONGITUDE: 'lng',
  LOCATION_ACCURACY: 'la',
  LOCATION_MODE: 'lm',
  FLYER_TESK_GROUP_ID: 'fggid',
  FLYER_TESK_O: 'fgo',
  UTM_MEDIUM: 'utmm',
  UTM_SOURCE: 'utms',
  BZ_FLYER_TESK_ID: '_fgid',
  FLYER_TESK_ID: 'fgid',
  BZ_FLYER_ID: '_fid',
  FLYER_ID: 'fid',
  EVENT_DURATION: 'ed',
  FLYER_ORDER: 'fo',
  FLYER_TYPE: 'ft',
  FLYER_WEIGHT: 'fw',
  CATEGORY_ID: '_cid',
  MEDIUM: 'sp',
  TEXT: 'text',
  ORIGIN: 'origin',
  URL: 'url',
  VIDEO_PLAYER_STEP: 'pvv',
  FF_MODE: 'mode',
} as const;

/**
 * These are values, while FlyerTeskProperty holds field names. The two sets look alike, for
 * example the event 'pv' beside the field 'pvv', or the event 'fg' beside the field 'fgid'.
 */
export const FlyerTeskEventType = {
  PLAY_VIDEO: 'pv',
  VIEW_VIDEO: 'vv',
  FLYER_TESK: 'fg',
  FLYER_TESK_BUTTON: 'fgb',
  FLYER_IMPRESSION: 'fi',
} as const;

/** Sent as it is in "is"; the empty text included, never left out. */
export const InstallationSource = {
  APPLE: 'AppleStore',
  ANDROID: 'PlayStore',
  UNKNOWN: '',
} as const;
