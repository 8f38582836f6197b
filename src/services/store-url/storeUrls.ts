import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';

/** The store app's page of this flavour's application. */
export const PLAY_STORE_MARKET_URL = `market://details?id=${BuildSettings.APP_PACKAGE_ID}`;

/** The same page on the store's web site. */
export const PLAY_STORE_URL = `${BuildSettings.PLAY_STORE_ORIGIN}/store/apps/details?id=${BuildSettings.APP_PACKAGE_ID}`;

/** The flavour's page on the Italian App Store. */
export const APP_STORE_URL = Environment.select({
  [Environment.Enum.Bz]: BuildSettings.APP_STORE_URL_BZ,
  [Environment.Enum.Qd]: BuildSettings.APP_STORE_URL_QD,
}) as string;

export const REVIEW_SUFFIX_PLAY = '&showAllReviews=true';
export const REVIEW_SUFFIX_APP_STORE = '?action=write-review';

export interface OpenStoreUrlOptions {
  /** Opens the reviews instead of the plain page. */
  review?: boolean;
}
