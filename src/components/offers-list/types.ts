import type { OfferWithStoreAndRetailerFragment, TinyPageFragment } from '@/api';

import type { OfferTileStyles } from './stylesFactory';

/** An offer as the offers lists' queries deliver it; only `id` is sure to be there. */
export type OfferRecord = Partial<Omit<OfferWithStoreAndRetailerFragment, 'id' | 'page'>> & {
  id: number;
  page?: TinyPageFragment | null;
};

/** What a tile hands to its flavour's layout. */
export interface OfferTileInputs {
  offer: OfferRecord;
  /** Does nothing for an expired offer. */
  onItemPress: () => void;
  onCheaperPartnerPress: () => void;
  imageSource: { uri: string };
  isOfferExpired: boolean;
  /** Not a number when the expiry cannot be read. */
  validUntilDays: number;
  currentSort?: string | null;
  /** The Bz layout's styles, rebuilt with the theme. */
  styles: OfferTileStyles;
}
