/*
 * Shows stores grouped in one section per retailer, each with a cover header, rows with a heart
 * button, and a footer that can load more. The list reads the favourite retailers and the user's
 * position, and dispatches a request for their stores when both are there. The sections then come
 * back through the store, not from the request's result. A footer's button dispatches the next
 * request for its own section. With no favourite retailers the sections are withheld and a message
 * takes their place.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SectionListData } from 'react-native';
import { Button, Divider, MD2Colors } from 'react-native-paper';

import { ImageFormat } from '@/api';
import { FavouriteType } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { HeartButtonContainer } from '@/components/favourites/heart-button/HeartButtonContainer';
import { useToggleFavouriteStore } from '@/components/favourites/hooks/useToggleFavouriteStore';
import { useImageFormatUri } from '@/components/image';
import { RetailerCover } from '@/components/offers-list/OffersSectionListHeader';
import { getDistanceLabel } from '@/components/offers-list/distance';
import { useLocation } from '@/hooks/location/useLocation';
import { getFavouriteRetailersStores, getMoreStores } from '@/store/favourites/favouritesActions';
import {
  getRetailersFavouriteSelector,
  selectFavouriteByType,
  selectStoresLoading,
} from '@/store/favourites/favouritesSelectors';
import type { FavouriteStoresSection } from '@/store/favourites/favouritesTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * Only the id is certain; the row has to cope with each other field being null or absent.
 */
export interface FavouriteStore {
  id: number;
  name?: string | null;
  address?: string | null;
  distance?: number | null;
  city?: { name?: string | null } | null;
  retailer?: { slug?: string | null } | null;
}

type StoresSection = SectionListData<FavouriteStore, FavouriteStoresSection>;

/**
 * The comparison looks at the id alone, so a new item object with the same id does not redraw the
 * row. The hooks inside still redraw it, for instance when the theme changes.
 */
export const FavouriteShopsListItem = memo(
  function FavouriteShopsListItem({ item }: { item: FavouriteStore }) {
    const { colors } = useAppTheme();
    const { toggle } = useToggleFavouriteStore({ id: item.id, retailerSlug: item.retailer?.slug });
    // A missing distance and a distance of 0 both give an empty label beside the marker.
    const distance = item.distance ? getDistanceLabel(item.distance, 'it') : '';
    // "Via Roma 1" in Torino gives "Via Roma 1 - Torino"; without a city name the address stands
    // alone. A city without an address still yields " - Torino".
    const address = item.city?.name ? `${item.address ?? ''} - ${item.city.name}` : item.address;
    return (
      <View testID={`favourite-store-${item.id}`} style={styles.row}>
        <View style={styles.column}>
          <View style={styles.distance}>
            <MaterialCommunityIcons name="map-marker" size={16} color={colors.textGray} />
            <CustomText style={{ color: colors.textGray }}>{distance}</CustomText>
          </View>
          <CustomText style={[FontStyle.medium, { color: colors.darkText }]}>
            {(item.name ?? '').toUpperCase()}
          </CustomText>
          <CustomText style={{ color: colors.textGray }}>{address}</CustomText>
        </View>
        <HeartButtonContainer
          id={item.id}
          name={item.name}
          type={FavouriteType.Store}
          customToggle={toggle}
        />
      </View>
    );
  },
  (before, after) => before.item.id === after.item.id,
);

/**
 * `paths` is typed as unknown because it comes from the section's logo; anything but an array
 * counts as no image paths.
 */
function StoresSectionHeader({ paths, title }: { paths: unknown; title?: string }) {
  const { dark, colors } = useAppTheme();
  const source = useImageFormatUri({
    paths: (Array.isArray(paths) ? paths : []) as (string | null)[],
    format: ImageFormat.Original,
  });
  return (
    <View
      style={[styles.header, { backgroundColor: dark ? colors.foreground : MD2Colors.grey200 }]}
    >
      <RetailerCover source={source} />
      <CustomText style={[styles.headerTitle, FontStyle.bold, { color: colors.darkText }]}>
        {title}
      </CustomText>
    </View>
  );
}

/**
 * The two parts are independent: an empty section shows the "none nearby" text and may still offer
 * the button if it has more pages. The request gets the section's current page, or 1 when none is
 * set yet.
 */
