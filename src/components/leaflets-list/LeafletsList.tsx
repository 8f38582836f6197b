import { NetworkStatus } from '@apollo/client';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { memo, useCallback, useEffect, useMemo } from 'react';
import type {
  FlatListProps,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
  ViewToken,
} from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { GetLeafletsQuery } from '@/api';
import { CustomText } from '@/components/custom-text';
import { EventNames } from '@/constants/EventNames';
import { Loading, QueryFlatList } from '@/components/query-list';
import type { QueryBinding } from '@/components/query-list';
import { DashboardHomeCategoriesRouteName } from '@/navigation/routeNames';
import { DeviceService } from '@/services/device/DeviceService';
import { DravioBatchedEventTracker } from '@/services/dravio-batched-event-tracker/DravioBatchedEventTracker';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { NavigationService } from '@/services/navigation/NavigationService';

import type { LeafletIconType } from './ItemDescription';
import { type LeafletItem, LeafletsListItem } from './LeafletsListItem';
import { useGridColumns } from './useGridColumns';
import { usePrefetchViewableLeaflets } from './usePrefetchViewableLeaflets';

/** Shown while a leaflet list holds no cards: a spinner while loading, else a notice. */
export const LeafletEmptyScreen = memo(function LeafletEmptyScreen({
  isLoading,
}: {
  isLoading: boolean;
}) {
  const { t } = useTranslation();
  if (isLoading) return <Loading />;
  return (
    <View testID="leaflets-list-empty" style={styles.centre}>
      <CustomText>{t('explorescreen.noleafletavailable')}</CustomText>
    </View>
  );
});

// Cards are drawn two rows at a time: a batch of ten rows of pictures and texts (the platform's
// default) held the browser's main thread past a frame while scrolling.
const ROWS_PER_BATCH = 2;
// The platform list's first pass, in rows, when its host names none.
const FIRST_ROWS_DEFAULT = 10;

// Read once at start: strip cards keep their width until the next start.
const windowWidth = Dimensions.get('window').width;

const ItemWrapper = memo(
  function ItemWrapper({ horizontal, children }: { horizontal: boolean; children: ReactNode }) {
    if (!horizontal) return <>{children}</>;
    const width = windowWidth / (DeviceService.instance.isTablet() ? 4 : 2.25);
    return <View style={{ width }}>{children}</View>;
  },
  (before, after) => before.horizontal === after.horizontal && before.children === after.children,
);

type LeafletsPage = Pick<NonNullable<GetLeafletsQuery['OfferContainers']>, 'data'> &
  Partial<
    Pick<NonNullable<GetLeafletsQuery['OfferContainers']>, 'current_page' | 'has_more_pages'>
  >;

export interface LeafletsListProps
  extends
    Pick<QueryBinding, 'networkStatus' | 'refetch' | 'fetchMore'>,
    Pick<
      FlatListProps<LeafletItem>,
      | 'ListHeaderComponent'
      | 'ListFooterComponent'
      | 'ItemSeparatorComponent'
      | 'onScroll'
      | 'scrollEventThrottle'
      | 'initialNumToRender'
    > {
  data?: { OfferContainers?: LeafletsPage | null } | null;
  horizontal?: boolean;
  numberColumns?: number;
  iconType?: LeafletIconType;
  showRetailerName?: boolean;
  categoryId?: number | string | null;
  categorySlug?: string | null;
  offline?: boolean;
  useGesture?: boolean;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  ListEmptyComponent?: ComponentType<object> | ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function LeafletsListView({
  data,
  networkStatus,
  horizontal = false,
  numberColumns,
  iconType = 'heart',
  showRetailerName = true,
  categoryId,
  categorySlug,
  onViewableItemsChanged,
  ListEmptyComponent,
  listStyle,
  testID = 'leaflets-list',
  ...listProps
}: LeafletsListProps) {
  const gridColumns = useGridColumns();
  const columns = horizontal ? 1 : (numberColumns ?? gridColumns);
  const page = data?.OfferContainers;
  const currentPage = page?.current_page;

  useEffect(() => {
    if (!currentPage || !categorySlug || !categoryId) return;
    if (NavigationService.instance.getPreviuosRouteName() !== DashboardHomeCategoriesRouteName) {
      return;
    }
    void EventTrackerService.instance.sendEvent(EventNames.MAIN_CATEGORY_READ, {
      page: currentPage,
      categorySlug,
      categoryId,
    });
  }, [currentPage, categorySlug, categoryId]);

  // The first pass's cards are drawn whole; those that come as the list moves draw their content
  // in the background (a saved leaflet's bin row has no fixed height to hold meanwhile).
  const firstCards = (listProps.initialNumToRender ?? FIRST_ROWS_DEFAULT) * columns;
  const defers = iconType !== 'garbage';
  const renderItem = useCallback<ListRenderItem<LeafletItem>>(
    ({ item, index }) => (
      <ItemWrapper horizontal={horizontal}>
        <LeafletsListItem
          item={item}
          horizontal={horizontal}
          iconType={iconType}
          showRetailerName={showRetailerName}
          deferred={defers && index >= firstCards}
        />
      </ItemWrapper>
    ),
    [defers, firstCards, horizontal, iconType, showRetailerName],
  );

  const prefetch = usePrefetchViewableLeaflets();
  // The impression tracker hears every change first, then the host.
  const onViewable = useCallback(
    (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      DravioBatchedEventTracker.instance.onViewableItemsChanged(info);
      onViewableItemsChanged?.(info);
      prefetch.onViewableItemsChanged(info);
    },
    [onViewableItemsChanged, prefetch],
  );
  // The fetching ahead hears the list move; a host's handler that is not a plain function (an
  // animated one, on a phone) is left alone, and the drags and flings tell the motion there.
  const hostScroll = listProps.onScroll;
  const onScroll = useMemo(() => {
    if (hostScroll != null && typeof hostScroll !== 'function') return hostScroll;
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      prefetch.onScroll();
      hostScroll?.(event);
    };
  }, [hostScroll, prefetch]);

  // A new array only when the pages change: the list compares it to skip its own work.
  const pageData = page?.data;
  const items = useMemo(() => pageData?.filter((item): item is LeafletItem => !!item), [pageData]);

  const loading =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  return (
    <QueryFlatList<LeafletItem>
      testID={testID}
      {...listProps}
      onScroll={onScroll}
      onScrollBeginDrag={prefetch.onScrollBeginDrag}
      onScrollEndDrag={prefetch.onScrollEndDrag}
      onMomentumScrollBegin={prefetch.onMomentumScrollBegin}
      onMomentumScrollEnd={prefetch.onMomentumScrollEnd}
      key={`columns-${columns}`}
      data={items}
      horizontal={horizontal}
      numColumns={columns}
      renderItem={renderItem}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      style={listStyle}
      currentPage={currentPage}
      hasMorePages={page?.has_more_pages}
      networkStatus={networkStatus}
      viewabilityConfig={DravioBatchedEventTracker.instance.viewabilityConfig}
      onViewableItemsChanged={onViewable}
      ListEmptyComponent={ListEmptyComponent ?? <LeafletEmptyScreen isLoading={loading} />}
    />
  );
}

/** Every grid or strip of leaflet cards in the app, over the list kit's paged list. */
export const LeafletsList = Object.assign(memo(LeafletsListView), { Item: LeafletsListItem });

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
