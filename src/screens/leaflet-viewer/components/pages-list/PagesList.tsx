/*
 * Draws a leaflet's pages, advertising pages and external advertising pages in one zoomable list
 * and ties that list to the rest of the viewer. The parsed offer container gives the items, and
 * one render callback picks the component for each item type. Item changes go to a single
 * CurrentItemReporter, which must know its leaflet before the list reports a first item. The
 * list's handle is kept twice: in a ref for the opening scroll, and in state so that its direction
 * values reach the reaction that hides the bars.
 */
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getCatalogueWebUri } from '@/api/endpoints';
import { useBlink } from '@/components/animation/useBlink';
import { useCountry } from '@/hooks/location';
import { runAfterInteractions } from '@/services/dialog/afterInteractions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setBannerWebUrl } from '@/store/leaflet-viewer/leafletViewerActions';
import {
  isLeafletViewerExpanded,
  isLeafletViewerHorizontal,
} from '@/store/leaflet-viewer/leafletViewerSelectors';

import { usePageReadTracking } from '../../hooks/usePageReadTracking';
import type { ViewerOfferContainer } from '../../types';
import { useOrientation } from '../../utils/useOrientation';
import { AdvertisingPageComponent } from '../advertising-page';
import { DEFAULT_APPBAR_HEIGHT } from '../bottom-app-bar/constants';
import { verticalListTop } from './verticalListTop';
import { ExternalAdvertisingPage } from '../external-advertising-page';
import { Page } from '../page';
import { PinchableList } from '../pinchable-list/PinchableList';
import type { PinchableListRenderInfo } from '../pinchable-list/PinchableList';
import type { PinchableListHandle } from '../pinchable-list/hooks/usePinchableListController';
import { CurrentItemReporter, type PageNumberTextHandle } from './currentItemReporter';
import { drawsBeforeFirstScroll } from './drawsBeforeFirstScroll';
import { useItemLayout, useParseOfferContainerData } from './hooks';
import { type PagesListItem, PagesListItemTypes } from './items';
import { PagesListFooter } from './PagesListFooter';
import { usePageOffers } from './usePageOffers';

const FETCH_EACH_PAGE_NUMBERS = 5;

export interface PagesListProps {
  offerContainer: ViewerOfferContainer;
  /**
   * A `page_number`, not a position in the list. Without it, or when no page carries it, the list
   * opens on its first item.
   */
  initialPageNumber?: number;
  /** Held on the UI thread and read by the app bars: true hides them. */
  collapsed: SharedValue<boolean>;
  /** The page chip's text. */
  pageNumberRef?: RefObject<PageNumberTextHandle | null>;
  /** The top bar's drawn height, once laid out. */
  topBarHeight?: number | null;
}

/** Hides the bars on a move towards later pages and shows them on a move back. */
function useBarsFollowMoves(
  list: PinchableListHandle | null,
  horizontal: boolean,
  collapsed: SharedValue<boolean>,
) {
  // Both are undefined until the list's handle arrives. They are dependencies of the reaction, so
  // it is set up again once the handle is there.
  const directionX = list?.directionX;
  const directionY = list?.directionY;
  useAnimatedReaction(
    () => (horizontal ? directionX?.get() : directionY?.get()) ?? null,
    (direction) => {
      // Null means that there is no handle or no direction yet, and the bars stay as they are.
      if (direction === null) return;
      // For a horizontal list 'RIGHT' gives true and hides the bars; a direction other than
      // 'RIGHT' or 'BOTTOM' gives false and shows them.
      collapsed.set(direction === 'RIGHT' || direction === 'BOTTOM');
    },
    [horizontal, directionX, directionY],
  );
}

