/*
 * Draws the offers header: back button, title, search, favourite bell and sorting, with a quantity
 * stepper below them when the subject is on the shopping list. Title, bell and stepper take no
 * subject as a prop but read it from the store, so a change of the offers parameters reaches them
 * together. The stepper's wrapper turns the parameters into a list key and kind and looks up the
 * item, while the bell derives its own subject from category or brand. Presses end in dispatched
 * actions, a snackbar or the quantity dialog.
 */
import type { ReactNode } from 'react';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { FavouriteType, ShoppingListItemStateEnum, ShoppingListItemTypeEnum } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { Search } from '@/components/header-actions';
import { Sorting } from '@/components/offers-list';
import { useSnackbar } from '@/components/snackbar';
import { Environment } from '@/config/Environment';
import { DialogNames } from '@/constants/DialogNames';
import { AppbarHeader, AppbarHeaderContainer } from '@/navigation/header/AppbarHeader';
import { BackIcon } from '@/navigation/header/BackIcon';
import { HeaderAction } from '@/navigation/header/HeaderAction';
import { DashboardRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { NavigationService } from '@/services/navigation/NavigationService';
import { DialogService } from '@/services/dialog/DialogService';
import { addFavourite, isFavouriteItem, removeFavourite } from '@/store/favourites';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PIECES_UNIT_ID, setMesUnit } from '@/store/mes-unit/mesUnitSlice';
import { getOffersScreenParams, getOffersTitle } from '@/store/offers';
import { getShoppingListItemOfKind } from '@/store/shopping-lists';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import type { OffersRouteParams } from '../offersParams';

/**
 * Applied only while the stepper is shown; otherwise no height is added here and AppbarHeader
 * decides.
 */
const STEPPER_HEADER_HEIGHT = 100;

/** The shopping-list key and kind of the subject: category, brand, text or custom item. */
export function quantitySubject(params: OffersRouteParams): { key: string; kind: string } {
  // The order is the precedence: category 12 together with brand 3 gives key "12" of the category
  // kind, and the brand is not looked up.
  if (params.category?.id)
    return { key: String(params.category.id), kind: ShoppingListItemTypeEnum.Category };
  if (params.brand?.id)
    return { key: String(params.brand.id), kind: ShoppingListItemTypeEnum.Brand };
  // Text items are keyed by their wording, as they have no id of their own in the parameters.
  if (params.text) return { key: params.text, kind: ShoppingListItemTypeEnum.Text };
  if (params.customItem?.id) {
    return { key: String(params.customItem.id), kind: ShoppingListItemTypeEnum.Customitem };
  }
  // A placeholder instead of null, so that OfferQuantity can call its selector on every render
  // without a check.
  return { key: '-1', kind: '' };
}

/**
 * The abbreviation may be missing even when the unit is there, so both callers of unitOf fall back
 * to the pieces text.
 */
type Unit = { id: number; abbrev?: string | null };

function unitOf(item: ShoppingListItemRecord, piecesText: string): Unit {
  const entityUnit = (item.entity as { mes_unit?: Unit | null } | null | undefined)?.mes_unit;
  // The item's own unit wins over its entity's, and pieces are the last resort, so the result is
  // never null.
  return item.mes_unit ?? entityUnit ?? { id: PIECES_UNIT_ID, abbrev: piecesText };
}

