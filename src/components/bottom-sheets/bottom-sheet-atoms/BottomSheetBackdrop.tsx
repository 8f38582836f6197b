import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { outOfReach } from '@/components/a11y/outOfReach';
import { BottomSheetService } from '@/services/bottom-sheet/BottomSheetService';

import { frameTables, interpolateIndex } from '../interpolation';
import { useIndexAbove } from './useIndexAbove';

function takesTouches(index: number): boolean {
  'worklet';
  return interpolateIndex(index, frameTables.backdropTouches) > 0;
}

/**
 * The dark layer behind the sheet; a press closes the sheet only when it is fully open. It is for
 * the pointer alone: the keyboard closes the sheet by Escape or its handle.
 */
export const BottomSheetBackdrop = memo(function BottomSheetBackdrop({
  animatedIndex,
  style,
}: Pick<BottomSheetBackdropProps, 'animatedIndex' | 'style'>) {
  const active = useIndexAbove(animatedIndex, takesTouches);
  const fade = useAnimatedStyle(() => ({
    opacity: interpolateIndex(animatedIndex.value, frameTables.backdropOpacity),
  }));
  const onPress = useCallback(() => {
    const sheets = BottomSheetService.instance;
    if (sheets.isFullyOpen()) sheets.close();
  }, []);
  return (
    <Animated.View
      testID="bottom-sheet-backdrop"
      pointerEvents={active ? 'auto' : 'none'}
      style={[style, styles.layer, fade]}
      {...outOfReach(!active)}
    >
      <Pressable
        testID="bottom-sheet-backdrop-press"
        tabIndex={-1}
        aria-hidden
        style={styles.fill}
        onPress={onPress}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { backgroundColor: 'black' },
  fill: { flex: 1 },
});
