/*
 * Gathers the text keys for values kept on the device, partly in one nested object and partly as
 * single constants. The strings themselves address the stored data, so changing one leaves
 * whatever was saved under the old text out of reach. Some strings occur in both groups and name
 * the same entry, while others look alike but differ, so compare the text and not the constant's
 * name before swapping one for the other.
 */
import { Platform } from 'react-native';

/**
 * `as const` gives each entry its literal type and makes it read-only for the type checker; it
 * does not freeze the object at run time.
 */
export const deviceKeys = {
  firebasePreferencesNamespace: 'bz_firebase',
  androidPreferencesNamespace: 'it.brozzima.android_preferences',
  deviceId: 'BZ_DEVICE_ID',
  country: 'country',
  searchSuggestions: 'searchSuggestions',
  wizardStatus: 'WIZARD_STATUS',
  sessionsCount: 'SESSIONS_COUNT',
  interstitialAdShowedAt: 'INTERSTITIAL_AD_SHOWED_AT',
  currentUser: 'CURRENT_USER',
  accessCountToLeafletViewer: 'ACCESS_COUNT_TO_LEAFLET_VIEWER',
  persistentLeafletOrientation: 'PERSISTENT_LEAFLET_ORIENTATION',
  hasAlreadyLoggedFromAppLegacyOnce: 'HAS_ALREADY_LOGGED_FROM_APP_LEGACY_ONCE',
  legacyPersistentFavouriteOffersAndroid: 'pref_shopping_cart_offer_items',
  legacyPersistentFavouriteCategoriesAndroid: 'pref_shopping_cart_category_items',
  legacyPersistentFavouriteFullTextsAndroid: 'pref_shopping_cart_fulltext_items',
  lastFirebaseCloudMessagingToken: 'last_fcm_token',
  legacyLocation: 'pref_location',
  lastAppVersion: 'last_app_version',
  offerContainersOpened: 'offerContainersOpened',
  userLoyaltyCardsOffline: 'pref_user_cards_offline',
  userLoyaltyCards: 'pref_user_cards',
  geocoderCache: 'FORMATTED_GEOCODER_CACHE',
  reverseGeocoderCache: 'REVERSE_FORMATTED_GEOCODER_CACHE',
  jwtTokenInfo: 'JWT_TOKEN_INFO',
  longRunningEventTasks: 'LONG_RUNNING_EVENT_TASKS',
  trackingEventsQueue: 'TRACKING_EVENT_QUEUE',
  searchUsed: 'SEARCH_USED',
  voiceUsed: 'VOICE_USED',
  location: {
    currentLocation: 'currentLocation',
  },
  legacy: {
    oldUsernameIOS: '_login_manager_username',
    oldPasswordIOS: '_login_manager_password',
    oldLoginTypeIOS: '_login_manager_logintype',
    oldAndroidDeviceId: 'bz_device_id',
    oldIOSDeviceId: 'FIREBASE_DEVICE_ID',
    oldAccessTokenAndroid: 'pref_access_token',
  },
  persistency: {
    favoriteLeafletsSync: 'favorite_leaflets_are_sync',
  },
  tutorial: {
    leafletViewer: 'leafletViewer',
  },
} as const;

/**
 * The `@` is part of the key, so code that uses the literal text has to include it.
 */
export const ADS_ENABLED = '@adsEnabled';
/**
 * Same text as `deviceKeys.deviceId`; the two must change together.
 */
export const DEVICE_ID = 'BZ_DEVICE_ID';
/**
 * Decided once, when the module loads; all systems other than iOS, web included, get
 * `bz_device_id`. That differs from DEVICE_ID only in letter case.
 */
export const LEGACY_DEVICE_ID = Platform.OS === 'ios' ? 'FIREBASE_DEVICE_ID' : 'bz_device_id';
export const PREFERENCES_MIGRATED = '@preferencesMigrated';
export const TRACKING_ENABLED = '@trackingEnabled';
export const WIZARD_COMPLETED = '@wizardCompleted';
export const PERSISTENT_LEAFLET_VIEWER_STATE = '@persistentLeafletViewerState';
/**
 * Not the entry of `deviceKeys.currentUser`, whose text is `CURRENT_USER`.
 */
export const CURRENT_USER = '@currentUser';
/**
 * Singular here, while `deviceKeys.sessionsCount` is `SESSIONS_COUNT`: a count saved under one is
 * not found under the other.
 */
export const SESSION_COUNT = 'SESSION_COUNT';
export const LOCAL_LOYALTY_CARDS = '@localLoyaltyCards';
export const INTERSTITIAL_AD_SHOWED_AT = 'INTERSTITIAL_AD_SHOWED_AT';
export const RATING_DIALOG_SHOWED_AT_DAY = '@RATING_DIALOG_SHOWED_AT_DAY';
export const APOLLO_CACHE_PERSISTENCE_TIME = '@apolloCachePersistenceTime';
