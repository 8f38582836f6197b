/*
 * Draws an offer as a card of stacked rows inside one large pressable that opens the offer. The
 * parent supplies the expiry, the image source and the handlers, while the save row reads the
 * shopping list from the store by itself and so changes without new props from above. Layout lives
 * in static style sheets and colours come from the theme at render time; the two are merged in
 * style arrays, with narrow-window overrides placed last.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, MD2Colors } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { ShoppingListItemStateEnum } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { ProgressiveFastImage } from '@/components/image';
import { useNarrowWindow } from '@/hooks/useNarrowWindow';
import { useAppDispatch } from '@/store/hooks';
import { addShoppingListItem, updateShoppingListItem } from '@/store/shopping-lists';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { isSavedItem, newOfferItem, useOfferShoppingListItem } from './offerSave';
import { expiryTextQd, hasDiscount, hasPrice, offerTitle } from './offerTexts';
import { hasCheaperPartner } from './partnerLink';
import { DISCOUNT_TEXT } from './stylesFactory';
import type { OfferRecord, OfferTileInputs } from './types';

/**
 * Calls a hook, so it must itself be called unconditionally during render. Both components here
 * use it, and each call builds a new object with the current theme's colours.
 */
function useCardStyles() {
  const { colors } = useAppTheme();
  // These entries follow the static ones of the same name in the style arrays and add only colour
  // and the dividing line. The discount's text colour is a shared constant, so it stays the same
  // in every theme.
  return {
    rule: { borderTopWidth: 0.75, borderTopColor: colors.border },
    title: { color: colors.textGray },
    info: { color: colors.textGray },
    price: { color: colors.text },
    discount: { backgroundColor: colors.warning, color: DISCOUNT_TEXT },
    badge: { backgroundColor: colors.primary },
    badgeText: { color: colors.foreground },
    online: { color: colors.info },
  };
}

/** The save row of a Qd card: its look and its press follow the offer's shopping-list entry. */
export const CardFavourite = memo(function CardFavourite({ offer }: { offer: OfferRecord }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const themed = useCardStyles();
  // Reading the entry here, below the card, confines the redraw after a save or removal to this
  // row.
  const item = useOfferShoppingListItem(offer);
  // This drives the look only; the press handler tests the entry's state directly.
  const saved = isSavedItem(item);

  // Repeated presses move the entry from missing to added, then to Deleted, then to Active, and
  // from there between the last two.
  const onPress = useCallback(() => {
    if (!item) dispatch(addShoppingListItem(newOfferItem(offer)));
    else if (item.state === ShoppingListItemStateEnum.Active) {
      // The entry is marked and not dropped, so the next press still finds it and reactivates it
      // without adding a second one.
      dispatch(updateShoppingListItem(item, ShoppingListItemStateEnum.Deleted));
    } else dispatch(updateShoppingListItem(item, ShoppingListItemStateEnum.Active));
  }, [dispatch, item, offer]);

  // This pressable sits inside the card's own, and the innermost one takes the touch, so saving
  // does not open the offer. A saved offer shows the offer.removeoffer text with a bin, an unsaved
  // one offer.saveoffer with a cart.
  return (
    <Pressable
      testID={`offer-save-${offer.id}`}
      role="button"
      aria-pressed={saved}
      onPress={onPress}
      style={[styles.content, themed.rule]}
    >
      <View style={[styles.textWrapper, { flex: 1 }]}>
        <CustomText style={[styles.info, themed.info]}>
          {t(`offer.${saved ? 'removeoffer' : 'saveoffer'}`)}
        </CustomText>
      </View>
      <View style={styles.iconWrapper}>
        <FontAwesome5
          testID={`offer-save-icon-${offer.id}`}
          name={saved ? 'trash-alt' : 'shopping-cart'}
          size={24}
          color={MD2Colors.red700}
        />
      </View>
    </Pressable>
  );
});

