import { memo, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import { BottomSheetService } from '@/services/bottom-sheet/BottomSheetService';
import { isBottomsheetOfferVideoFullscreen } from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppSelector } from '@/store/hooks';

// A burst of layouts gives one snap-point update, with the last height.
const MEASURE_DELAY_MS = 10;

export interface WrapperProps {
  children?: ReactNode;
  hasVideo: boolean;
}

/** The outer box of a sheet's content: its measured height sizes the open sheet. */
export const Wrapper = memo(function Wrapper({ children, hasVideo }: WrapperProps) {
  const fullscreen = useAppSelector(isBottomsheetOfferVideoFullscreen);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => BottomSheetService.instance.setFullySnapPoint(measured, hasVideo),
        MEASURE_DELAY_MS,
      );
    },
    [hasVideo],
  );

  if (fullscreen) {
    // The video's full screen keeps the snap points as they were.
    return <View style={{ height: height - insets.left - insets.right }}>{children}</View>;
  }
  return (
    <View testID="bottom-sheet-content" style={styles.box} onLayout={onLayout}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingBottom: 26 },
});
