export { BannerAd, bannerStyles, ExternalAdvertisingPage } from './ExternalAdvertisingPage';
export type { BannerAdProps, ExternalAdvertisingPageProps } from './ExternalAdvertisingPage';
