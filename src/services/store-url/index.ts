export { openStoreUrl } from './openStoreUrl';
export { APP_STORE_URL, PLAY_STORE_MARKET_URL, PLAY_STORE_URL } from './storeUrls';
export type { OpenStoreUrlOptions } from './storeUrls';
