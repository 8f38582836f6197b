/*
 * Draws the offer row from values the parent has already worked out. The tile handles the press
 * and the image, and passes expiry, sort order and the partner handler to a memoised details
 * block. That block leaves out the parts for which the offer has no data. Both pieces read the
 * window width through their own hook, so each adapts its layout without new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { ProgressiveFastImage } from '@/components/image';
import { Offers_Sorting } from '@/api/enums';
import { useNarrowWindow } from '@/hooks/useNarrowWindow';

import { FavouriteIconButton } from './FavouriteIconButton';
import { expiryTextBz, hasDiscount, hasPrice, offerTitle } from './offerTexts';
import { hasCheaperPartner } from './partnerLink';
import type { OfferTileStyles } from './stylesFactory';
import type { OfferTileInputs } from './types';

/**
 * Only offer.id and the identity of styles are compared before a redraw. A change of sort order,
 * expiry or handler alone is therefore not shown, and the values of the last draw stay in use; a
 * new theme gets through because it brings a new styles object.
 */
type DetailsProps = Pick<
  OfferTileInputs,
  'offer' | 'currentSort' | 'isOfferExpired' | 'validUntilDays' | 'onCheaperPartnerPress'
> & { styles: OfferTileStyles };

/** The texts beside a Bz tile's image; redrawn for new inputs only when the offer changes. */
export const OffersDetails = memo(
  function OffersDetails({
    offer,
    currentSort,
    isOfferExpired,
    validUntilDays,
    onCheaperPartnerPress,
    styles,
  }: DetailsProps) {
    const { t } = useTranslation();
    // This is read by a hook and not taken as a prop, since the comparison below would ignore a
    // prop that changed on its own.
    const narrow = useNarrowWindow();
    // An empty result leaves the deadline line out altogether.
    const expiry = expiryTextBz(t, isOfferExpired, validUntilDays);
    // This can be absent; its price is read only once hasCheaperPartner has accepted the offer,
    // and is printed as it comes.
    const cheaper = offer.cheaper_partner_category;
    // The retailer's name is left out when sorting by distance. The price row appears if there is
    // a price or a discount, and the non-null assertion on the price relies on hasPrice. A price
    // of 1.5 is written as 1.50 and a discount of 20 as -20%. The partner row is a pressable of
    // its own inside the tile, so touching it runs its own handler and not the tile's.
    return (
      <View style={styles.detailsContainer}>
        <View style={styles.fill}>
          <CustomText
            testID={`offer-title-${offer.id}`}
            numberOfLines={3}
            style={[styles.title, isOfferExpired ? styles.struck : null]}
          >
            {offerTitle(offer)}
          </CustomText>
          {currentSort !== Offers_Sorting.Distance ? (
            <CustomText testID={`offer-retailer-${offer.id}`} style={styles.retailerTitle}>
              {offer.retailer?.name ?? ''}
            </CustomText>
          ) : null}
          {expiry ? <CustomText style={styles.validUntil}>{expiry}</CustomText> : null}
        </View>
        {hasPrice(offer) || hasDiscount(offer) ? (
          <View
            testID={`offer-price-row-${offer.id}`}
            style={[styles.priceRow, narrow ? narrowStyles.priceRow : null]}
          >
            {hasPrice(offer) ? (
              <CustomText
                numberOfLines={narrow ? 2 : 1}
                style={[styles.price, narrow ? narrowStyles.price : null]}
              >
                {`${t('site.currency')} ${offer.price!.toFixed(2)}`}
              </CustomText>
            ) : null}
            {hasDiscount(offer) ? (
              <CustomText style={[styles.discount, narrow ? narrowStyles.discount : null]}>
                {`-${offer.discount}%`}
              </CustomText>
            ) : null}
          </View>
        ) : null}
        {hasCheaperPartner(offer) ? (
          <Pressable
            testID={`offer-cheaper-${offer.id}`}
            role="link"
            style={[styles.partnerPriceRow, narrow ? narrowStyles.priceRow : null]}
            onPress={onCheaperPartnerPress}
          >
            <CustomText
              numberOfLines={narrow ? 2 : 1}
              style={[styles.price, narrow ? narrowStyles.price : null]}
            >
              {`${t('site.currency')} ${cheaper?.price}`}
            </CustomText>
            <CustomText style={styles.online}>{t('offer.online')}</CustomText>
          </Pressable>
        ) : null}
      </View>
    );
  },
  (before, after) => before.offer.id === after.offer.id && before.styles === after.styles,
);

/** The Bz offer row: image with the save heart, then the texts; a press opens the offer. */
export function OffersItemTileBz({
  offer,
  onItemPress,
  onCheaperPartnerPress,
  imageSource,
  isOfferExpired,
  validUntilDays,
  currentSort,
  styles,
}: OfferTileInputs) {
  // The narrow style must come after the base container style: later entries win, so its undefined
  // height clears a fixed one and minHeight takes over.
  const narrow = useNarrowWindow();
  // The style is a function so that the row can fade to half opacity while it is held down. The
  // heart inside takes its own touches, so saving an offer does not also open it.
  return (
    <Pressable
      testID={`offer-tile-${offer.id}`}
      role="link"
      onPress={onItemPress}
      style={({ pressed }) => [
        styles.container,
        narrow ? narrowStyles.container : null,
        pressed ? { opacity: 0.5 } : null,
      ]}
    >
      <View style={styles.imageContainer}>
        <ProgressiveFastImage
          testID={`offer-image-${offer.id}`}
          source={imageSource}
          accessibilityLabel={offer.title ?? ''}
          resizeMode="contain"
          grayScaled={isOfferExpired}
          style={styles.fill}
        />
        <FavouriteIconButton offer={offer} />
      </View>
      <OffersDetails
        offer={offer}
        currentSort={currentSort}
        isOfferExpired={isOfferExpired}
        validUntilDays={validUntilDays}
        onCheaperPartnerPress={onCheaperPartnerPress}
        styles={styles}
      />
    </Pressable>
  );
}

// A window narrower than a phone's (large text): a price takes a second line and what follows it
// (the discount, "ONLINE") goes under it rather than the price being cut, and the row grows with
// its texts.
const narrowStyles = StyleSheet.create({
  container: { height: undefined, minHeight: 200 },
  priceRow: { flexWrap: 'wrap' },
  price: { marginRight: 8, marginBottom: 4 },
  discount: { marginLeft: 0, flexShrink: 0 },
});
