export { BannerAd, bannerStyles, ExternalAdvertisingPage } from './ExternalAdvertisingPage';
export type { BannerAdProps, ExternalAdvertisingPageProps } from './ExternalAdvertisingPage';
export { AdvertisingView, slotsDrawnInList } from './AdvertisingView';
export type { AdvertisingViewProps } from './AdvertisingView';
export {
  ExternalAdvertisingPageWrapper,
  withBannerPageWrapperHoc,
} from './ExternalAdvertisingPageWrapper';
export type { BannerPageWrapperProps } from './ExternalAdvertisingPageWrapper';
