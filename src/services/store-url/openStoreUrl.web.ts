import { type OpenStoreUrlOptions, PLAY_STORE_URL, REVIEW_SUFFIX_PLAY } from './storeUrls';

/** The browser cannot follow a market link: the store's web page, in a new tab. */
export async function openStoreUrl({ review = false }: OpenStoreUrlOptions = {}): Promise<void> {
  const url = review ? `${PLAY_STORE_URL}${REVIEW_SUFFIX_PLAY}` : PLAY_STORE_URL;
  window.open(url, '_blank', 'noopener');
}
