import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { commonStyles } from './commonStyles';
import type { FadeInImageProps } from './fadeInImageTypes';

/** An image in a layer that starts transparent and fades in once the image has loaded. */
export function FadeInImage({
  layerStyle,
  duration,
  onShown,
  children,
  ...image
}: FadeInImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = useCallback(
    () =>
      Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }).start(() =>
        onShown?.(),
      ),
    [duration, onShown, opacity],
  );
  return (
    <Animated.View style={[layerStyle, { opacity }]}>
      <Image {...image} style={commonStyles.fill} onLoad={fadeIn} />
      {children}
    </Animated.View>
  );
}
