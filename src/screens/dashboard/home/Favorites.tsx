import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { DashboardHomeFavoritesRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';
import { useAppSelector } from '@/store/hooks';
import { selectFavourites } from '@/store/favourites/favouritesSelectors';

/** How many retailers are favourites. */
export function useFavouriteRetailersCount(): number {
  const favourites = useAppSelector(selectFavourites);
  return (favourites ?? []).filter((entry) => entry.favourite?.__typename === 'Retailer').length;
}

/** The heart of the favourites tab with the number of favourite retailers. */
export function FavouritesBadge({ color }: { color: string }) {
  const retailers = useFavouriteRetailersCount();
  return (
    // The tab says the count in its name: the drawing is hidden from assistive technology.
    <View testID="favourites-badge" style={styles.heart} aria-hidden>
      <MaterialCommunityIcons name="heart" size={24} color={color} />
      <View style={styles.badge}>
        <CustomText testID="favourites-badge-count" style={styles.count}>
          {retailers}
        </CustomText>
      </View>
    </View>
  );
}

const screenOptions: ScreenOptions = {
  tabBarIcon: ({ color }) => <MaterialCommunityIcons name="heart" size={24} color={color} />,
  tabBarLabel: ({ color }) => <FavouritesBadge color={color} />,
};

// The favourites tab comes with the favourites screens; its label is already the real one.
export const Favorites = createMinimalScreen(
  'Favorites',
  DashboardHomeFavoritesRouteName,
  screenOptions,
);

const styles = StyleSheet.create({
  heart: { width: 36, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 19,
    height: 19,
    borderRadius: 9.5,
    backgroundColor: MD2Colors.red700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: MD2Colors.white, fontSize: 11 },
});
