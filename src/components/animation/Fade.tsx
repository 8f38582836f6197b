import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { EasingFunction, StyleProp, ViewStyle } from 'react-native';

import { isEqual } from '@/utils/isEqual';

export interface FadeProps {
  in?: boolean;
  startOpacity?: number;
  duration?: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// One fixed curve, so that a caller without an easing does not restart the run on every redraw.
export const linearInOut = Easing.inOut(Easing.linear);

function FadeView({
  in: shown = true,
  startOpacity = 0,
  duration = 500,
  easing = linearInOut,
  style,
  children,
}: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(startOpacity));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration,
      easing,
      useNativeDriver: true,
    }).start();
  }, [opacity, shown, duration, easing]);

  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}

/** A view that fades to fully shown or hidden whenever `in` changes. */
export const Fade = memo(
  FadeView,
  // Redrawn for its timing and looks; its callers change the children only together with `in`.
  (prev, next) =>
    prev.in === next.in &&
    prev.startOpacity === next.startOpacity &&
    prev.duration === next.duration &&
    isEqual(prev.easing, next.easing) &&
    isEqual(prev.style, next.style),
);
