/*
 * Draws the profile's counter rows, each with an icon, a title, a number from the store and a
 * chevron. The list supplies only a row type; a switch turns it into one of four preset rows, and
 * all of them share one component that reads the counter and handles the tap. The target route
 * decides how a tap navigates: back to a tab of the dashboard, or on to another screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { Loading } from '@/components/query-list/Loading';
import {
  DashboardCardsRouteName,
  DashboardShoppingListRouteName,
  RetailersRouteName,
} from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { areCountersLoading, getSpecificCounter } from '@/store/favourites';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme/useAppTheme';

import { useBackToDashboard } from '../hooks/useBackToDashboard';
import { type CounterKey, ItemIcons, ItemKeys } from '../items';

/**
 * The names known to the icon set. The icon property is a plain string and is cast to this type
 * where it is drawn, so the compiler does not check a row's icon name.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ItemProps {
  type: ItemKeys;
  title: string;
  /**
   * Selects the number shown in the row; the row type itself only shapes the test ids.
   */
  textCount: CounterKey;
  icon: string;
  route: string;
}

/** One counter row; a tap opens its screen. */
export function Item({ type, title, textCount, icon, route }: ItemProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const backToDashboard = useBackToDashboard();
  // The spinner needs both a running load and a missing number. While loading, a stored 3 stays
  // visible, so a refresh does not make the row flicker. With no load running, a missing number
  // shows as blank and 0 as "0", because only null and undefined are replaced.
  const loading = useAppSelector(areCountersLoading);
  const count = useAppSelector((state) => getSpecificCounter(state, textCount));
  // The shopping list is a tab of the dashboard beneath; the others are screens of their own.
  const open = () =>
    route === DashboardShoppingListRouteName ? backToDashboard(route) : navigation.navigate(route);

  return (
    <Pressable testID={`profile-item-${type}`} role="button" onPress={open} style={styles.row}>
      <MaterialCommunityIcons name={icon as IconName} size={24} color={colors.text} />
      <CustomText numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {title}
      </CustomText>
      <View style={styles.counter}>
        {loading && (count === undefined || count === null) ? (
          <Loading testID={`profile-item-${type}-loading`} />
        ) : (
          <CustomText
            testID={`profile-item-${type}-count`}
            style={[styles.count, { color: colors.textGray }]}
          >
            {String(count ?? '')}
          </CustomText>
        )}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={colors.text} />
    </Pressable>
  );
}

export const ItemCards = () => (
  <Item
    type={ItemKeys.CARDS}
    icon={ItemIcons[ItemKeys.CARDS]}
    title="Carte fedeltà"
    textCount="loyalty_cards_count"
    route={DashboardCardsRouteName}
  />
);
/**
 * Saved offers have their own counter but share their route with the shopping list row below, so
 * both taps end on the same dashboard tab.
 */
export const ItemOffers = () => (
  <Item
    type={ItemKeys.OFFERS}
    icon={ItemIcons[ItemKeys.OFFERS]}
    title="Offerte salvate"
    textCount="saved_offers_count"
    route={DashboardShoppingListRouteName}
  />
);
export const ItemShoppingList = () => (
  <Item
    type={ItemKeys.SHOPPING_LIST}
    icon={ItemIcons[ItemKeys.SHOPPING_LIST]}
    title="Lista Spesa"
    textCount="shopping_list_items_count"
    route={DashboardShoppingListRouteName}
  />
);
/**
 * This route is not the shopping list's, so the tap takes the plain navigate path, as it does for
 * the cards.
 */
export const ItemStores = () => (
  <Item
    type={ItemKeys.STORES}
    icon={ItemIcons[ItemKeys.STORES]}
    title="Negozi preferiti"
    textCount="favourite_retailers_count"
    route={RetailersRouteName}
  />
);

/**
 * Accepts any string, as the list passes the type on. Adding a row takes a preset, a case here and
 * an entry in the screen's array.
 */
export function ListItem({ type }: { type: string }) {
  switch (type) {
    case ItemKeys.CARDS:
      return <ItemCards />;
    case ItemKeys.OFFERS:
      return <ItemOffers />;
    case ItemKeys.SHOPPING_LIST:
      return <ItemShoppingList />;
    case ItemKeys.STORES:
      return <ItemStores />;
    default:
      // An unknown type draws nothing rather than failing, though the list still puts its dividers
      // around the empty row.
      return null;
  }
}

/**
 * The counter's minimum width keeps short numbers centred in the same column from row to row,
 * while the title takes up the remaining space.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { flex: 1, fontSize: 16 },
  counter: { minWidth: 32, alignItems: 'center' },
  count: { fontSize: 17, textAlign: 'center' },
});
