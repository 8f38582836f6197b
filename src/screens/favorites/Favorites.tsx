/*
 * Draws one section list out of two sources: the leaflets saved in the store, which go into the
 * list's header, and the sections the hook builds from the favourite retailers. Two flags derived
 * from them, `hasSaved` and `nothing`, decide between the management card, the saved strip and the
 * invitation. Pulling to refresh dispatches an action and waits for nothing: new data comes back
 * through the selectors and the hook.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SectionListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { LeafletItem } from '@/components/leaflets-list/LeafletsListItem';
import { RefreshControl } from '@/components/query-list/RefreshControl';
import { DashboardHomeFavoritesRouteName } from '@/navigation/routeNames';
import { setFavourites } from '@/store/favourites/favouritesActions';
import { selectPersistentFavourites } from '@/store/favourites/favouritesSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme/useAppTheme';

import { Empty } from './components/Empty';
import { FavoritesItem } from './components/FavoritesItem';
import { FavoritesSectionList } from './components/FavoritesSectionList';
import { Header } from './components/Header';
import { LeafletListWithSection } from './components/LeafletListWithSection';
import { SectionHeader } from './components/SectionHeader';
import {
  type FavouriteSection,
  type FavouriteSectionItem,
  useFavouriteSectionedLeaflets,
} from './hooks/useFavouriteSectionedLeaflets';

/**
 * Kept outside the component, like the two functions below, so the list gets the same function at
 * each render. The null icon type sets these strips apart from the saved one, which passes
 * "garbage".
 */
const renderItem: SectionListRenderItem<FavouriteSectionItem, FavouriteSection> = ({ item }) => (
  <FavoritesItem item={item} iconType={null} />
);

const renderSectionHeader = ({ section }: { section: FavouriteSection }) => (
  <SectionHeader retailer={section.retailer} />
);

/**
 * A section holds a single item, so the retailer's id is enough to tell the rows apart.
 */
const keyExtractor = (item: FavouriteSectionItem) => item.retailerKey;

/**
 * What the user follows: the management card, the leaflets saved for offline reading and a
 * section per favourite retailer. Saved leaflets keep the list up without a connection.
 */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const saved = useAppSelector(selectPersistentFavourites) as LeafletItem[] | undefined;
  const { sections } = useFavouriteSectionedLeaflets();
  // The selector may give undefined as well as an empty list; both count as nothing saved.
  const hasSaved = !!saved && saved.length > 0;
  // A favourite retailer has a section even without leaflets near, so following one shop with no
  // leaflets still counts as something and keeps the invitation away.
  const nothing = sections.length === 0 && !hasSaved;

  const header = useMemo(
    () => (
      <>
        {nothing ? null : <Header />}
        {hasSaved ? (
          <LeafletListWithSection
            title={t('favouritessectionlist.leafletsavedtitle')}
            subtitle={t('favouritessectionlist.leafletsavedsubtitle')}
            data={saved}
          />
        ) : null}
      </>
    ),
    [hasSaved, nothing, saved, t],
  );
  // The workers fetch the favourites again; the sections follow the new ids by themselves.
  const refresh = useCallback(() => {
    dispatch(setFavourites());
  }, [dispatch]);

  // With saved leaflets but no favourites the sections are empty too, so the empty component has
  // to be null there: otherwise the invitation would appear under the saved strip.
  return (
    <View
      testID={`screen-${DashboardHomeFavoritesRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <FavoritesSectionList<FavouriteSectionItem, FavouriteSection>
        testID="favourites-list"
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListEmptyComponent={nothing ? <Empty /> : null}
        contentContainerStyle={nothing ? styles.centred : undefined}
        extraData={saved}
        offline={hasSaved}
        refreshControl={<RefreshControl onRefresh={refresh} />}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the list's height; without it `justifyContent` would have no
 * spare room to centre the invitation in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
