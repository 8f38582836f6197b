/*
 * Picks a source and a side length by app flavour and hands both to AnimationView. That view holds
 * a square of the same side until its player is in, so the children below do not move when the
 * animation appears.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

// The two animations' own modules: the index holds every animation, and the dashboard's empty
// list draws this at start.
import emptyBoxJson from '@/assets/animations/empty-box.json';
import type { LottieAnimation } from '@/assets/animations/lottie';
import { warningTriangle } from '@/assets/animations/warningTriangle';
import { Environment } from '@/config/Environment';

import { AnimationView } from './AnimationView';

/**
 * This flavour's picture ignores boxSize: a caller that passes 200 still gets 300.
 */
const QUENDALO_SIDE = 300;
const emptyBox = emptyBoxJson as LottieAnimation;

/** The flavour's empty-result animation, played once, above the children. */
export function AnimatedEmptyResult({
  children,
  containerStyle,
  boxSize,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Side of the square for the box picture; when absent, the window's width is used.
   */
  boxSize?: number;
}) {
  const { width } = useWindowDimensions();
  // The fallback gives a flavour without an entry the same picture as Bz. With ?? a boxSize of 0
  // is kept and not replaced by the width.
  const picture = Environment.select({
    [Environment.Enum.Bz]: { source: emptyBox, side: boxSize ?? width },
    [Environment.Enum.Qd]: { source: warningTriangle, side: QUENDALO_SIDE },
  }) ?? { source: emptyBox, side: boxSize ?? width };
  return (
    <View testID="animated-empty-result" style={containerStyle}>
      <AnimationView
        source={picture.source}
        autoPlay
        loop={false}
        speed={0.6}
        style={[styles.picture, { width: picture.side, height: picture.side }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 20 },
});
