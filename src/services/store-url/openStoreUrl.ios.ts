import { Linking } from 'react-native';

import { APP_STORE_URL, type OpenStoreUrlOptions, REVIEW_SUFFIX_APP_STORE } from './storeUrls';

/** iOS: the App Store page, or its review form; failures go up. */
export async function openStoreUrl({ review = false }: OpenStoreUrlOptions = {}): Promise<void> {
  await Linking.openURL(review ? `${APP_STORE_URL}${REVIEW_SUFFIX_APP_STORE}` : APP_STORE_URL);
}
