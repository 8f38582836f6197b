/*
 * Stacks two layers, a black base and a white cover whose opacity follows the sheet's animated
 * index. The opacity is worked out in an animated style, so dragging the sheet changes the colour
 * without a React render.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { frameTables, interpolateIndex } from '../interpolation';

/** White over black: the sheet turns black while the video fills the screen. */
export const BottomSheetBackground = memo(function BottomSheetBackground({
  animatedIndex,
  style,
}: Pick<BottomSheetBackgroundProps, 'animatedIndex' | 'style'>) {
  // By the table, index 1 gives 1 and index 1.5 gives 0.5, so the black shows half through.
  const white = useAnimatedStyle(() => ({
    opacity: interpolateIndex(animatedIndex.value, frameTables.backgroundWhite),
  }));
  // The black style comes last so that its colour and corners win over the passed style; its
  // hidden overflow clips the white layer to the rounded corners.
  return (
    <Animated.View pointerEvents="none" style={[style, styles.black]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.white, white]} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  black: {
    backgroundColor: 'black',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  white: { backgroundColor: 'white' },
});
