import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

// Reanimated's default timing and the native box's fade.
const GROW_MS = 300;
const FADE = { duration: 300, easing: Easing.linear };

export interface VitrellaBoxProps {
  height: number;
  /** 1 hides the ad under a black cover, 0 shows it. */
  cover: number;
  children: ReactNode;
}

/**
 * The ad's box in the browser: the same grow and fade with the platform's own animation driver,
 * so the list head needs no animation library at start.
 */
export function VitrellaBox({ height, cover, children }: VitrellaBoxProps) {
  const boxHeight = useState(() => new Animated.Value(height))[0];
  const coverOpacity = useState(() => new Animated.Value(cover))[0];
  useEffect(() => {
    const grow = Animated.timing(boxHeight, {
      toValue: height,
      duration: GROW_MS,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [boxHeight, height]);
  useEffect(() => {
    const fade = Animated.timing(coverOpacity, { toValue: cover, ...FADE, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [coverOpacity, cover]);
  return (
    <Animated.View testID="vitrella" style={[styles.box, { height: boxHeight }]}>
      {children}
      <Animated.View
        testID="vitrella-cover"
        pointerEvents="none"
        style={[styles.cover, { opacity: coverOpacity }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 99999999 },
});
