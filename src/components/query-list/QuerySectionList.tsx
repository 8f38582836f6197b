/*
 * Draws a section list from a paged query's state and functions. Paging, keys and automatic
 * refetch come from hooks, and the network status drives the empty view, the footer and the
 * refresh spinner. The screen's props are spread over the defaults, then the measuring handlers,
 * refresh control, states and sections are set on top. A known loss of the internet replaces the
 * list with the error view unless `offline` is set.
 */
import { NetworkStatus } from '@apollo/client';
import type { ComponentType, ReactElement } from 'react';
import { memo, useMemo } from 'react';
import { SectionList } from 'react-native';
import type { SectionListData, SectionListProps } from 'react-native';

import { DEFAULT_ON_END_REACHED_THRESHOLD } from './constants';
import { ErrorIndicator } from './ErrorIndicator';
import { FocusKeepingCell } from './focusKeepingCell';
import { emptyListContainerStyle } from './listStyles';
import { QueryListEmpty } from './QueryListEmpty';
import { QueryListFooter } from './QueryListFooter';
import { RefreshControl } from './RefreshControl';
import type { QueryBinding } from './types';
import { useNetwork } from './useNetwork';
import { useQueryAutoRefetch } from './useQueryAutoRefetch';
import { useQueryKeyExtractor } from './useQueryKeyExtractor';
import { useQueryOnEndReached } from './useQueryOnEndReached';
import { useShortContentEndReached } from './useShortContentEndReached';

export type QuerySectionListProps<ItemT, SectionT = object> = Omit<
  SectionListProps<ItemT, SectionT>,
  'sections'
> &
  QueryBinding & {
    /**
     * Null or absent sections, as before the first result, are drawn as an empty list.
     */
    sections?: readonly SectionListData<ItemT, SectionT>[] | null;
    /** Shows the list also while the internet is unreachable, for content already on the device. */
    offline?: boolean;
  };

function QuerySectionListView<ItemT, SectionT = object>({
  currentPage,
  hasMorePages,
  fetchMore,
  refetch,
  networkStatus,
  offline = false,
  ...listProps
}: QuerySectionListProps<ItemT, SectionT>) {
  // The hooks run before the unreachable state returns early; moving one below that return would
  // change the hook order between renders.
  useQueryAutoRefetch({ refetch });
  const keyExtractor = useQueryKeyExtractor();
  const onEndReached = useQueryOnEndReached({
    currentPage,
    fetchMore,
    hasMorePages,
    networkStatus,
  });
  const reachable = useNetwork().isInternetReachable;
  // These are read here but also remain in `listProps`, so the values worked out from them have to
  // be set after the spread below.
  const { ListEmptyComponent, ListFooterComponent, contentContainerStyle, sections } = listProps;
  const refreshing = networkStatus === NetworkStatus.refetch;
  // An `onEndReached` key that is present counts even when its value is undefined, which is how a
  // screen opts out of the query's paging. The same key then overrides the default in the spread,
  // so both ways of reaching the end agree.
  const measures = useShortContentEndReached({
    onEndReached: 'onEndReached' in listProps ? listProps.onEndReached : onEndReached,
    threshold: listProps.onEndReachedThreshold ?? DEFAULT_ON_END_REACHED_THRESHOLD,
    horizontal: listProps.horizontal,
    onLayout: listProps.onLayout,
    onContentSizeChange: listProps.onContentSizeChange,
    onScroll: listProps.onScroll,
  });

  // Unlike the flat list, a horizontal section list keeps the kit's control.
  const refreshControl = useMemo(
    () =>
      listProps.refreshControl ?? <RefreshControl onRefresh={refetch} refreshing={refreshing} />,
    [listProps.refreshControl, refetch, refreshing],
  );

  // Only a definite false hides the list; an unknown reachability leaves it up. The error view
  // gets the refetch so that it can offer a retry.
  if (!offline && reachable === false) return <ErrorIndicator refetch={refetch} />;

  // The refresh control can follow the spread without losing the screen's own, because the memo
  // above already prefers that one. The container style looks at the number of sections, not
  // items: one section with no data counts as filled.
  return (
    <SectionList<ItemT, SectionT>
      keyExtractor={keyExtractor}
      CellRendererComponent={FocusKeepingCell}
      onEndReached={onEndReached}
      onEndReachedThreshold={DEFAULT_ON_END_REACHED_THRESHOLD}
      {...(listProps as SectionListProps<ItemT, SectionT>)}
      {...measures}
      refreshControl={refreshControl}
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
        emptyListContainerStyle(!sections || sections.length === 0),
        contentContainerStyle,
      ]}
      sections={sections ?? []}
    />
  );
}

/** A section list over a paged query, with the same paging, refresh and states as the flat list. */
export const QuerySectionList = memo(QuerySectionListView) as typeof QuerySectionListView;
