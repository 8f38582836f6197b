import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

const FADE = { duration: 300, easing: Easing.linear };

export interface VitrellaBoxProps {
  height: number;
  /** 1 hides the ad under a black cover, 0 shows it. */
  cover: number;
  children: ReactNode;
}

/** The ad's box: its height and its cover follow the values on the UI thread. */
export function VitrellaBox({ height, cover, children }: VitrellaBoxProps) {
  const boxStyle = useAnimatedStyle(() => ({ height: withTiming(height) }), [height]);
  const coverStyle = useAnimatedStyle(() => ({ opacity: withTiming(cover, FADE) }), [cover]);
  return (
    <Animated.View testID="vitrella" style={[vitrellaBoxStyles.box, boxStyle]}>
      {children}
      <Animated.View
        testID="vitrella-cover"
        pointerEvents="none"
        style={[vitrellaBoxStyles.cover, coverStyle]}
      />
    </Animated.View>
  );
}

const vitrellaBoxStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 99999999 },
});
