/*
 * Reserves the picture's place in the open sheet with an empty box and stores the box's measured
 * size under 'max'. Each layout event dispatches again, so the stored size follows a change of the
 * box.
 */
import { useCallback } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { setOfferMediaLayout } from '@/store/bottomsheet/bottomSheetActions';
import { isBottomsheetOfferVideoFullscreen } from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export function ContentSquare({
  isFullscreen,
  onLayout,
}: {
  isFullscreen: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // The ratio makes the box as high as it is wide, 360 by 360 for instance. In full screen it is
  // dropped, and the childless box has no height of its own.
  return <View style={[styles.square, !isFullscreen && styles.ratio]} onLayout={onLayout} />;
}

/** The open sheet's full-width square, over which the picture grows; reports its size at once. */
export function ContentSpacer() {
  const dispatch = useAppDispatch();
  const isFullscreen = useAppSelector(isBottomsheetOfferVideoFullscreen);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      dispatch(setOfferMediaLayout('max', { width, height }));
    },
    [dispatch],
  );
  return <ContentSquare isFullscreen={isFullscreen} onLayout={onLayout} />;
}

const styles = StyleSheet.create({
  square: { width: '100%' },
  ratio: { aspectRatio: 1 },
});
