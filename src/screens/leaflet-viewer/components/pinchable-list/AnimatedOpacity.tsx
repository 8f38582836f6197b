/*
 * Wraps content in an animated view whose opacity follows a flag, through a shared value driven by
 * an effect.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface AnimatedOpacityProps extends ViewProps {
  active: boolean;
  children?: ReactNode;
}

/** A view that fades in while `active` and out otherwise, starting hidden. */
export function AnimatedOpacity({ active, children, style, ...props }: AnimatedOpacityProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    const target = active ? 1 : 0;
    // Mounting inactive starts no animation, as the value is already 0.
    if (opacity.value !== target) opacity.set(withTiming(target));
  }, [active, opacity]);
  // Placed after the caller's style, so it overrides an opacity given there.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View {...props} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
