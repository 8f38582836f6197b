/*
 * Draws a grid of leaflets chosen by route params, the place nearby and the shared sorting, with
 * ad slots woven in. The params and reactive variables form the query variables, so changing the
 * sorting sends a new query. Its answer feeds an id-to-index table that tells each separator which
 * row it follows, while the count of loaded leaflets decides the footer slot. The slot rules are
 * fixed at mount, whereas the ads switch is live. The indices seen while scrolling go to the
 * store.
 */
import { NetworkStatus } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ViewToken } from 'react-native';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { useGetLeafletsQuery } from '@/api';
import { Grouping, OfferContainersSorting } from '@/api/enums';
import { getOffersWebUri } from '@/api/endpoints';
import { AdvHandler } from '@/components/adv/AdvHandler';
import { MediumRectangle } from '@/components/adv/MediumRectangle';
import { AnimatedEmptyResult } from '@/components/animation';
import { LeafletEmptyScreen, LeafletsList } from '@/components/leaflets-list';
import type { LeafletItem } from '@/components/leaflets-list';
import { Environment } from '@/config/Environment';
import { useLocation } from '@/hooks/location/useLocation';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { LeafletsRouteName } from '@/navigation/routeNames';
import type { ScreenOptions, ScreenOptionsFactory } from '@/navigation/types';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { DeviceService } from '@/services/device/DeviceService';
import { useRemoveVisibileItemsInUnmountedRoute } from '@/services/dravio-batched-event-tracker';
import { Engage } from '@/services/engage';
import { LocationService } from '@/services/location/LocationService';
import { OfferContainerService } from '@/services/offer-container/OfferContainerService';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { setCategoryMinVisibleIndex } from '@/store/advertising/advertisingActions';
import { useAppDispatch } from '@/store/hooks';

import { categoryBannerRules, footerSlot, inGridSlot, minVisibleIndex } from './categoryBanner';
import { LeafletsHeaderRight } from './LeafletsHeaderRight';

export interface LeafletsParams {
  /**
   * The id drives the query and the header ad, the slug goes into the page address and the
   * tracking event, and the name is used for titles only.
   */
  category?: { id?: number | null; slug?: string | null; name?: string | null } | null;
  /**
   * Goes to the query unchanged, next to the category filter.
   */
  ids?: number[];
  title?: string;
}

/** As handed, or as an address gives them back: the category's id stands for it. */
function readLeafletsParams(raw: object | undefined): LeafletsParams {
  const params = (raw ?? {}) as LeafletsParams & { categoryId?: unknown };
  const { categoryId, ...rest } = params;
  // A category object wins and a stray categoryId is dropped; one that isn't a number is ignored.
  // For example { categoryId: 4, title: 'Deals' } becomes { title: 'Deals', category: { id: 4 } },
  // which has no slug or name.
  if (params.category || typeof categoryId !== 'number') return rest;
  return { ...rest, category: { id: categoryId } };
}

// "AndroidBZCategory", "iOSQDCategory" and so on.
const placementName = () =>
  `${Platform.OS === 'ios' ? 'iOS' : 'Android'}${Environment.platform()}Category`;

