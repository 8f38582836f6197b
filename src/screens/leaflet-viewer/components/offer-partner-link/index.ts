export {
  FULL_AREA,
  FullAreaOfferPartnerLink,
  OfferPartnerLink,
  RestrictedAreaOfferPartnerLink,
  stylesFactory,
} from './OfferPartnerLink';
export type { OfferBounds, OfferPartnerLinkProps } from './OfferPartnerLink';