function SectionFooter({ section }: { section: FavouriteStoresSection }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { near } = useLocation();
  // The selector is given no section, so while stores load, every visible "show more" button shows
  // the spinner.
  const loading = useAppSelector(selectStoresLoading);
  return (
    <View>
      {section.data.length === 0 ? (
        <CustomText style={[styles.none, { color: colors.textGray }]}>
          {t('store.nostoresnearby')}
        </CustomText>
      ) : null}
      {section.hasMorePages ? (
        <View style={styles.more}>
          <Button
            testID={`stores-show-more-${section.id}`}
            mode="text"
            uppercase={false}
            loading={loading}
            onPress={() => dispatch(getMoreStores(section.id, section.currentPage ?? 1, near))}
          >
            {t('store.showmorestores')} <FontAwesome name="chevron-down" size={14} />
          </Button>
        </View>
      ) : null}
    </View>
  );
}

function EmptyList() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Read through the hook, so the message's top margin of a third of the window follows a rotation
  // or resize.
  const { height } = useWindowDimensions();
  return (
    <View testID="favourite-stores-empty" style={[styles.empty, { marginTop: height / 3 }]}>
      <CustomText style={{ color: colors.textGray }}>
        {t('managefavourites.nofavoritestores')}
      </CustomText>
    </View>
  );
}

/**
 * Defined outside the component to keep one identity across renders; the footer reads what it
 * needs through its own hooks.
 */
const renderFooter = ({ section }: { section: StoresSection }) => (
  <SectionFooter section={section} />
);

/** True when the two id lists hold the same ids in the same order. */
function sameIds(a: readonly number[] | undefined, b: readonly number[]): boolean {
  // A missing first list never matches, not even an empty second one. Order matters too: [3, 8]
  // and [8, 3] count as different.
  return !!a && a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * The stores near the user of every favourite retailer. The sections are asked again only when
 * the favourite retailers change, not for a new position or another kind of favourite.
 */
export function FavouriteStoresList() {
  const dispatch = useAppDispatch();
  const { near } = useLocation();
  const records = useAppSelector((state) => selectFavouriteByType(state, FavouriteType.Retailer));
  // Yields a new array whenever the records change, even if the ids are the same, which is why the
  // effect compares contents instead of identity.
  const ids = useMemo(() => records.map((record) => record.favourite.id), [records]);
  const sections = useAppSelector(getRetailersFavouriteSelector);
  // Holds the ids of the last request. It is a ref because writing it must not cause another
  // render.
  const previous = useRef<number[] | undefined>(undefined);

  useEffect(() => {
    // Without a position the effect leaves before recording the ids, so the request is still made
    // once `near` arrives. After that a changed position finds the same ids and stops here.
    if (sameIds(previous.current, ids) || !near) return;
    // Recorded before the dispatch, so a rerun of the effect with the same ids does not send a
    // second request.
    previous.current = ids;
    dispatch(getFavouriteRetailersStores(records, near));
  }, [dispatch, ids, near, records]);

  const count = ids.length;
  // The function takes everything from its argument, so keeping it between renders cannot leave it
  // with outdated values. Code that reads other props or state here would need them as
  // dependencies.
  const renderItem = useCallback(
    ({ item }: { item: FavouriteStore }) => <FavouriteShopsListItem item={item} />,
    // Rebuilt only when the number of favourite retailers changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count],
  );
  const renderHeader = useCallback(
    ({ section }: { section: StoresSection }) => (
      <StoresSectionHeader paths={section.logo} title={section.title} />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count],
  );

  // The sections from the store are used only while there is a favourite retailer, so stores left
  // there after the last one is removed are not shown.
  return (
    <SectionList<FavouriteStore, FavouriteStoresSection>
      testID="favourite-stores-list"
      sections={(count === 0 ? [] : sections) as StoresSection[]}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      renderSectionFooter={renderFooter}
      ItemSeparatorComponent={Divider}
      stickySectionHeadersEnabled
      ListFooterComponent={count === 0 ? <EmptyList /> : null}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  column: { flex: 1, gap: 2 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  headerTitle: { fontSize: 18 },
  none: { padding: 12 },
  more: { alignItems: 'flex-end' },
  empty: { alignItems: 'center' },
});
