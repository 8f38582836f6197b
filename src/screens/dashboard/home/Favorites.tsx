import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { FavouriteType } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { lazyScreen } from '@/navigation/lazyScreen';
import { DashboardHomeFavoritesRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptions } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectFavouriteByType } from '@/store/favourites/favouritesSelectors';
import { badgeRed } from '@/theme/palette';

/** How many retailers are favourites. */
export function useFavouriteRetailersCount(): number {
  return useAppSelector((state) => selectFavouriteByType(state, FavouriteType.Retailer).length);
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

// The tab's label counts from the start; the list itself is fetched on the first visit.
const LazyFavorites = lazyScreen(DashboardHomeFavoritesRouteName, () =>
  import('@/navigation/screensChunk').then(({ FavoritesScreen }) =>
    Object.assign(FavoritesScreen, { screenName: DashboardHomeFavoritesRouteName, screenOptions }),
  ),
);

export const Favorites: ScreenComponent = Object.assign(LazyFavorites, { screenOptions });

const styles = StyleSheet.create({
  heart: { width: 36, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 19,
    height: 19,
    borderRadius: 9.5,
    backgroundColor: badgeRed.hex(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: MD2Colors.white, fontSize: 11 },
});
