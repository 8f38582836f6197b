/*
 * Reads the chosen category id from the Redux store and hands it to the map, so a change of filter
 * redraws the map with the new id. The screen's name and options are attached to the component
 * itself.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { t } from 'i18next';
import { useSelector } from 'react-redux';

import { ExploreMapHeaderRight } from '@/components/explore-map';
import { StoresMap } from '@/components/stores-map';
import { ExploreMapRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { getMapCategoryId } from '@/store/map';

/** The stores of the map filter's category (or of all), around the user. */
export function ExploreMap() {
  const categoryId = useSelector(getMapCategoryId);
  return <StoresMap categoryId={categoryId} />;
}

/**
 * A function, so that both texts are looked up when the options are asked for and not when the
 * module loads.
 */
const screenOptions = (): ScreenOptions => ({
  headerTitle: t('site.exploremap'),
  headerRight: () => <ExploreMapHeaderRight />,
  tabBarIcon: ({ color }) => <FontAwesome5 name="map-marked" size={18} color={color} />,
  tabBarLabel: t('materialbottomappmenu.stores').toUpperCase(),
});

ExploreMap.screenName = ExploreMapRouteName;
ExploreMap.screenOptions = screenOptions;
