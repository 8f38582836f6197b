/*
 * Draws three layers driven by the shared step value: a swipe finger at step 0, a tap finger at
 * other steps, and a row mask at the step equal to stepIndex. All three stay mounted and are only
 * scaled or faded by animated styles, so a step change needs no React render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { animations } from '@/assets/animations';
import { AnimationView } from '@/components/animation/AnimationView';
import type { TourStep } from '@/components/app-tour/tour-tooltip/TourTooltip';

/**
 * Shared by the mask and the fingers, so they keep the height of one row. The finger box is 49 by
 * 78.4, and its 1.3 scale draws it at about 63.7 by 101.9.
 */
const HINT_HEIGHT = 49;

// The mask has no action of its own: a touch on it is neither a tooltip nor outside them.
const keep = () => {};

/** The tour's hints over the first row: the swipe finger, the tap finger and the row mask. */
export function Step2({
  currentStep,
  stepIndex,
  top,
}: {
  currentStep: TourStep;
  stepIndex: number;
  top: number;
}) {
  const swipeStyle = useAnimatedStyle(() => ({
    transform: [{ scale: currentStep.value === 0 ? 1 : 0 }],
  }));
  // Tests for any step but 0, not for stepIndex, so exactly one finger is visible at a time.
  const tapStyle = useAnimatedStyle(() => ({
    transform: [{ scale: currentStep.value !== 0 ? 1 : 0 }],
  }));
  // Opacity hides only the drawing; the Pressable around the mask keeps its place and its touches
  // at each step.
  const maskStyle = useAnimatedStyle(() => ({
    opacity: currentStep.value === stepIndex ? 1 : 0,
  }));
  return (
    <>
      <Pressable testID="shopping-list-tour-mask" onPress={keep} focusable={false} tabIndex={-1}>
        <Animated.View style={[styles.mask, maskStyle]}>
          <View style={styles.opacityView} />
          <View style={styles.focusView} />
        </Animated.View>
      </Pressable>
      <Animated.View pointerEvents="none" style={[styles.wrapper, { top }, swipeStyle]}>
        <AnimationView
          source={animations.movingFinger}
          autoPlay
          loop
          speed={0.9}
          style={styles.lottie}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[styles.wrapper, styles.right, { top: top - 45 }, tapStyle]}
      >
        <AnimationView
          source={animations.fingertips}
          autoPlay
          loop
          speed={0.9}
          style={styles.lottie}
        />
      </Animated.View>
    </>
  );
}

/**
 * The mask splits the row 7 to 1: on a width of 400, the left 350 are darkened and the last 50
 * stay clear, on the side where the tap finger is aligned.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    height: HINT_HEIGHT,
    width: '100%',
    zIndex: 1000,
    alignItems: 'center',
  },
  right: { alignItems: 'flex-end', paddingRight: 5 },
  lottie: { height: HINT_HEIGHT, width: HINT_HEIGHT * 1.6, transform: [{ scale: 1.3 }] },
  mask: { height: HINT_HEIGHT, flexDirection: 'row' },
  opacityView: { flex: 7, backgroundColor: 'black', opacity: 0.6 },
  focusView: { flex: 1 },
});