/** The leaflets near the user, of a category or of given ids, with ad slots in the grid. */
export function Leaflets() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { category, ids } = readLeafletsParams(route.params);
  const { near } = useLocation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const sorting = useReactiveVar(OfferContainerService.instance.categoryOfferContainersSorting);
  const adsEnabled = useReactiveVar(RNAatkitService.instance.adsEnabled);
  const country = useReactiveVar(LocationService.instance.country);
  useRemoveVisibileItemsInUnmountedRoute();

  // Read once per mount: a new remote value applies to the next screen.
  const [rules] = useState(() =>
    categoryBannerRules(
      RemoteConfigService.instance.getString(RemoteConfigKeysEnum.CategoryBanner),
      DeviceService.instance.isTablet(),
    ),
  );
  const [name] = useState(placementName);
  const url = `${getOffersWebUri(country?.code)}/${category?.slug ?? ''}`;

  // A missing or zero category id sends null instead of a list. Cached leaflets are shown at once
  // while the network answer is fetched, and the status notifications re-render the screen so that
  // the loading flag below can see a change of variables.
  const { data, fetchMore, refetch, networkStatus } = useGetLeafletsQuery({
    variables: {
      near,
      page: 1,
      ids,
      categoryIds: category?.id ? [category.id] : null,
      sorting,
      grouping: sorting === OfferContainersSorting.Distance ? null : Grouping.RetailerAndName,
    },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  // The category may be a new object on every render, so the hooks below depend on these plain
  // values; depending on the object would rerun them each time.
  const categoryId = category?.id;
  const categorySlug = category?.slug;
  useEffect(() => {
    // A category restored from its id alone has no slug, so it sends no event.
    if (!categoryId || !categorySlug) return;
    Engage.sendEvent({
      eventName: 'Category Viewed',
      categoryId,
      categoryName: categorySlug,
    });
  }, [categoryId, categorySlug]);

  const leaflets = data?.OfferContainers?.data;
  // Separators get leaflets but no index, so this table finds the position by id. Empty entries
  // are skipped yet still count as positions, and for a repeated id the last index wins.
  const indexOf = useMemo(() => {
    const table = new Map<number, number>();
    leaflets?.forEach((item, index) => item && table.set(item.id, index));
    return table;
  }, [leaflets]);
  const loaded = leaflets?.length ?? 0;

  // Memoised because React treats a new function as a new component type and would remount every
  // separator, with its ad, on each render.
  const Separator = useCallback(
    ({ leadingItem }: { leadingItem?: LeafletItem | LeafletItem[] }) => {
      if (!adsEnabled) return null;
      const first = Array.isArray(leadingItem) ? leadingItem[0] : leadingItem;
      // With "8,16" on a phone, the row starting at index 6 holds the 7th and 8th leaflets; 6
      // equals 8 - 2, so slot 1 follows it.
      const rowStart = first ? indexOf.get(first.id) : undefined;
      const slot = rowStart === undefined ? undefined : inGridSlot(rules, rowStart);
      return slot === undefined ? null : <MediumRectangle name={name} index={slot} url={url} />;
    },
    [adsEnabled, indexOf, rules, name, url],
  );

  // Always a component, even an empty one: it stands in for the list kit's loading footer.
  const Footer = useCallback(() => {
    const slot = adsEnabled ? footerSlot(rules, loaded) : undefined;
    return slot === undefined ? null : <MediumRectangle name={name} index={slot} url={url} />;
  }, [adsEnabled, rules, loaded, name, url]);

  // The category's ad slot above the grid, once there is something to show it with.
  const hasData = !!data;
  const header = useMemo(
    () =>
      categoryId && hasData ? (
        <AdvHandler categoryId={categoryId} categorySlug={categorySlug ?? undefined} />
      ) : null,
    [categoryId, categorySlug, hasData],
  );

  // Depends on dispatch alone so that its identity stays stable; a React Native FlatList throws if
  // this handler changes after mounting.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      dispatch(setCategoryMinVisibleIndex(minVisibleIndex(viewableItems.map((v) => v.index))));
    },
    [dispatch],
  );

  // Covers the first load and a change of variables such as the sorting, but not a refetch or the
  // loading of a further page.
  const loading =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  const empty = useMemo(
    () => (
      <AnimatedEmptyResult boxSize={0.7 * width} containerStyle={styles.empty}>
        <LeafletEmptyScreen isLoading={loading} />
      </AnimatedEmptyResult>
    ),
    [width, loading],
  );

  return (
    <LeafletsList
      testID="category-leaflets"
      data={data}
      fetchMore={fetchMore}
      refetch={refetch}
      networkStatus={networkStatus}
      categoryId={categoryId}
      categorySlug={categorySlug}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
      ListEmptyComponent={empty}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

/**
 * Runs outside the component, so it reads the params again and can't use hooks.
 */
const screenOptions: ScreenOptionsFactory = ({ route }): ScreenOptions => {
  const { title, category } = readLeafletsParams(route.params);
  const categoryName = category?.name ?? '';
  // The title comes first and the category name fills in for it. The name moves to the subtitle
  // only when both exist: "Deals" with "Food" gives "Deals" over "Food", and "Food" alone gives no
  // subtitle.
  return {
    headerTitle: title || categoryName,
    headerSubtitle: title && categoryName ? categoryName : '',
    headerRight: () => <LeafletsHeaderRight />,
  };
};

Leaflets.screenName = LeafletsRouteName;
Leaflets.screenOptions = screenOptions;

const styles = StyleSheet.create({ empty: { flex: 1, alignItems: 'center' } });
