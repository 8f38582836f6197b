export { Page, showOfferSheet } from './Page';
export type { PageOffer, PageProps } from './Page';
export { PageImage } from './PageImage';
export type { PageImageProps } from './PageImage';
