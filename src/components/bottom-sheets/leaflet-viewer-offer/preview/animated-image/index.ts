export { OfferImage } from './OfferImage';
export type { OfferImageProps } from './OfferImage';
