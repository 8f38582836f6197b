/*
 * Wraps the sheet library's scroll view, giving it a height taken from the window and locking its
 * scrolling by orientation and the stored fullscreen flag.
 */
import { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import { BottomSheetService } from '@/services/bottom-sheet/BottomSheetService';
import { isBottomsheetOfferVideoFullscreen } from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppSelector } from '@/store/hooks';

/**
 * Kept outside the component so that the prop is the same array at each render.
 */
const STICKY_HANDLE = [0];

/** The sheet's scroll view, sharing the sheet's drag; its first child (the handle) stays on top. */
export const BottomSheetScrollView = memo(function BottomSheetScrollView({
  children,
}: {
  children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const fullscreen = useAppSelector(isBottomsheetOfferVideoFullscreen);
  // With a window height of 800 and a share of 0.5 the view is 400 high. Only landscape and full
  // screen together lock the scrolling; full screen in portrait still scrolls.
  return (
    <SheetScrollView
      testID="bottom-sheet-scroll"
      style={[styles.scroll, { height: height * BottomSheetService.instance.maxHeightPartial }]}
      contentContainerStyle={styles.content}
      scrollEnabled={!(landscape && fullscreen)}
      stickyHeaderIndices={STICKY_HANDLE}
    >
      {children}
    </SheetScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { borderTopWidth: 0 },
  content: { paddingBottom: 4 },
});
