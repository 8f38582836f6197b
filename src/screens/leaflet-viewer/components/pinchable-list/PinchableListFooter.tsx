/*
 * Draws the list's footer as an absolutely positioned layer outside the scrolled pages. Its start,
 * worked out from the item offsets, is added to the controller's clamped translation along the
 * list's axis, so the footer moves with the pages on the UI thread. A reaction on the same sum
 * sets the inView state, which decides whether the footer can be reached.
 */
import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { outOfReach } from '@/components/a11y/outOfReach';

import { useAppSelector } from '@/store/hooks';
import { getJsZoom } from '@/store/leaflet-viewer/leafletViewerSelectors';

import { AnimatedOpacity } from './AnimatedOpacity';

/**
 * The share and the cap apply to horizontal lists: a 392 wide window gives 372.4, and from about
 * 947 on the footer stays at 900.
 */
const FOOTER_WIDTH_SHARE = 0.95;
const FOOTER_MAX_WIDTH = 900;

export interface PinchableListFooterProps {
  horizontal: boolean;
  ListFooterComponent?: ReactElement | null;
  itemOffsets: readonly number[];
  expectedOffset: number;
  adjustedTranslateX: SharedValue<number>;
  adjustedTranslateY: SharedValue<number>;
  hasFooter: boolean;
}

/** After the last item, placed on the UI thread so it follows the content without redrawing. */
export const PinchableListFooter = memo(function PinchableListFooter({
  horizontal,
  ListFooterComponent,
  itemOffsets,
  expectedOffset,
  adjustedTranslateX,
  adjustedTranslateY,
  hasFooter,
}: PinchableListFooterProps) {
  const { width, height } = useWindowDimensions();
  const jsZoom = useAppSelector(getJsZoom);
  // The fallback to 0 covers an empty list, since the hooks below run before the early return.
  const start = (itemOffsets[itemOffsets.length - 1] ?? 0) + expectedOffset;
  const placement = useAnimatedStyle(() =>
    horizontal
      ? { transform: [{ translateX: start + adjustedTranslateX.value }] }
      : { transform: [{ translateY: start + adjustedTranslateY.value }] },
  );
  // It takes the focus only once it has come into the window, over half of it.
  const [inView, setInView] = useState(false);
  // The reaction yields a boolean, so the script thread is called when the start crosses
  // mid-window, not per frame. With width 400 and start 900, that happens once the translation
  // drops below -700.
  useAnimatedReaction(
    () =>
      horizontal
        ? start + adjustedTranslateX.value < width / 2
        : start + adjustedTranslateY.value < height / 2,
    (now, before) => {
      if (now !== before) scheduleOnRN(setInView, now);
    },
    [horizontal, start, width, height],
  );
  if (!hasFooter || !ListFooterComponent || itemOffsets.length === 0) return null;
  return (
    <Animated.View
      testID="pinchable-list-footer"
      {...outOfReach(!inView)}
      style={[
        styles.footer,
        { height },
        horizontal
          ? { width: Math.min(width * FOOTER_WIDTH_SHARE, FOOTER_MAX_WIDTH) }
          : styles.across,
        placement,
      ]}
    >
      <AnimatedOpacity active={!jsZoom} style={styles.fill}>
        {ListFooterComponent}
      </AnimatedOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  footer: { position: 'absolute', top: 0, left: 0 },
  across: { right: 0 },
  fill: { flex: 1 },
});
