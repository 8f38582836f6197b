import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { outOfReach } from '@/components/a11y/outOfReach';

import { interpolateIndex } from '../../interpolation';
import { Row } from '../atoms/Row';
import { AdditionalCta } from './AdditionalCta';
import { ToggleOfferButton } from './ToggleOfferButton';

/** How far below its place the sticky row stands: away when closed and in full screen. */
export function stickyShift(index: number, inset: number): number {
  'worklet';
  const away = 45 + inset;
  return interpolateIndex(index, {
    points: [-1, -0.2, 0, 1, 2],
    output: [away, away, 0, 0, away],
  });
}

/** The save button and the first call to action, sharing the row. */
export function PreviewButtons() {
  return (
    <Row style={styles.row}>
      <ToggleOfferButton isPreview />
      <AdditionalCta />
    </Row>
  );
}

/** The row pinned to the screen's bottom while the sheet shows an offer. */
export function StickyButtons({
  animatedIndex,
  hidden = false,
  ref,
}: {
  animatedIndex: SharedValue<number>;
  /** Drawn but out of sight: nothing in it takes the focus. */
  hidden?: boolean;
  ref?: RefObject<View | null>;
}) {
  const { bottom } = useSafeAreaInsets();
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateY: stickyShift(animatedIndex.value, bottom) }],
  }));
  return (
    <Animated.View
      ref={ref}
      testID="offer-sheet-sticky"
      style={[styles.sticky, { bottom }, shift]}
      {...outOfReach(hidden)}
    >
      <PreviewButtons />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sticky: { position: 'absolute', left: 9, right: 9, backgroundColor: 'transparent' },
  row: { backgroundColor: 'white', maxWidth: 800 },
});
