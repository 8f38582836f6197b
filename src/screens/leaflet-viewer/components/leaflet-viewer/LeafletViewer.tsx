/*
 * Takes a leaflet on screen in three stages: a spinner until the viewer may mount and the leaflet
 * is there, then the opening page alone, then the pages list with its bars and dialogs. The
 * effects sit above those stages, so they also run while the spinner shows and have to cope with a
 * null leaflet. In the last stage the list and the two bars share one collapsed value, the list
 * and the top bar share the page number handle, and the top bar reports its height back for the
 * list. An offer passed in opens its sheet from the layout of that last stage, so it cannot come
 * up over the spinner or the lone first page.
 */
import i18next from 'i18next';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RegisteredDialog, registerDialogs } from '@/components/dialogs/DialogRegistry';
import { Environment } from '@/config/Environment';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { BottomSheetService, useMountBottomSheet } from '@/services/bottom-sheet';
import { LeafletViewerService } from '@/services/leaflet-viewer';
import { getBottomsheetData } from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setBlinkableOfferId,
  setLeafletViewerState,
} from '@/store/leaflet-viewer/leafletViewerActions';
import {
  showLongPressSaveTutorial,
  showVerticalLeafletTutorial,
} from '@/store/tutorials/tutorialsActions';
import { afterNextFrame } from '@/utils/afterNextFrame';

import { useLeafletViewerReadTrackingEffect, useTrackScrollingMode } from '../../hooks';
import type { ViewerOfferContainer } from '../../types';
import { BottomAppBar } from '../bottom-app-bar';
import { type PageOffer, showOfferSheet } from '../page';
import { PagesList } from '../pages-list';
import { FirstPagePreview } from '../pages-list/FirstPagePreview';
import { InfoDialog, type PageNumberHandle, TopAppBar } from '../top-app-bar';
import {
  LeafletViewerTutorial,
  LongPressSaveTutorial,
  VerticalLeafletTutorial,
} from '../tutorials';
import { mirrorSheetData } from './sheetDataProbe';

// The first viewer of a run waits this long for the sheet host before drawing its pages.
const SHEET_MOUNT_WAIT_MS = 1000;
/**
 * Handed to showOfferSheet as the delay of a sheet opened by the viewer itself; a tap on a page
 * uses that function's default of 0.
 */
const ROUTE_OFFER_SHEET_DELAY_MS = 600;
/** The longest the list and the bars wait for the first page's picture. */
const FIRST_PAGE_WAIT_MS = 150;

/**
 * The first page alone first; the list, the bars and the dialogs once its picture has been drawn
 * (or after a short wait), so that building them holds neither its request nor its frame.
 */
function useBuiltAfterFirstPage(): [boolean, () => void] {
  // Goes from false to true once and is not set back, so the viewer does not return to the lone
  // first page while it stays mounted.
  const [built, setBuilt] = useState(false);
  // As a transition, the heavy render of the list and bars can be interrupted by more urgent
  // updates.
  const build = useCallback(() => startTransition(() => setBuilt(true)), []);
  const onFirstPageDone = useCallback(() => {
    // After the frame that draws the picture.
    afterNextFrame(build);
  }, [build]);
  // The clock starts when the viewer mounts, not when the first page appears. If the spinner stays
  // up for 400 ms, built is already true after 150 ms and the list comes straight after the
  // spinner. When the picture finishes first, the later timer sets true again, which changes
  // nothing.
  useEffect(() => {
    const timer = setTimeout(build, FIRST_PAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [build]);
  return [built, onFirstPageDone];
}

export interface FirstPageFrameProps {
  offerContainer: ViewerOfferContainer;
  initialPageNumber: number;
  onDone: () => void;
}

/** The page the viewer opens on, alone, where the pages list will draw it. */
export function FirstPageFrame({ offerContainer, initialPageNumber, onDone }: FirstPageFrameProps) {
  // Uses the same full-size safe area as the list's own wrapper, so the page does not jump when
  // the list takes its place.
  return (
    <SafeAreaView style={styles.fill}>
      <FirstPagePreview
        offerContainer={offerContainer}
        initialPageNumber={initialPageNumber}
        onDone={onDone}
      />
    </SafeAreaView>
  );
}

export interface LeafletViewerProps {
  taskId: string | undefined;
  /**
   * Null keeps the spinner up, whatever the other props hold.
   */
  offerContainer: ViewerOfferContainer | null;
  initialPageNumber: number;
  hasOffers: boolean;
  offer?: PageOffer;
  /** The route's own `offer` param: the only one that blinks. */
  routeOffer?: PageOffer;
}

/**
 * Chosen once, when the module loads; the render tests it before use because an entry is given for
 * one environment alone.
 */
const SearchHint = Environment.select({ [Environment.Enum.Bz]: LeafletViewerTutorial });

/** The viewer's tutorials: the dialogs join the host, the workers decide whether they show. */
function useViewerTutorials(offersCount: number | null | undefined) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Registered before the dispatch below, so the dialogs are known to the registry by the time a
    // tutorial is asked for.
    registerDialogs(
      VerticalLeafletTutorial as unknown as RegisteredDialog,
      LongPressSaveTutorial as unknown as RegisteredDialog,
    );
    if (Environment.platform() !== 'BZ') return;
    dispatch(
      showVerticalLeafletTutorial({
        // Confirming the tutorial switches the viewer to vertical reading through the store.
        onConfirm: () => dispatch(setLeafletViewerState({ horizontal: false })),
      }),
    );
  }, [dispatch]);
  // Runs again when the count changes: null or 0 asks for nothing, and a later change to 12
  // dispatches the tutorial.
  useEffect(() => {
    if (offersCount != null && offersCount > 0) dispatch(showLongPressSaveTutorial());
  }, [dispatch, offersCount]);
}

