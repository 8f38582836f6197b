export { BannerSize } from './BannerSize';
export { RNAatkitService } from './RNAatkitService';
export type { InterstitialState, RNAatkitInitOptions } from './RNAatkitService';
