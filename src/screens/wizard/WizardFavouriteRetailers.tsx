/*
 * Builds one outer list whose header is the introduction, whose single row is the search button
 * and whose footer is the retailer grid. The retailers hook feeds the grid, and its first
 * section's count also decides whether the introduction shows its description. One refresh flag
 * from the store goes to both the list and the grid.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { renderRetailerGridHeader, renderRetailerTile } from '@/components/favourites/retailerGrid';
import { type RetailerTile, useRetailers } from '@/components/favourites/hooks/useRetailers';
import { HeaderLocation } from '@/components/location/HeaderLocation';
import { QuerySectionGrid } from '@/components/query-list/QuerySectionGrid';
import { WizardFavouriteRetailersRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { selectRetailerScreenRefresh } from '@/store/favourites/favouritesSelectors';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme/useAppTheme';

import { FakeSearchButton } from './components/FakeSearchButton';
import { Header } from './components/Header';
import { NextButton } from './components/NextButton';
import { ScrollWrapper } from './components/ScrollWrapper';

/**
 * The list header takes index 0, so this row is index 1, the one named in stickyHeaderIndices. A
 * row placed before it would stick in its place. It sits outside the component so that the data
 * keeps its identity between renders.
 */
const SEARCH_ROW = [{ title: 'search' }];

/** The wizard's choice of favourite retailers: a search row that sticks, above the grid. */
export function WizardFavouriteRetailers() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The sections are taken out because they are used three times: for the count, for the grid and
  // as the outer list's extraData, since that list's own data never changes. The rest is spread
  // into the grid before the explicit props, so those win over equal names.
  const { sections, ...query } = useRetailers();
  const refreshing = useAppSelector(selectRetailerScreenRefresh);
  // Undefined while there is no first section. Undefined and 0 both keep the description; a count
  // of 3 hides it.
  const count = sections[0]?.count;
  const placeholder = t('managefavourites.searchstore');
  // Keeps its identity until the placeholder text changes, so other renders do not hand the list a
  // new row renderer.
  const renderSearch = useCallback(
    () => <FakeSearchButton placeholder={placeholder} />,
    [placeholder],
  );
  return (
    <KeyboardAvoidingView
      testID={`screen-${WizardFavouriteRetailersRouteName}`}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <ScrollWrapper
        testID="wizard-retailers-list"
        data={SEARCH_ROW}
        keyExtractor={(row) => row.title}
        renderItem={renderSearch}
        stickyHeaderIndices={[1]}
        ListHeaderComponent={<Header hideDescription={typeof count === 'number' && count !== 0} />}
        ListFooterComponent={
          <QuerySectionGrid<RetailerTile>
            testID="wizard-retailers-grid"
            {...query}
            sections={sections}
            renderItem={renderRetailerTile}
            renderSectionHeader={renderRetailerGridHeader}
            itemDimensionDelta={32}
            spacing={10}
            stickySectionHeadersEnabled={false}
            refreshing={refreshing}
          />
        }
        extraData={sections}
        refreshing={refreshing}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The back gesture is off, so a swipe does not leave this step; the header carries the location on
 * the left and the next button on the right.
 */
const screenOptions: ScreenOptions = {
  headerShown: true,
  headerTitle: '',
  gestureEnabled: false,
  headerLeft: () => <HeaderLocation />,
  headerRight: () => <NextButton />,
  // The app header draws without elevation.
  headerStyle: { backgroundColor: '#8BC34A' },
};

WizardFavouriteRetailers.screenName = WizardFavouriteRetailersRouteName;
WizardFavouriteRetailers.screenOptions = screenOptions;

const styles = StyleSheet.create({ screen: { flex: 1 } });
