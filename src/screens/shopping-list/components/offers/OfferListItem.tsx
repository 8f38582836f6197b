/*
 * Draws the row of one saved offer: an optional check box, the picture, the title and a line with
 * price, discount and validity. The offer comes down through props, and its validity is worked out
 * once per draw in the details and handed to the parts that need it. Whether the entry is ticked
 * is not passed down: picture and title each read it from the store by the entry's key, so a tick
 * redraws them without redrawing the whole row. A press opens the leaflet viewer and then reports
 * the event.
 */
import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageFormat } from '@/api';
import { CustomText } from '@/components/custom-text';
import { ProgressiveFastImage, useImageFormatUri } from '@/components/image';
import { Environment } from '@/config/Environment';
import { EventNames } from '@/constants/EventNames';
import { LeafletViewerRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { useAppSelector } from '@/store/hooks';
import { getOfferShoppingListItem } from '@/store/shopping-lists';
import { useAppTheme } from '@/theme/useAppTheme';

import { ShoppingListItemCheckBox } from '../item/ShoppingListItemCheckBox';
import { useRowSwiped } from '../item/SwipeableRow';
import { offerValidity, validityText } from './offerSections';

/**
 * Only the id can be relied on: OffersList passes an object with nothing but an id for an entry
 * without an entity. Code reading the other fields has to accept null and undefined.
 */
export interface SavedOffer {
  id: number | string;
  title?: string | null;
  brand?: { name?: string | null } | null;
  price?: number | null;
  discount?: number | null;
  expiration_date?: string | null;
  image?: string | null;
  images_path?: string | null;
  page?: { page_number?: number | null; offerContainer?: { id: number } | null } | null;
  [field: string]: unknown;
}

/**
 * The state is compared in upper case, so "checked" and "CHECKED" both count. A missing entry or
 * state becomes an empty string and reads as not ticked.
 */
const useChecked = (itemId: string) =>
  useAppSelector(
    (state) =>
      String(getOfferShoppingListItem(state, itemId)?.state ?? '').toUpperCase() === 'CHECKED',
  );

/**
 * The picture turns grey under the same two conditions that strike the title through, ticked or
 * expired, so both have to change together if the rule does.
 */
export function OfferImage({
  itemId,
  imagesPath,
  image,
  isOfferExpired,
}: {
  itemId: string;
  imagesPath?: string | null;
  image?: string | null;
  isOfferExpired: boolean;
}) {
  const checked = useChecked(itemId);
  const source = useImageFormatUri({ paths: [imagesPath, image], format: ImageFormat.Medium });
  return (
    <View style={styles.imageContainer}>
      <ProgressiveFastImage
        source={source}
        style={styles.image}
        resizeMode="contain"
        grayScaled={checked || isOfferExpired}
      />
    </View>
  );
}

/**
 * With a brand "B" and a title "Milk" this gives "B Milk"; without a brand the title stands alone,
 * and with neither the result is an empty string.
 */
const titleOf = (brand?: string | null, title?: string | null) =>
  brand ? `${brand} ${title ?? ''}` : (title ?? '');

/**
 * The check box gets its name from the same function as the visible title, which keeps the two
 * texts alike.
 */
const offerName = (offer: SavedOffer) => titleOf(offer.brand?.name, offer.title);

export function OfferTitle({
  itemId,
  offerBrand,
  offerTitle,
  isOfferExpired,
}: {
  itemId: string;
  offerBrand?: string | null;
  offerTitle?: string | null;
  isOfferExpired: boolean;
}) {
  const { colors } = useAppTheme();
  const checked = useChecked(itemId);
  return (
    <CustomText
      testID={`saved-offer-title-${itemId}`}
      numberOfLines={2}
      style={[
        styles.title,
        { color: colors.textGray },
        (checked || isOfferExpired) && styles.struck,
      ]}
    >
      {titleOf(offerBrand, offerTitle)}
    </CustomText>
  );
}

/** Price, discount and validity as first drawn. */
export const PriceRow = memo(
  function PriceRow({
    offer,
    validity,
  }: {
    /**
     * The comparator below returns true for any props, so the offer and validity of the first draw
     * stay until the row is mounted anew. A change to either while the row is mounted does not
     * reach this line of text.
     */
    offer: SavedOffer;
    validity: ReturnType<typeof offerValidity>;
  }) {
    // These hooks work past the comparator: a redraw they cause still happens, with the props of
    // the first draw.
    const { t } = useTranslation();
    const { colors, dark } = useAppTheme();
    // Null, undefined and unreadable values all become 0, and 0 hides the label. A price of 2.5 is
    // shown as "2.50" after the currency.
    const price = Number(offer.price) || 0;
    const discount = Number(offer.discount) || 0;
    // Null when the offer has no readable expiry, which leaves the label out. With 3 days left the
    // text is "-3" and the day unit.
    const valid = validityText(validity, t);
    return (
      <View style={styles.priceRow}>
        {price ? (
          <CustomText numberOfLines={1} style={styles.price}>
            {`${t('site.currency')} ${price.toFixed(2)}`}
          </CustomText>
        ) : null}
        {discount ? (
          <View style={[styles.discount, { backgroundColor: colors.warning }]}>
            <CustomText style={[styles.discountText, dark && styles.discountTextDark]}>
              {`-${discount}%`}
            </CustomText>
          </View>
        ) : null}
        {valid ? (
          <CustomText testID={`saved-offer-validity-${offer.id}`} style={styles.valid}>
            {valid}
          </CustomText>
        ) : null}
      </View>
    );
  },
  () => true,
);

export function OfferListItemDetails({ itemId, offer }: { itemId: string; offer: SavedOffer }) {
  const navigation = useNavigation();
  const swiped = useRowSwiped();
  // An offer without a readable expiry counts as not expired, so it keeps its normal look and can
  // still be opened.
  const validity = offerValidity(offer.expiration_date);
  const onPress = () => {
    // Asked at the moment of the press, not at the draw, so the answer is current. Either
    // condition drops the press before navigation and tracking.
    if (validity.expired || swiped()) return;
    // A push adds a new viewer to the stack even when one is already there. The offer's page and
    // container are optional, so id and page number may be undefined.
    navigation.dispatch(
      StackActions.push(LeafletViewerRouteName, {
        id: offer.page?.offerContainer?.id,
        initialPageNumber: offer.page?.page_number,
        offer,
      }),
    );
    // The result is not awaited: opening the viewer does not depend on the event being sent.
    void EventTrackerService.instance.sendEvent(EventNames.OFFER_DETAIL, {
      source: 'list',
      offerId: offer.id,
    });
  };
  return (
    <TouchableOpacity testID={`saved-offer-${itemId}`} style={styles.touchable} onPress={onPress}>
      <View style={styles.details}>
        <OfferImage
          itemId={itemId}
          imagesPath={offer.images_path}
          image={offer.image}
          isOfferExpired={validity.expired}
        />
        <View style={styles.content}>
          <OfferTitle
            itemId={itemId}
            offerBrand={offer.brand?.name}
            offerTitle={offer.title}
            isOfferExpired={validity.expired}
          />
          <PriceRow offer={offer} validity={validity} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const withCheckBox = () =>
  Environment.select({ [Environment.Enum.Bz]: true, [Environment.Enum.Qd]: false });

/** A saved offer's row: on the first flavour with a check box. */
export function OfferListItem({ itemId, offer }: { itemId: string; offer: SavedOffer }) {
  const { colors } = useAppTheme();
  // The check box is keyed by the offer's own id, while picture and title look up itemId. Both
  // must name the same entry for a tick to show in the row.
  return (
    <View
      style={[
        styles.container,
        { backgroundColor: colors.background, borderBottomColor: colors.foreground },
      ]}
    >
      {withCheckBox() ? (
        <ShoppingListItemCheckBox itemId={String(offer.id)} type="OFFER" name={offerName(offer)} />
      ) : null}
      <OfferListItemDetails itemId={itemId} offer={offer} />
    </View>
  );
}

/**
 * The row has a fixed height of 120 and clips what goes beyond it. The picture takes 100 of that,
 * and the title stops at two lines.
 */
const styles = StyleSheet.create({
  container: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
  touchable: { flex: 1 },
  details: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  imageContainer: {
    height: 100,
    maxWidth: 130,
    width: 130,
    marginLeft: 11,
    borderWidth: 0.8,
    borderColor: '#dedede',
  },
  image: { width: '100%', height: '100%' },
  content: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '400', textTransform: 'capitalize' },
  struck: { textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'nowrap' },
  price: { fontSize: 12, fontWeight: 'bold', marginRight: 6 },
  discount: { borderRadius: 3, paddingHorizontal: 4, marginRight: 6 },
  discountText: { fontSize: 12, color: '#fff' },
  // White fades into the dark theme's yellow.
  discountTextDark: { color: '#000' },
  valid: { fontSize: 12, fontStyle: 'italic' },
});
