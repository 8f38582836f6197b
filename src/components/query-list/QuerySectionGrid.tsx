import { NetworkStatus } from '@apollo/client';
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { DeviceService } from '@/services/device/DeviceService';

import { DEFAULT_ON_END_REACHED_THRESHOLD } from './constants';
import { emptyListContainerStyle } from './listStyles';
import { QueryListEmpty } from './QueryListEmpty';
import { QueryListFooter } from './QueryListFooter';
import { RefreshControl } from './RefreshControl';
import { SectionGrid } from './SectionGrid';
import type { GridSection, SectionGridProps } from './SectionGrid';
import type { QueryBinding } from './types';
import { useQueryKeyExtractor } from './useQueryKeyExtractor';
import { useQueryOnEndReached } from './useQueryOnEndReached';
import { useShortContentEndReached } from './useShortContentEndReached';

export type QuerySectionGridProps<ItemT> = Omit<
  SectionGridProps<ItemT>,
  'sections' | 'itemDimension' | 'refreshing'
> &
  QueryBinding & {
    sections?: readonly GridSection<ItemT>[] | null;
    /** Changed by the screen to have the grid drawn again; also handed to the grid. */
    refreshing?: boolean | null;
    /** Points taken off the screen width before it is divided into the device's columns. */
    itemDimensionDelta?: number;
  };

/** The least item width: the screen's width (not the window's) less the delta, per column. */
export function gridItemDimension(screenWidth: number, delta: number, columns: number): number {
  return (screenWidth - delta) / columns;
}

function QuerySectionGridView<ItemT>({
  currentPage,
  hasMorePages,
  fetchMore,
  refetch,
  networkStatus,
  sections,
  contentContainerStyle,
  refreshing,
  itemDimensionDelta = 0,
  ...gridProps
}: QuerySectionGridProps<ItemT>) {
  const columns = useReactiveVar(DeviceService.instance.numberColumns);
  const keyExtractor = useQueryKeyExtractor();
  const onEndReached = useQueryOnEndReached({
    currentPage,
    fetchMore,
    hasMorePages,
    networkStatus,
  });
  const measures = useShortContentEndReached({
    onEndReached: 'onEndReached' in gridProps ? gridProps.onEndReached : onEndReached,
    threshold: gridProps.onEndReachedThreshold ?? DEFAULT_ON_END_REACHED_THRESHOLD,
    horizontal: gridProps.horizontal,
    onLayout: gridProps.onLayout,
    onContentSizeChange: gridProps.onContentSizeChange,
    onScroll: gridProps.onScroll,
  });
  const itemDimension = gridItemDimension(
    Dimensions.get('screen').width,
    itemDimensionDelta,
    columns,
  );

  return (
    <SectionGrid<ItemT>
      ListEmptyComponent={<QueryListEmpty networkStatus={networkStatus} refetch={refetch} />}
      ListFooterComponent={
        <QueryListFooter hasMorePages={hasMorePages} networkStatus={networkStatus} />
      }
      refreshing={refreshing ?? undefined}
      itemDimension={itemDimension}
      onEndReached={onEndReached}
      onEndReachedThreshold={DEFAULT_ON_END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl onRefresh={refetch} refreshing={networkStatus === NetworkStatus.refetch} />
      }
      keyExtractor={keyExtractor}
      {...gridProps}
      {...measures}
      contentContainerStyle={[
        emptyListContainerStyle(!sections || sections.length === 0),
        contentContainerStyle,
      ]}
      sections={sections ?? []}
    />
  );
}

/**
 * Once the second section has items, the grid keeps its drawing until `refreshing` changes, so a
 * long grid is not drawn again on every change of its sections.
 */
export function gridKeepsDrawing<ItemT>(
  previous: QuerySectionGridProps<ItemT>,
  next: QuerySectionGridProps<ItemT>,
): boolean {
  return (previous.sections?.[1]?.data.length ?? 0) > 0 && previous.refreshing === next.refreshing;
}

/** Sections over a paged query laid out as a grid whose columns follow the device kind. */
export const QuerySectionGrid = memo(
  QuerySectionGridView,
  gridKeepsDrawing,
) as typeof QuerySectionGridView;
