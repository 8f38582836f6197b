export { OfferVideo } from './OfferVideo';
export type { OfferVideoProps } from './OfferVideo';