/** The Qd offer card: header, cheaper-online row, deadline row and save row. */
export function OffersItemTileQd({
  offer,
  onItemPress,
  onCheaperPartnerPress,
  imageSource,
  isOfferExpired,
  validUntilDays,
}: OfferTileInputs) {
  const { t } = useTranslation();
  const themed = useCardStyles();
  // In a narrow window the rows may wrap. The deadline text then has a basis of 100%, which fills
  // the first line and pushes the price and the badge to the next.
  const narrow = useNarrowWindow();
  // The deadline row is drawn whatever this returns, because it also carries the price and the
  // leaflet badge.
  const expiry = expiryTextQd(t, isOfferExpired, validUntilDays);
  // An expired offer gets a grey image and a struck title, but its rows all stay. In the deadline
  // row the text has flex 1 and takes the spare width, which keeps the price and badge at the
  // right edge. Price and discount share one view so that they stay next to each other, and that
  // view is left out when the offer has neither. The cheaper-partner row is a nested link with a
  // handler of its own.
  return (
    <View style={styles.cardWrapper}>
      <Card>
        {/* The kit's card presses with no role: a link to the offer, its buttons inside. */}
        <Pressable testID={`offer-tile-${offer.id}`} role="link" onPress={onItemPress}>
          <View style={[styles.content, narrow ? narrowStyles.stacked : null]}>
            <View style={styles.imageWrapper}>
              <ProgressiveFastImage
                testID={`offer-image-${offer.id}`}
                source={imageSource}
                accessibilityLabel={offer.title ?? ''}
                resizeMode="contain"
                grayScaled={isOfferExpired}
                style={styles.fill}
              />
            </View>
            <View style={styles.titleWrapper}>
              <CustomText
                testID={`offer-title-${offer.id}`}
                numberOfLines={3}
                style={[styles.title, themed.title, isOfferExpired ? styles.struck : null]}
              >
                {offerTitle(offer)}
              </CustomText>
            </View>
          </View>
          {hasCheaperPartner(offer) ? (
            <Pressable
              testID={`offer-cheaper-${offer.id}`}
              role="link"
              onPress={onCheaperPartnerPress}
              style={[styles.content, narrow ? narrowStyles.wrapped : null]}
            >
              <CustomText numberOfLines={narrow ? 2 : 1} style={[styles.priceText, themed.price]}>
                {`${t('site.currency')} ${offer.cheaper_partner_category?.price}`}
              </CustomText>
              <CustomText style={[styles.online, themed.online]}>{t('offer.online')}</CustomText>
            </Pressable>
          ) : null}
          <View style={[styles.content, themed.rule, narrow ? narrowStyles.wrapped : null]}>
            <View style={[styles.textWrapper, { flex: 1 }, narrow ? narrowStyles.line : null]}>
              <CustomText style={[styles.info, themed.info]}>{expiry}</CustomText>
            </View>
            {hasPrice(offer) || hasDiscount(offer) ? (
              <View
                style={[styles.textWrapper, styles.priceInfo, narrow ? narrowStyles.price : null]}
              >
                {hasPrice(offer) ? (
                  <CustomText
                    numberOfLines={narrow ? 2 : 1}
                    style={[styles.priceText, themed.price]}
                  >
                    {`${t('site.currency')} ${offer.price}`}
                  </CustomText>
                ) : null}
                {hasDiscount(offer) ? (
                  <CustomText style={[styles.discount, themed.discount]}>
                    {`-${offer.discount}%`}
                  </CustomText>
                ) : null}
              </View>
            ) : null}
            <View style={[styles.badge, themed.badge]}>
              <CustomText style={[styles.badgeText, themed.badgeText]}>
                {'Vedi\nvolantino'}
              </CustomText>
            </View>
          </View>
          <CardFavourite offer={offer} />
        </Pressable>
      </Card>
    </View>
  );
}

/**
 * The content style is the common row of the header, partner, deadline and save parts, so a change
 * to its padding moves them all. The image box has a fixed 140 by 100 size, which the image fills
 * through flex 1. The price may shrink, so a long one gives way before the discount is pushed out.
 * The discount hides its overflow so that its background follows the rounded corners.
 */
const styles = StyleSheet.create({
  cardWrapper: { padding: 16 },
  content: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  imageWrapper: { width: 140, height: 100, borderWidth: 0.75, borderColor: 'gray' },
  fill: { flex: 1 },
  titleWrapper: { flex: 1, paddingLeft: 8, paddingRight: 16, paddingVertical: 16 },
  title: { fontSize: 20, ...FontStyle.bold },
  struck: { textDecorationLine: 'line-through' },
  textWrapper: { paddingRight: 16, justifyContent: 'center' },
  priceInfo: { flexDirection: 'row', alignItems: 'center' },
  info: { fontSize: 16, ...FontStyle.medium },
  priceText: { fontSize: 20, lineHeight: 20, ...FontStyle.bold, flexShrink: 1 },
  discount: {
    fontSize: 12,
    lineHeight: 14,
    borderRadius: 10,
    overflow: 'hidden',
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badge: { borderRadius: 4, padding: 6 },
  badgeText: { fontSize: 14, textAlign: 'center', ...FontStyle.medium },
  iconWrapper: { marginRight: 8 },
  online: { fontSize: 16, lineHeight: 16, ...FontStyle.bold, marginLeft: 8 },
});

// A window narrower than a phone's (large text): the image above the title, and the expiry on a
// line of its own above the price (which may take a second line) and the see-leaflet badge,
// rather than each squeezed into a sliver of the row.
const narrowStyles = StyleSheet.create({
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  wrapped: { flexWrap: 'wrap', rowGap: 8 },
  line: { flexBasis: '100%' },
  price: { flexShrink: 1, flexWrap: 'wrap' },
});
