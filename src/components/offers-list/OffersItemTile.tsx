/*
 * Turns an offer into the ready-made inputs of a tile (expiry, image source, styles and press
 * handlers) and hands them to the layout of the current environment. The memo comparison accepts
 * every new set of props as equal, so a mounted tile keeps its first offer and callbacks, and
 * another offer needs a new mount. Hooks inside can still redraw it, for example when the theme
 * changes.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { ImageFormatEnum } from '@/api/enums';
import { selectWebpFormat, useImageFormatUri } from '@/components/image';
import { Environment } from '@/config/Environment';
import { useAppTheme } from '@/theme/useAppTheme';

import { getOfferExpiry } from './offerExpiry';
import { OffersItemTileBz } from './OffersItemTileBz';
import { OffersItemTileQd } from './OffersItemTileQd';
import { stylesFactory } from './stylesFactory';
import type { OfferRecord, OfferTileInputs } from './types';

/** The flavour's layout, chosen once. */
export const EnvOffersItemTile = Environment.select<(props: OfferTileInputs) => React.ReactNode>({
  [Environment.Enum.Bz]: OffersItemTileBz,
  [Environment.Enum.Qd]: OffersItemTileQd,
})!;

export interface OffersItemTileProps {
  offer: OfferRecord;
  onPress: (offer: OfferRecord) => void;
  onCheaperPartnerPress: (offer: OfferRecord) => void;
  currentSort?: string | null;
}

function OffersItemTileView({
  offer,
  onPress,
  onCheaperPartnerPress,
  currentSort,
}: OffersItemTileProps) {
  const theme = useAppTheme();
  // The styles keep their identity until the theme changes; the Bz details compare them by
  // reference to decide whether to redraw.
  const styles = useMemo(() => stylesFactory(theme), [theme]);
  // Taken once: a tile keeps the day count of the day it was mounted.
  const [{ validUntilDays, isOfferExpired }] = useState(() =>
    getOfferExpiry(offer.expiration_date, new Date()),
  );
  // A memoised array gives the image hook the same reference on each redraw.
  const paths = useMemo(() => [offer.images_path, offer.image_webp], [offer]);
  const imageSource = useImageFormatUri({
    paths,
    format: selectWebpFormat(offer.image_webp_supported_formats, ImageFormatEnum.Medium),
  });
  // Pressing an expired offer does nothing, whereas the cheaper partner's link below keeps working
  // after expiry.
  const onItemPress = useCallback(() => {
    if (!isOfferExpired) onPress(offer);
  }, [isOfferExpired, offer, onPress]);
  const onCheaper = useCallback(() => onCheaperPartnerPress(offer), [offer, onCheaperPartnerPress]);

  return (
    <EnvOffersItemTile
      offer={offer}
      onItemPress={onItemPress}
      onCheaperPartnerPress={onCheaper}
      imageSource={imageSource}
      isOfferExpired={isOfferExpired}
      validUntilDays={validUntilDays}
      currentSort={currentSort}
      styles={styles}
    />
  );
}

/** Never redrawn for new inputs; the save buttons inside follow the store by themselves. */
export const OffersItemTile = memo(OffersItemTileView, () => true);
