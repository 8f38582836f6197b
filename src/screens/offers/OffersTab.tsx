/*
 * Shows the dashboard tab where the user picks an offer category or goes on to the product search.
 * The categories query runs with the user's position, its result is turned into tiles, and a press
 * on a tile opens the offers route with that tile's category as parameter. The search button
 * stands below the tiles and appears only when there are some.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useGetOffersCategoriesQuery } from '@/api';
import type { GetOffersCategoriesQuery } from '@/api';
import { ImageFormatEnum } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { CircleItem, selectWebpFormat, useImageFormatUri } from '@/components/image';
import { QueryFlatList } from '@/components/query-list';
import { EventNames } from '@/constants/EventNames';
import { useLocation } from '@/hooks/location/useLocation';
import {
  DashboardOffersRouteName,
  OffersRouteName,
  SearchRouteName,
} from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptions } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { royalBlue } from '@/theme/palette';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

type OfferCategory = NonNullable<GetOffersCategoriesQuery['result']>[number];

/**
 * The tile carries its category twice over: whole in category, which becomes the route parameter,
 * and as the flat fields id, name, icon and images_path.
 */
export interface OfferCategoryTile {
  type: 'Category';
  category: Omit<OfferCategory, 'flat_icon_file_name'>;
  id: number;
  name: string | null;
  icon: string | null;
  images_path: string | null;
}

/** The tiles of the highlighted offer categories, in the backend's order. */
export function offerCategoryTiles(result: GetOffersCategoriesQuery['result'] | undefined) {
  // Fields are copied by name instead of spread, so anything else on the backend's object,
  // flat_icon_file_name included, stays out of the navigation parameters. A null or undefined
  // result gives an empty list.
  return (result ?? []).map<OfferCategoryTile>((category) => ({
    type: 'Category',
    category: {
      id: category.id,
      name: category.name,
      flat_icon: category.flat_icon,
      flat_icon_webp: category.flat_icon_webp,
      flat_icon_webp_supported_formats: category.flat_icon_webp_supported_formats,
      images_path: category.images_path,
    },
    id: category.id,
    name: category.name,
    icon: category.flat_icon,
    images_path: category.images_path,
  }));
}

const OfferCategoryItem = memo(function OfferCategoryItem({ item }: { item: OfferCategoryTile }) {
  const navigation = useNavigation();
  // Keeps one array between renders, so the image hook is not handed a new list of paths while
  // both values are unchanged.
  const paths = useMemo(
    () => [item.images_path, item.category.flat_icon_webp],
    [item.images_path, item.category.flat_icon_webp],
  );
  const imageSource = useImageFormatUri({
    paths,
    format: selectWebpFormat(
      item.category.flat_icon_webp_supported_formats,
      ImageFormatEnum.Original,
    ),
  });
  // The category travels whole, so the offers route receives its name and icons along with the id.
  const onPress = useCallback(
    () => navigation.navigate(OffersRouteName, { category: item.category }),
    [item.category, navigation],
  );
  return (
    <CircleItem hasBorder imageSource={imageSource} label={item.name ?? ''} onPress={onPress} />
  );
});

/** Below the categories: or find a product. */
export function FindProductFooter() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.footer}>
      <CustomText style={[styles.or, { color: colors.text }]}>{t('offer.or')}</CustomText>
      <Button
        testID="offers-find-product"
        mode="contained"
        // A tenth darker than the royal blue: its white label reads at 5.2:1, not 4.37:1.
        buttonColor={royalBlue.darken(0.1).hex()}
        onPress={() => navigation.navigate(SearchRouteName, {})}
      >
        {t('offer.searchproduct')}
      </Button>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * Hooks cannot be called in a plain render callback, so the work sits in the OfferCategoryItem
 * component. Defined outside the list component, the callback keeps one identity and gives the
 * list no cause to redraw its rows.
 */
const renderItem: ListRenderItem<OfferCategoryTile> = ({ item }) => (
  <OfferCategoryItem item={item} />
);

/** The highlighted offer categories near the user, in four columns. */
export function OffersCategoriesList() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { near } = useLocation();
  // Unlike the leaflets of a loyalty card, this query does not wait for the location: it starts
  // with the near at hand, and a changed near means a query with new variables. Status
  // notifications make loading turn true during a refetch too, not just on the first load.
  const { data, loading, networkStatus, refetch } = useGetOffersCategoriesQuery({
    variables: { is_highlighted: true, near },
    notifyOnNetworkStatusChange: true,
  });
  // Tiles are emptied whenever loading is true. With eight categories on show, a refetch takes the
  // list from 8 to 0, the footer goes with them, and both return with the answer.
  const tiles = useMemo(() => (loading ? [] : offerCategoryTiles(data?.result)), [data, loading]);
  return (
    <QueryFlatList<OfferCategoryTile>
      testID="offers-categories"
      data={tiles}
      numColumns={4}
      renderItem={renderItem}
      networkStatus={networkStatus}
      refetch={refetch}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <CustomText style={[styles.header, { color: colors.text }]}>
          {t('offer.choosecategory')}
        </CustomText>
      }
      ListFooterComponent={tiles.length > 0 ? <FindProductFooter /> : null}
    />
  );
}

function OffersTabScreen() {
  // The empty dependency list sends the event once per mount; coming back to a tab that stayed
  // mounted does not send it again. OffersScreen, by contrast, reports each gain of focus.
  useEffect(() => {
    void EventTrackerService.instance.sendEvent(EventNames.OFFERS_TAB, {});
  }, []);
  return (
    <View testID={`screen-${DashboardOffersRouteName}`} style={styles.screen}>
      <OffersCategoriesList />
    </View>
  );
}
OffersTabScreen.displayName = 'OffersScreen';

const screenOptions: ScreenOptions = {
  // The colour comes from the tab bar, so the icon follows its active and inactive tints.
  tabBarIcon: ({ color }) => <FontAwesome5 name="tags" size={18} color={color} />,
};

/** The Brozzima dashboard's offers tab. */
export const OffersTab: ScreenComponent = Object.assign(OffersTabScreen, {
  screenName: DashboardOffersRouteName,
  screenOptions,
});

/**
 * With flexGrow the content fills the list's height even when the tiles are few or absent, and
 * still scrolls when they are many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  header: { ...FontStyle.medium, fontSize: 14, textAlign: 'center', marginVertical: 16 },
  footer: { marginHorizontal: 16 },
  or: { textAlign: 'center', marginTop: 31, marginBottom: 25 },
  spacer: { height: 27 },
});
