import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ViewToken } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import {
  isLeafletViewerExpanded,
  isLeafletViewerHorizontal,
} from '@/store/leaflet-viewer/leafletViewerSelectors';

import type { ViewerOfferContainer } from '../../types';
import { useOrientation } from '../../utils/useOrientation';
import { AdvertisingPageComponent } from '../advertising-page';
import { ExternalAdvertisingPage } from '../external-advertising-page';
import { Page, type PageOffer } from '../page';
import { useItemLayout, useParseOfferContainerData } from './hooks';
import { type PagesListItem, PagesListItemTypes } from './items';

// Items this far from the current one still load their pictures.
const ACTIVE_RADIUS = 2;
const noOffers = (): PageOffer[] => [];
const noFetch = () => {};

export interface PagesListProps {
  offerContainer: ViewerOfferContainer;
  initialPageNumber: number;
}

const keyOf = (item: PagesListItem, index: number) =>
  item.type === PagesListItemTypes.PAGE
    ? `page-${item.page.id}`
    : item.type === PagesListItemTypes.ADVERTISING_PAGE
      ? `ad-${item.advertisingPage.id}-${item.pageNumber}`
      : `slot-${item.index}-${index}`;

/** The leaflet's items end to end; the zoomable list builds on the same items and tables. */
export const PagesList = memo(function PagesList({
  offerContainer,
  initialPageNumber,
}: PagesListProps) {
  const horizontal = useAppSelector(isLeafletViewerHorizontal);
  const expanded = useAppSelector(isLeafletViewerExpanded);
  const orientation = useOrientation();
  const data = useParseOfferContainerData(offerContainer);
  const { getItemLayout } = useItemLayout({ data, expanded, horizontal, orientation });
  const initialIndex = useMemo(() => {
    const found = data.findIndex(
      (item) =>
        item.type === PagesListItemTypes.PAGE && item.page.page_number === initialPageNumber,
    );
    return Math.max(found, 0);
  }, [data, initialPageNumber]);
  const [current, setCurrent] = useState(initialIndex);
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.index != null);
    if (first?.index != null) setCurrent(first.index);
  }).current;

  const renderItem = useCallback(
    ({ item, index }: { item: PagesListItem; index: number }) => {
      const isActive = Math.abs(index - current) <= ACTIVE_RADIUS;
      switch (item.type) {
        case PagesListItemTypes.PAGE:
          return (
            <Page
              page={item.page}
              expanded={expanded}
              isHorizontal={horizontal}
              getOffersFromPageNumber={noOffers}
              fetchMoreOffers={noFetch}
              zoomed={false}
              isActive={isActive}
              offerContainer={offerContainer}
            />
          );
        case PagesListItemTypes.ADVERTISING_PAGE:
          return (
            <AdvertisingPageComponent
              advertisingPage={item.advertisingPage}
              expanded={expanded}
              isHorizontal={horizontal}
              orientation={orientation}
              zoomed={false}
              offerContainer={offerContainer}
              isActive={isActive}
            />
          );
        default:
          return (
            <ExternalAdvertisingPage
              index={item.index}
              isActive={isActive}
              horizontal={horizontal}
            />
          );
      }
    },
    [current, expanded, horizontal, orientation, offerContainer],
  );

  return (
    <FlatList
      testID="pages-list"
      key={horizontal ? 'horizontal' : 'vertical'}
      data={data}
      horizontal={horizontal}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={current}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      initialNumToRender={3}
      windowSize={5}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewability}
      contentContainerStyle={horizontal ? styles.centred : undefined}
      showsHorizontalScrollIndicator={false}
    />
  );
});

const viewability = { itemVisiblePercentThreshold: 50 };

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
