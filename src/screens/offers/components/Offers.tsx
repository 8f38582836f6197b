import { NetworkStatus } from '@apollo/client';
import { memo, useCallback, useMemo, useState } from 'react';
import type { SectionListRenderItem } from 'react-native';

import { Offers_Sorting } from '@/api/enums';
import {
  OffersSectionListHeader,
  OffersSectionListItem,
  useOffersQuery,
} from '@/components/offers-list';
import type { OfferRecord } from '@/components/offers-list';
import { QuerySectionList } from '@/components/query-list';
import { useAppSelector } from '@/store/hooks';
import { getOffersSorting } from '@/store/offers';

import { buildPageSections, buildStoreSections } from '../offerSections';
import type { PageSection, StoreSection } from '../offerSections';
import { offersEntityName } from '../offersParams';
import type { OffersRouteParams } from '../offersParams';
import { OfferEmptyListItem } from './OfferEmptyListItem';
import { OffersPageSectionListHeader } from './OffersPageSectionListHeader';

type Section = StoreSection | PageSection;

const sectionKey = (_: OfferRecord[], index: number) => String(index);

// A query of many matches puts dozens of offers in a store's row: the row's list is windowed
// against the outer scroll and draws its tiles a few at a time as they come near the window, and
// the outer list adds a store at a time, so that no one task draws them all. Both keep the
// platform's wide window: the outer list adds no store below a row that has not drawn its last
// tile, so a row whose window stopped short of its end would hold the list there, and an outer
// window of a few screens took stores out and drew them again at every turn of the scroll.
const ROW_WINDOW = { initialNumToRender: 2, maxToRenderPerBatch: 4 } as const;
const SECTIONS_WINDOW = { initialNumToRender: 3, maxToRenderPerBatch: 3 } as const;

/** The offers of the screen's subject: grouped by store or by page, or one flat list. */
export const Offers = memo(function Offers({ params }: { params: OffersRouteParams }) {
  const sorting = useAppSelector(getOffersSorting);
  const { data, fetchMore, refetch, networkStatus } = useOffersQuery({
    category: params.category,
    retailerId: params.retailer?.id,
    brand: params.brand,
    text: params.customItem ? params.customItem.title : params.text,
    sorting,
    offerContainer: params.offerContainer,
    filterByOfferContainerId: params.filterByOfferContainerId,
    ids: params.ids,
  });
  const offers = data?.result.items;
  const byPage = sorting === Offers_Sorting.PageNumber;
  const sectioned = byPage || sorting === Offers_Sorting.Distance;
  const sections = useMemo<Section[]>(() => {
    if (!offers || !sectioned) return [];
    return byPage ? buildPageSections(offers) : buildStoreSections(offers);
  }, [byPage, offers, sectioned]);

  // The outer list adds the next store only once a row's list has drawn its last tile, and looks
  // again only on a scroll or a layout: a row that finishes after the last scroll tells it.
  const [rowsEnded, setRowsEnded] = useState(0);
  const onRowEnd = useCallback(() => setRowsEnded((count) => count + 1), []);
  const renderItem = useCallback<SectionListRenderItem<OfferRecord[], Section>>(
    ({ item }) => (
      <OffersSectionListItem
        data={item}
        currentSort={sorting}
        onEndReached={onRowEnd}
        {...ROW_WINDOW}
      />
    ),
    [sorting, onRowEnd],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      'page_number' in section ? (
        <OffersPageSectionListHeader pageNumber={section.page_number} />
      ) : (
        <OffersSectionListHeader retailer={section.retailer} store={section.store} />
      ),
    [],
  );

  if (!sectioned) {
    // Retry and pull-to-refresh fetch again here too.
    return (
      <OffersSectionListItem
        testID="offers-flat"
        data={offers}
        currentSort={sorting}
        currentPage={data?.result.current_page}
        hasMorePages={data?.result.hasMorePages}
        fetchMore={fetchMore}
        refetch={refetch}
        networkStatus={networkStatus}
      />
    );
  }
  return (
    <QuerySectionList<OfferRecord[], Section>
      testID="offers-sections"
      sections={sections}
      keyExtractor={sectionKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      {...SECTIONS_WINDOW}
      extraData={rowsEnded}
      currentPage={data?.result.current_page}
      hasMorePages={data?.result.hasMorePages}
      fetchMore={fetchMore}
      refetch={refetch}
      networkStatus={networkStatus}
      ListEmptyComponent={
        <OfferEmptyListItem
          type={params.filterByOfferContainerId ? 'LEAFLET_VIEWER_SEARCH' : 'DEFAULT_SEARCH'}
          entityName={offersEntityName(params)}
          isLoading={networkStatus === NetworkStatus.loading}
        />
      }
    />
  );
});
