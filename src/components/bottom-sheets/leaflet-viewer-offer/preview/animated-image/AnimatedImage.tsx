/*
 * Places the offer's picture over the media cell and animates it with the sheet's index. The
 * cell's size and the open square's size come from the store, and mediaFrame turns them into a
 * position, an opacity and a scale. Two nested views share the work: the outer one has the frame,
 * the inner one the scale.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ImageSourceRecord } from '@/components/image';
import {
  getBottomsheetOfferMediaSizeMaxHeight,
  getBottomsheetOfferMediaSizeMaxWidth,
  getBottomsheetOfferMediaSizeMinHeight,
  getBottomsheetOfferMediaSizeMinWidth,
} from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppSelector } from '@/store/hooks';

import { Image } from './Image';
import { mediaFrame } from './mediaPlacement';

export interface AnimatedImageProps {
  animatedIndex: SharedValue<number>;
  source: ImageSourceRecord;
  hasVideo: boolean;
}

/** The offer's picture, moving from the preview's cell into the open sheet's square. */
export function AnimatedImage({ animatedIndex, source, hasVideo }: AnimatedImageProps) {
  const minWidth = useAppSelector(getBottomsheetOfferMediaSizeMinWidth);
  const minHeight = useAppSelector(getBottomsheetOfferMediaSizeMinHeight);
  const maxWidth = useAppSelector(getBottomsheetOfferMediaSizeMaxWidth);
  const maxHeight = useAppSelector(getBottomsheetOfferMediaSizeMaxHeight);
  // Memoised so that the animated styles get the same objects until a measure changes.
  const min = useMemo(() => ({ width: minWidth, height: minHeight }), [minWidth, minHeight]);
  const max = useMemo(() => ({ width: maxWidth, height: maxHeight }), [maxWidth, maxHeight]);

  const box = useAnimatedStyle(() => {
    // With a 120 by 100 cell and a 360 square, the preview frame starts at left -120 and top -130,
    // which centres the square on the cell.
    const frame = mediaFrame(animatedIndex.value, min, max, hasVideo);
    return {
      left: frame.left,
      top: frame.top,
      width: frame.width,
      height: frame.height,
      opacity: frame.opacity,
    };
  });
  // Scaling the inner view leaves the outer frame at full size. In the same example the scale is
  // 1.2 / 3.6, about 0.33, so the square shows 120 wide.
  const scale = useAnimatedStyle(() => ({
    transform: [{ scale: mediaFrame(animatedIndex.value, min, max, hasVideo).scale }],
  }));

  return (
    <Animated.View testID="offer-sheet-image" pointerEvents="none" style={[styles.box, box]}>
      <Animated.View style={[StyleSheet.absoluteFill, scale]}>
        <Image source={source} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