/** The header around its children, with the quantity stepper when the subject is on the list. */
export function OfferQuantity({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // The empty object covers the time before the screen has written its parameters; the subject is
  // then the placeholder.
  const params = (useAppSelector(getOffersScreenParams) ?? {}) as OffersRouteParams;
  const { key, kind } = quantitySubject(params);
  // Keys are unique only within a kind: category 12 is never offer 12.
  const item = useAppSelector((state) => getShoppingListItemOfKind(state, key, kind));
  // A deleted item can still be found in the state, so its state is tested too. A checked item
  // keeps its stepper.
  const shown = !!item && item.state !== ShoppingListItemStateEnum.Deleted;

  // Shared by minus, plus and the text between them: none of them changes the quantity here, they
  // all open the dialog for this item.
  const onPress = useCallback(() => {
    if (!item) return;
    const unit = unitOf(item, t('shoppinglist.pieces'));
    dispatch(setMesUnit({ id: unit.id, abbrev: unit.abbrev ?? t('shoppinglist.pieces') }));
    // Opens the dialog in a later task, when the press handler has returned and the store already
    // holds the unit. The dialog's category field receives the item's entity whatever the item's
    // kind; the tests rely on both this delay and this order.
    setTimeout(() => {
      DialogService.instance.show(DialogNames.ITEM_QUANTITY_DIALOG, {
        category: item.entity,
        item,
      });
    }, 0);
  }, [dispatch, item, t]);

  let quantityText = t('shoppinglist.quantity');
  // A zero, missing or non-numeric quantity keeps the plain label set above.
  if (item && typeof item.quantity === 'number' && item.quantity > 0) {
    const unit = unitOf(item, t('shoppinglist.pieces'));
    // Quantities are stored in thousandths: 1500 with kg gives "1.5 kg", and 2000 without a unit
    // gives 2 and the pieces text.
    quantityText = `${item.quantity / 1000} ${unit.abbrev || t('shoppinglist.pieces')}`;
  }

  return (
    <AppbarHeader
      testID="offers-header"
      style={[
        { backgroundColor: colors.primary },
        shown ? { height: STEPPER_HEADER_HEIGHT } : null,
      ]}
    >
      <View style={styles.column}>
        {children}
        {shown ? (
          <View
            testID="offers-quantity"
            style={[styles.stepper, { backgroundColor: colors.background }]}
          >
            <IconButton
              testID="offers-quantity-minus"
              accessibilityLabel={t('a11y.quantityless')}
              icon="minus"
              size={16}
              iconColor={colors.accent}
              onPress={onPress}
            />
            <CustomText
              testID="offers-quantity-text"
              onPress={onPress}
              style={[styles.quantity, { color: colors.text }]}
            >
              {quantityText}
            </CustomText>
            <IconButton
              testID="offers-quantity-plus"
              accessibilityLabel={t('a11y.quantitymore')}
              icon="plus"
              size={16}
              iconColor={colors.accent}
              onPress={onPress}
            />
          </View>
        ) : null}
      </View>
    </AppbarHeader>
  );
}

/** Back and the screen's title. */
export function OfferTitle() {
  // canGoBack is asked on press and not during render, so the answer fits the history at that
  // moment.
  const navigation = useNavigation();
  const title = useAppSelector(getOffersTitle);
  return (
    <View style={styles.titleRow}>
      <BackIcon
        tintColor="#fff"
        onPress={() =>
          // Opened from its address alone (a reload on the web): back to the dashboard.
          navigation.canGoBack()
            ? navigation.goBack()
            : NavigationService.instance.resetToRoute(DashboardRouteName)
        }
      />
      <Appbar.Content testID="offers-title" title={title} color="#fff" titleStyle={styles.title} />
    </View>
  );
}

/**
 * Fixed texts that do not pass through t; the tests compare them word for word.
 */
const REMOVED = 'Categoria rimossa dai preferiti';
const ADDED = 'Categoria aggiunta ai preferiti';

/** The favourite bell for the subject's category or brand (Brozzima). */
export const Notification = memo(function Notification() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const showSnackbar = useSnackbar();
  const params = (useAppSelector(getOffersScreenParams) ?? {}) as OffersRouteParams;
  const categoryId = params.category?.id;
  const brandId = params.brand?.id;
  // Depends on the two ids and not on params, so a change of another parameter, such as the
  // sorting, keeps the same subject object and onPress is not rebuilt for it. A category comes
  // before a brand; a text or custom item gives null.
  const subject = useMemo(() => {
    if (categoryId !== undefined) return { id: categoryId, type: FavouriteType.Category };
    if (brandId !== undefined) return { id: brandId, type: FavouriteType.Brand };
    return null;
  }, [brandId, categoryId]);
  // By id and kind: a retailer or store favourite with the same id is never shown or removed.
  const favourite = useAppSelector((state) =>
    subject ? isFavouriteItem(state, subject.id, true, subject.type) : undefined,
  );
  // The favourite action goes out before the snackbar, an order the tests count on. Removal hands
  // over the stored record that was found, while adding has only the id and the kind.
  const onPress = useCallback(() => {
    if (!subject) return;
    if (favourite) {
      dispatch(removeFavourite(favourite));
      showSnackbar({ text: REMOVED });
    } else {
      dispatch(addFavourite(subject.id, subject.type));
      showSnackbar({ text: ADDED });
    }
  }, [dispatch, favourite, showSnackbar, subject]);
  // Returns only after all hooks have run, since the subject can come and go while mounted, for
  // example when a brand gives way to a text search.
  if (!subject) return null;
  return (
    <HeaderAction
      testID="offers-bell"
      accessibilityLabel={t('a11y.alerts')}
      role="switch"
      aria-checked={!!favourite}
      icon={favourite ? 'bell-minus' : 'bell-plus-outline'}
      color="#fff"
      onPress={onPress}
    />
  );
});

/** Search (inside a leaflet it reads the route's filter), the Brozzima bell and the sorting. */
export function OffersHeaderRight() {
  // Where this is false, Notification is not mounted at all, so its selectors and hooks do not
  // run.
  const bell = Environment.select({ [Environment.Enum.Bz]: true, [Environment.Enum.Qd]: false });
  return (
    <View style={styles.right}>
      <Search />
      {bell ? <Notification /> : null}
      <Sorting />
    </View>
  );
}

/** The Offers screen's own header. */
export function OfferHeader() {
  // OfferQuantity supplies the AppbarHeader itself, so this row must stay its child; the stepper
  // is drawn below it in the same column.
  return (
    <OfferQuantity>
      <AppbarHeaderContainer style={styles.row}>
        <OfferTitle />
        <OffersHeaderRight />
      </AppbarHeaderContainer>
    </OfferQuantity>
  );
}

/**
 * row has no fixed height and grows by flex, so it takes the part of the column that the stepper
 * leaves free.
 */
const styles = StyleSheet.create({
  column: { width: '100%', flex: 1 },
  row: { height: undefined, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { ...FontStyle.medium, fontSize: 20 },
  right: { flexDirection: 'row', alignItems: 'center' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 130,
    marginLeft: 20,
    marginBottom: 6,
  },
  quantity: { fontSize: 12, textAlign: 'center' },
});
