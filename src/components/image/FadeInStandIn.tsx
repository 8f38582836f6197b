import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// Stand-in for the app's shared Fade while that is being built: the same `in`, `duration` and
// fade from transparent. Replace it with the shared one when it lands.
export function FadeInStandIn({
  in: shown,
  duration = 500,
  style,
  children,
}: {
  in: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver: true }).start();
  }, [opacity, shown, duration]);
  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}
