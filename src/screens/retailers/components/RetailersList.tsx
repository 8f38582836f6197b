/*
 * Shows the retailers from useRetailers in the layout of the running environment, picked once at
 * load. The Bz list passes all sections to a section grid; the Qd list takes just the first
 * section and lays it out in as many columns as the device service reports. In both, the rest of
 * the hook's result is spread onto the list component.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/components/empty';
import { type RetailerTile, useRetailers } from '@/components/favourites/hooks/useRetailers';
import { renderRetailerGridHeader, renderRetailerTile } from '@/components/favourites/retailerGrid';
import { RetailersListItem } from '@/components/favourites/RetailersListItem';
import { QueryFlatList } from '@/components/query-list/QueryFlatList';
import { QuerySectionGrid } from '@/components/query-list/QuerySectionGrid';
import { Environment } from '@/config/Environment';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { DeviceService } from '@/services/device/DeviceService';
import { blurRetailerSearch } from '@/components/favourites/retailerSearchField';
import { selectRetailerScreenRefresh } from '@/store/favourites/favouritesSelectors';
import { useAppSelector } from '@/store/hooks';

/** Brozzima: favourites and featured retailers as a grid with hearts. */
export function RetailersListBz() {
  const { sections, ...query } = useRetailers();
  // The flag comes from the store and not from the query, so the refresh indicator follows the
  // favourites state.
  const refreshing = useAppSelector(selectRetailerScreenRefresh);
  return (
    <QuerySectionGrid<RetailerTile>
      testID="retailers-grid"
      {...query}
      sections={sections}
      renderItem={renderRetailerTile}
      renderSectionHeader={renderRetailerGridHeader}
      itemDimensionDelta={32}
      spacing={10}
      stickySectionHeadersEnabled={false}
      refreshing={refreshing}
      onScrollBeginDrag={blurRetailerSearch}
    />
  );
}

/** Quendalo: the favourite retailers alone, each with its bin. */
export function RetailersListQd() {
  const { t } = useTranslation();
  const { sections, networkStatus, ...query } = useRetailers();
  const columns = useReactiveVar(DeviceService.instance.numberColumns);
  const favourites = sections[0]?.data ?? [];
  // The empty text waits for this: during the first load or after an error, an empty array does
  // not yet mean that there are no favourites.
  const settled = networkStatus !== NetworkStatus.loading && networkStatus !== NetworkStatus.error;
  // Three columns give each cell 33.33% of the width, so a last row with a single tile keeps that
  // tile's size instead of stretching it.
  const renderCell = useCallback(
    ({ item }: { item: RetailerTile }) => (
      <View style={[styles.cell, { width: `${100 / columns}%` }]}>
        <RetailersListItem item={item} />
      </View>
    ),
    [columns],
  );
  // A FlatList cannot change numColumns while mounted, so the column count is also its key and a
  // new count mounts a new list.
  return (
    <QueryFlatList<RetailerTile>
      testID="retailers-list"
      {...query}
      networkStatus={networkStatus}
      key={columns}
      numColumns={columns}
      data={favourites}
      renderItem={renderCell}
      ListEmptyComponent={
        settled ? <Empty testID="retailers-empty">{t('site.nocontent')}</Empty> : null
      }
    />
  );
}

export const RetailersList = Environment.select({
  [Environment.Enum.Bz]: RetailersListBz,
  [Environment.Enum.Qd]: RetailersListQd,
}) as typeof RetailersListBz;

const styles = StyleSheet.create({ cell: { padding: 5 } });