export function LeafletViewer({
  taskId,
  offerContainer,
  initialPageNumber,
  hasOffers,
  offer,
  routeOffer,
}: LeafletViewerProps) {
  const dispatch = useAppDispatch();
  // The app bars read these: the pages list hides them on forward moves and writes the chip.
  const collapsed = useSharedValue(false);
  const pageNumberRef = useRef<PageNumberHandle | null>(null);
  // Null until the top bar has measured itself. The bar mounts together with the list, so the
  // list's first render has to manage without a height.
  const [topBarHeight, setTopBarHeight] = useState<number | null>(null);
  useViewerTutorials(offerContainer?.offers_count);
  const closeInfo = useCallback(
    () => dispatch(setLeafletViewerState({ showInfo: false })),
    [dispatch],
  );
  const sheets = BottomSheetService.instance;
  const canMount = useReactiveVar(sheets.canMountBottomSheet);
  // Read once at mount, so a viewer opened when sheets can already mount skips the wait. Nothing
  // sets it back to false, and pages already drawn are not taken away again.
  const [mountable, setMountable] = useState(() => sheets.canMountBottomSheet());

  useEffect(() => {
    if (mountable) return;
    const timer = setTimeout(() => setMountable(true), SHEET_MOUNT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [canMount, mountable]);

  useMountBottomSheet(offerContainer);
  const sheetData = useAppSelector(getBottomsheetData);
  useEffect(() => mirrorSheetData(sheetData), [sheetData]);

  // The service's ready flag is read by calling it empty and written by calling it with a value.
  // It is raised once both the viewer may mount and the leaflet is there, and left alone if
  // already true.
  useEffect(() => {
    const { ready } = LeafletViewerService.instance;
    if (mountable && offerContainer && !ready()) ready(true);
  }, [mountable, offerContainer]);

  useTrackScrollingMode(offerContainer);
  useLeafletViewerReadTrackingEffect(taskId, offerContainer);

  const blinkId = routeOffer?.id;
  // Without a route offer this dispatches undefined, which replaces the id of an earlier one. A
  // change of the shown offer's id also dispatches again, even when the blinking id is the same.
  useEffect(() => {
    dispatch(setBlinkableOfferId(blinkId));
  }, [dispatch, blinkId, offer?.id]);

  // A delayed show reads the values current when it runs.
  const latestOffer = useRef(offer);
  const latestLeaflet = useRef(offerContainer);
  // Has no dependency list, so it runs after each commit. That keeps both refs current while
  // onLayout keeps its identity across changes of offer or leaflet.
  useEffect(() => {
    latestOffer.current = offer;
    latestLeaflet.current = offerContainer;
  });
  // React Native calls this after the first layout and again when the layout changes. The offer's
  // id is compared with null, so an id of 0 still counts as an offer.
  const onLayout = useCallback(() => {
    const shown = latestOffer.current;
    if (shown?.id == null || !latestLeaflet.current || !mountable) return;
    showOfferSheet(shown, latestLeaflet.current, ROUTE_OFFER_SHEET_DELAY_MS);
  }, [mountable]);

  // Has to stay above the early returns below: React needs the same hooks in the same order on
  // each render.
  const [built, onFirstPageDone] = useBuiltAfterFirstPage();

  if (!mountable || !offerContainer) {
    return (
      <View testID="leaflet-viewer-loading" style={styles.centred}>
        <ActivityIndicator accessibilityLabel={i18next.t('a11y.loading')} />
      </View>
    );
  }
  if (!built) {
    return (
      <FirstPageFrame
        offerContainer={offerContainer}
        initialPageNumber={initialPageNumber}
        onDone={onFirstPageDone}
      />
    );
  }
  // The stores button needs is_national to be exactly false; null or a missing value leaves it
  // disabled.
  return (
    <>
      <SafeAreaView testID="leaflet-viewer" style={styles.fill} onLayout={onLayout}>
        <PagesList
          offerContainer={offerContainer}
          initialPageNumber={initialPageNumber}
          collapsed={collapsed}
          pageNumberRef={pageNumberRef}
          topBarHeight={topBarHeight}
        />
      </SafeAreaView>
      <TopAppBar
        offerContainer={offerContainer}
        collapsed={collapsed}
        pageNumberRef={pageNumberRef}
        onHeight={setTopBarHeight}
      />
      <BottomAppBar
        offerContainer={offerContainer}
        collapsed={collapsed}
        enableOffers={hasOffers}
        enableStores={offerContainer.is_national === false}
      />
      <InfoDialog offerContainer={offerContainer} onDismiss={closeInfo} />
      {SearchHint ? <SearchHint hasOffers={hasOffers} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
