export { getDistanceLabel, getStoreAddress } from './distance';
export { FavouriteIconButton } from './FavouriteIconButton';
export { dateHasExpired, getOfferExpiry } from './offerExpiry';
export { newOfferItem, isSavedItem } from './offerSave';
export { EnvOffersItemTile, OffersItemTile } from './OffersItemTile';
export type { OffersItemTileProps } from './OffersItemTile';
export { OffersDetails, OffersItemTileBz } from './OffersItemTileBz';
export { CardFavourite, OffersItemTileQd } from './OffersItemTileQd';
export { OffersSectionListHeader, RetailerCover } from './OffersSectionListHeader';
export type {
  OffersSectionListHeaderProps,
  SectionRetailer,
  SectionStore,
} from './OffersSectionListHeader';
export { OffersSectionListItem } from './OffersSectionListItem';
export type { OffersSectionListItemProps } from './OffersSectionListItem';
export { partnerLinkOf } from './partnerLink';
export { stylesFactory } from './stylesFactory';
export type { OfferRecord, OfferTileInputs } from './types';
export { leafletOffersVariables, searchOffersVariables, useOffersQuery } from './useOffersQuery';
export type { OffersQueryArgs, OffersQueryData } from './useOffersQuery';
export { Sorting, sortingOptions } from './Sorting';
