import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { animations } from '@/assets/animations';
import { Environment } from '@/config/Environment';

import { AnimationView } from './AnimationView';

const QUENDALO_SIDE = 300;

/** The flavour's empty-result animation, played once, above the children. */
export function AnimatedEmptyResult({
  children,
  containerStyle,
  boxSize,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  boxSize?: number;
}) {
  const { width } = useWindowDimensions();
  const picture = Environment.select({
    [Environment.Enum.Bz]: { source: animations.emptyBox, side: boxSize ?? width },
    [Environment.Enum.Qd]: { source: animations.warningTriangle, side: QUENDALO_SIDE },
  }) ?? { source: animations.emptyBox, side: boxSize ?? width };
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
