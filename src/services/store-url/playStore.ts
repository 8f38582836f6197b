import { Linking } from 'react-native';

import {
  type OpenStoreUrlOptions,
  PLAY_STORE_MARKET_URL,
  PLAY_STORE_URL,
  REVIEW_SUFFIX_PLAY,
} from './storeUrls';

/** Android: the store app when it takes the market link, else its web page; failures go up. */
export async function openPlayStoreUrl({
  review = false,
}: OpenStoreUrlOptions = {}): Promise<void> {
  const url = (await Linking.canOpenURL(PLAY_STORE_MARKET_URL))
    ? PLAY_STORE_MARKET_URL
    : PLAY_STORE_URL;
  await Linking.openURL(review ? `${url}${REVIEW_SUFFIX_PLAY}` : url);
}