/** The leaflet's pages in the zoomable list, with its offers, reading events and footer. */
export const PagesList = memo(function PagesList({
  offerContainer,
  initialPageNumber,
  collapsed,
  pageNumberRef,
  topBarHeight,
}: PagesListProps) {
  const dispatch = useAppDispatch();
  const horizontal = useAppSelector(isLeafletViewerHorizontal);
  const expanded = useAppSelector(isLeafletViewerExpanded);
  const orientation = useOrientation();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [country] = useCountry();
  const data = useParseOfferContainerData(offerContainer);
  const { getItemLayout } = useItemLayout({ data, expanded, horizontal, orientation });
  const { fetchMoreOffers, getOffersFromPageNumber } = usePageOffers({
    offerContainerId: offerContainer.id,
    fetchEachPageNumbers: FETCH_EACH_PAGE_NUMBERS,
  });
  const areaOpacity = useBlink();
  // Shared by the list, as its double tap, and by the pages, as the gesture to wait for, so both
  // sides must get this same ref.
  const doubleTapRef = useRef<GestureType | undefined>(undefined);
  // Read by the delayed opening scroll, which needs the handle of that moment and not the one from
  // the render that scheduled it.
  const listRef = useRef<PinchableListHandle | null>(null);
  // The same handle as state: filling a ref causes no render, so `useBarsFollowMoves` would never
  // see the direction values.
  const [list, setList] = useState<PinchableListHandle | null>(null);
  // Must keep its identity. React detaches and attaches a callback ref that changes, so an inline
  // function would set the state to null and back after each render and cause the next one.
  const onListHandle = useCallback((handle: PinchableListHandle | null) => {
    listRef.current = handle;
    setList(handle);
  }, []);

  // Taken out as plain values so that the effect below runs when one of them changes, not whenever
  // the container is a new object.
  const retailerSlug = offerContainer.retailer?.slug;
  const slug = offerContainer.slug;
  const countryCode = country?.code;
  useEffect(() => {
    dispatch(setBannerWebUrl(`${getCatalogueWebUri(countryCode)}/${retailerSlug}/${slug}`));
  }, [dispatch, countryCode, retailerSlug, slug]);

  // Turns the page number into an index of `data`, where other items stand between the pages: with
  // one advertising item before page 3, that page is at index 3 and not 2.
  const initialPosition = useMemo(() => {
    if (!initialPageNumber) return 0;
    const found = data.findIndex(
      (item) =>
        item.type === PagesListItemTypes.PAGE && item.page.page_number === initialPageNumber,
    );
    // `findIndex` gives -1 for a page that is not in the leaflet, which becomes 0.
    return Math.max(found, 0);
  }, [data, initialPageNumber]);
  // While this is false the items draw nothing, so a list that opens further in does not first
  // draw the pages at its start. It goes from false to true once and is never set back.
  const [ready, setReady] = useState(drawsBeforeFirstScroll || initialPosition === 0);
  useEffect(() => {
    // The callback may still run after an unmount or after a newer position has been scheduled;
    // the flag turns such a late run into nothing.
    let live = true;
    runAfterInteractions(() => {
      if (!live) return;
      // Scrolls before `setReady`, so that the first items drawn are those at the opening
      // position.
      listRef.current?.scrollTo(initialPosition);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [initialPosition]);

  const pageReads = usePageReadTracking();
  // Built once, in the state initialiser, so that a pending report and the state of the reading
  // survive renders.
  const [reporter] = useState(
    () => new CurrentItemReporter({ dispatch, trackPageRead: pageReads.trackPageReadEvent }),
  );
  // Passes a getter instead of the handle, so the chip is looked up when it is needed and may be
  // mounted later than the list.
  useLayoutEffect(() => reporter.setChip(() => pageNumberRef?.current), [reporter, pageNumberRef]);
  // Before the list's own effects, which report its first item.
  useLayoutEffect(() => reporter.setLeaflet(offerContainer), [reporter, offerContainer]);
  // The reporter never changes, so this cleanup runs when the component goes: it ends the reading
  // and drops a report still waiting.
  useEffect(() => () => reporter.dispose(), [reporter]);
  const onItemChanged = useCallback(
    (item: PagesListItem, index: number) => reporter.report(item, index, horizontal),
    [reporter, horizontal],
  );

  // Writes the same shared value as the tap below, so a move after a tap overrides what the tap
  // chose.
  useBarsFollowMoves(list, horizontal, collapsed);
  // A worklet, so the bars can be toggled on the UI thread without waiting for JavaScript.
  const onTap = useCallback(() => {
    'worklet';
    collapsed.set(!collapsed.get());
  }, [collapsed]);

  // `ready` is a dependency so that the list gets a new callback, and draws its items, once the
  // opening scroll is done. An item counts as zoomed only while it is also the active one.
  const renderItem = useCallback(
    ({ item, isActive, index, isZoomed }: PinchableListRenderInfo<PagesListItem>) => {
      if (!ready) return null;
      return (
        <View key={index} style={horizontal ? styles.centred : styles.fill}>
          {item.type === PagesListItemTypes.PAGE ? (
            <Page
              page={item.page}
              offerContainer={offerContainer}
              isActive={isActive}
              zoomed={isZoomed && isActive}
              expanded={expanded}
              isHorizontal={horizontal}
              getOffersFromPageNumber={getOffersFromPageNumber}
              fetchMoreOffers={fetchMoreOffers}
              waitFor={doubleTapRef}
              areaOpacity={areaOpacity}
            />
          ) : item.type === PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE ? (
            <ExternalAdvertisingPage
              index={item.index}
              isActive={isActive}
              horizontal={horizontal}
            />
          ) : (
            <AdvertisingPageComponent
              advertisingPage={item.advertisingPage}
              expanded={expanded}
              isHorizontal={horizontal}
              orientation={orientation}
              zoomed={isZoomed && isActive}
              isActive={isActive}
              offerContainer={{ id: offerContainer.id, slug: offerContainer.slug }}
            />
          )}
        </View>
      );
    },
    [
      ready,
      horizontal,
      expanded,
      orientation,
      offerContainer,
      getOffersFromPageNumber,
      fetchMoreOffers,
      areaOpacity,
    ],
  );

  // Only a vertical list needs room for the bars at its ends. With a top inset of 20 and a bar of
  // 56 the bottom margin is 76; the top margin also takes the measured bar height into account.
  const contentContainerStyle = useMemo(
    () =>
      horizontal
        ? { marginVertical: 0 }
        : {
            marginTop: verticalListTop(topInset, topBarHeight),
            marginBottom: topInset + DEFAULT_APPBAR_HEIGHT,
          },
    [horizontal, topInset, topBarHeight],
  );
  // Memoised so that the list gets the same footer element until the direction or the leaflet
  // changes.
  const footer = useMemo(
    () => <PagesListFooter horizontal={horizontal} offerContainer={offerContainer} />,
    [horizontal, offerContainer],
  );

  // The key mounts a new list for another leaflet, so no scroll position or zoom carries over; the
  // handle callback then gets null followed by the new handle.
  return (
    <View testID="pages-list" style={styles.fill}>
      <PinchableList<PagesListItem>
        key={offerContainer.id}
        ref={onListHandle}
        data={data}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        horizontal={horizontal}
        expanded={expanded}
        maxActiveItems={expanded ? 2 : 6}
        minimumZoomScale={0.7}
        maximumZoomScale={3}
        doubleTapRef={doubleTapRef}
        onTap={onTap}
        onItemChanged={onItemChanged}
        contentContainerStyle={contentContainerStyle}
        adBlock={offerContainer.ad_block}
        ListFooterComponent={footer}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
