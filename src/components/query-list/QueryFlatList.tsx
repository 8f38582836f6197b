/*
 * Draws a flat list from a paged query's state and functions. Hooks supply the keys, the loading
 * of further pages and the automatic refetch, and the network status decides what the empty view,
 * the footer and the pull-to-refresh spinner show. Props from the screen replace some defaults,
 * while others are fixed after them. When the internet is known to be unreachable, the error view
 * takes the list's place unless `offline` is set.
 */
import { NetworkStatus } from '@apollo/client';
import type { ComponentType, ReactElement } from 'react';
import { memo, useMemo } from 'react';
import type { FlatListProps } from 'react-native';

import { DEFAULT_ON_END_REACHED_THRESHOLD } from './constants';
import { ErrorIndicator } from './ErrorIndicator';
import { FocusKeepingCell } from './focusKeepingCell';
import { emptyListContainerStyle } from './listStyles';
import { AnimatedList, GestureList } from './listViews';
import { QueryListEmpty } from './QueryListEmpty';
import { QueryListFooter } from './QueryListFooter';
import { RefreshControl } from './RefreshControl';
import type { QueryBinding } from './types';
import { useNetwork } from './useNetwork';
import { useQueryAutoRefetch } from './useQueryAutoRefetch';
import { useQueryKeyExtractor } from './useQueryKeyExtractor';
import { useQueryOnEndReached } from './useQueryOnEndReached';
import { useShortContentEndReached } from './useShortContentEndReached';

export type QueryFlatListProps<ItemT> = Omit<FlatListProps<ItemT>, 'data'> &
  QueryBinding & {
    data?: FlatListProps<ItemT>['data'];
    /** Shows the list also while the internet is unreachable, for content already on the device. */
    offline?: boolean;
    /** The gesture library's list, which cooperates with the screen's gesture handlers. */
    useGesture?: boolean;
  };

function QueryFlatListView<ItemT>({
  currentPage,
  hasMorePages,
  fetchMore,
  refetch,
  networkStatus,
  offline = false,
  useGesture = false,
  ...listProps
}: QueryFlatListProps<ItemT>) {
  // This hook and those below must stay above the early return for the unreachable state, since
  // React needs the same hooks in the same order on each render.
  useQueryAutoRefetch({ refetch });
  const keyExtractor = useQueryKeyExtractor();
  const onEndReached = useQueryOnEndReached({
    currentPage,
    fetchMore,
    hasMorePages,
    networkStatus,
  });
  const reachable = useNetwork().isInternetReachable;
  const { ListEmptyComponent, ListFooterComponent, contentContainerStyle, data, horizontal } =
    listProps;
  const refreshing = networkStatus === NetworkStatus.refetch;
  // The test is for the key, not its value: a screen passing `onEndReached={undefined}` turns the
  // default paging off, here and in the spread below. The screen's layout and scroll handlers go
  // into the hook because what it returns is spread over the list's props.
  const measures = useShortContentEndReached({
    onEndReached: 'onEndReached' in listProps ? listProps.onEndReached : onEndReached,
    threshold: listProps.onEndReachedThreshold ?? DEFAULT_ON_END_REACHED_THRESHOLD,
    horizontal,
    onLayout: listProps.onLayout,
    onContentSizeChange: listProps.onContentSizeChange,
    onScroll: listProps.onScroll,
  });

  // A horizontal list gets no pull to refresh by default. The memo keeps the element the same
  // until the refetch function or the refreshing state changes.
  const refreshControl = useMemo(
    () => (horizontal ? undefined : <RefreshControl onRefresh={refetch} refreshing={refreshing} />),
    [horizontal, refetch, refreshing],
  );

  // Compared with false, so a reachability that is not known yet still shows the list.
  if (!offline && reachable === false) return <ErrorIndicator refetch={refetch} />;

  const List = useGesture ? GestureList : AnimatedList;
  // What stands before the spread is a default the screen can replace; what follows it is fixed. A
  // null footer still gives the paging footer because of `??`. The screen's container style comes
  // last and so wins over the empty-list style.
  return (
    <List
      keyExtractor={keyExtractor}
      CellRendererComponent={FocusKeepingCell}
      onEndReached={onEndReached}
      onEndReachedThreshold={DEFAULT_ON_END_REACHED_THRESHOLD}
      refreshControl={refreshControl}
      {...(listProps as FlatListProps<unknown>)}
      {...measures}
      ListEmptyComponent={
        <QueryListEmpty
          fallback={ListEmptyComponent as ReactElement | ComponentType<object> | null}
          networkStatus={networkStatus}
          refetch={refetch}
        />
      }
      ListFooterComponent={
        ListFooterComponent ?? (
          <QueryListFooter hasMorePages={hasMorePages} networkStatus={networkStatus} />
        )
      }
      contentContainerStyle={[
        emptyListContainerStyle(!data || data.length === 0),
        contentContainerStyle,
      ]}
      data={data ?? []}
    />
  );
}

/** A flat list over a paged query: pages, pull to refresh, refetch when back online, states. */
export const QueryFlatList = memo(QueryFlatListView) as typeof QueryFlatListView;
