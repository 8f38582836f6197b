/** Analytics user properties; every value is sent as text. */
export enum UserProperties {
  AD_BLOCK = 'ad_block',
  DEVICE_ID = 'device_id',
  LOCATION = 'location',
  ZIP_CODE = 'zip_code',
  COUNTY = 'county',
  CITY = 'city',
  BROWSE_MODE = 'browse_mode',
  LOGGED = 'logged',
  PERSONALIZATION = 'personalization',
  POSITION_SOURCE = 'position_source',
  SEARCH_USED = 'search_used',
  VOICE_USED = 'voice_used',
}
