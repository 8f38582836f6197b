import BottomSheet from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import { useSharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { outOfReach } from '@/components/a11y/outOfReach';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { BottomSheetService } from '@/services/bottom-sheet/BottomSheetService';
import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import { useRefService } from '@/services/references/useRefService';
import { toggleVideoFullscreenStatus } from '@/store/bottomsheet/bottomSheetActions';
import {
  getActiveBottomsheet,
  getBottomsheetData,
  getIndex,
  getSnapPoints,
  getTopInset,
  isBottomsheetOfferVideoFullscreen,
  isBottomsheetOpen,
} from '@/store/bottomsheet/bottomSheetSelectors';
import type { BottomSheetHandle as SheetHandle } from '@/store/bottomsheet/BottomSheetsNames';
import { BottomSheetRefNames, BottomSheetsNames } from '@/store/bottomsheet/BottomSheetsNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/RootState';

import { BottomSheetBackdrop } from './bottom-sheet-atoms/BottomSheetBackdrop';
import { BottomSheetBackground } from './bottom-sheet-atoms/BottomSheetBackground';
import { BottomSheetHandle } from './bottom-sheet-atoms/BottomSheetHandle';
import { BottomSheetScrollView } from './bottom-sheet-atoms/BottomSheetScrollView';
import { BottomSheetsWrapper } from './bottom-sheet-atoms/BottomSheetsWrapper';
import { useBottomsheetInsets } from './bottom-sheet-atoms/useBottomsheetInsets';
import { useSettledIndex } from './bottom-sheet-atoms/useSettledIndex';
import { useSheetFocus } from './bottom-sheet-atoms/useSheetFocus';
import { StickyButtons } from './leaflet-viewer-offer/buttons/PreviewButtons';

/**
 * The app's one bottom sheet over the viewer. It starts closed at every mount and moves only by the
 * service's calls and the user's drags: the store's index is never fed back into it.
 */
export const BottomSheetsHost = memo(function BottomSheetsHost() {
  const sheets = BottomSheetService.instance;
  const viewerReady = useReactiveVar(LeafletViewerService.instance.ready);
  const register = useRefService<SheetHandle>(BottomSheetRefNames.BOTTOMSHEET);
  useBottomsheetInsets();
  const topInset = useAppSelector(getTopInset);
  const snapPoints = useAppSelector(getSnapPoints);
  const animatedIndex = useSharedValue(sheets.initialIndex);
  useSettledIndex(animatedIndex, sheets.onPositionSettled);
  const active = useAppSelector(getActiveBottomsheet);
  const data = useAppSelector(getBottomsheetData) as { offer?: unknown };
  const showsOffer = active === BottomSheetsNames.LEAFLET_VIEWER_OFFER && !!data.offer;
  const open = useAppSelector(isBottomsheetOpen);
  const index = useAppSelector(getIndex);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    BottomSheetService.instance.setBottomsheetReady(true);
  }, []);

  const content = useRef<View>(null);
  const sticky = useRef<View>(null);
  // Escape leaves the video's full screen first, then closes the sheet. The store is read at the
  // key press: a key pressed right after leaving full screen must not find the last render's view.
  const onEscape = useCallback(() => {
    if (isBottomsheetOfferVideoFullscreen(store.getState()))
      dispatch(toggleVideoFullscreenStatus());
    else BottomSheetService.instance.close();
  }, [store, dispatch]);
  useSheetFocus({
    parts: [content, sticky],
    shown: open && showsOffer ? data.offer : null,
    onEscape,
  });

  if (!viewerReady) return null;
  return (
    <>
      <BottomSheet
        ref={register}
        index={sheets.initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        backgroundComponent={BottomSheetBackground}
        handleComponent={null}
        backdropComponent={BottomSheetBackdrop}
        onChange={sheets.onIndexChange}
        topInset={topInset}
        animatedIndex={animatedIndex}
        enablePanDownToClose
        // Its own default role, a slider, asks for values a sheet has none of: a region instead.
        accessibilityRole="summary"
        style={styles.sheet}
      >
        {/* A closed sheet stands below the window: nothing of it takes the focus. */}
        <View ref={content} {...outOfReach(!open)}>
          <BottomSheetScrollView>
            <BottomSheetHandle animatedIndex={animatedIndex} />
            <BottomSheetsWrapper animatedIndex={animatedIndex} />
          </BottomSheetScrollView>
        </View>
      </BottomSheet>
      {showsOffer ? (
        <StickyButtons
          ref={sticky}
          animatedIndex={animatedIndex}
          // Away below the window while closed and in full screen.
          hidden={index !== 0 && index !== 1}
        />
      ) : null}
    </>
  );
});

export default BottomSheetsHost;

const styles = StyleSheet.create({
  sheet: {
    marginHorizontal: 8,
    elevation: 24,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    borderColor: MD2Colors.grey300,
  },
});
