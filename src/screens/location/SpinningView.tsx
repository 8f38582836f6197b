/*
 * Rotates its children by one animated value that runs from 0 to 1, shown as 0 to 360 degrees, and
 * starts the next turn when one has finished.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { EasingFunction } from 'react-native';

export interface SpinningViewProps {
  active?: boolean;
  duration?: number;
  easing?: EasingFunction;
  children?: ReactNode;
}

/** Turns its children round and round while active; stops where it is when not. */
export function SpinningView({
  active = false,
  duration = 1000,
  easing = Easing.linear,
  children,
}: SpinningViewProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running = true;
    const spin = () => {
      // Comes before the check, so an inactive view is set back to 0 degrees too.
      turn.setValue(0);
      if (!running || !active) return;
      Animated.timing(turn, { toValue: 1, duration, easing, useNativeDriver: true }).start(
        ({ finished }) => {
          // A stopped animation also calls back, with finished false; going on then would keep the
          // loop alive after the cleanup.
          if (finished && running) spin();
        },
      );
    };
    spin();
    return () => {
      running = false;
      turn.stopAnimation();
    };
  }, [turn, active, duration, easing]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
