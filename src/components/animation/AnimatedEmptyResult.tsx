import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { animations } from '@/assets/animations';
import { Environment } from '@/config/Environment';

import { AnimationView } from './AnimationView';

export interface AnimatedEmptyResultProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Side of the Brozzima picture; the window's width when not given. */
  boxSize?: number;
}

const QD_SIZE = 300;

/** The flavour's empty-result animation, played once, above what the list says instead. */
export function AnimatedEmptyResult({
  children,
  containerStyle,
  boxSize,
}: AnimatedEmptyResultProps) {
  const { width } = useWindowDimensions();
  const picture = Environment.select({
    [Environment.Enum.Bz]: {
      source: animations.emptyBox,
      size: { width: boxSize ?? width, height: boxSize ?? width },
    },
    [Environment.Enum.Qd]: {
      source: animations.warningTriangle,
      size: { width: QD_SIZE, height: QD_SIZE },
    },
  });
  return (
    <View testID="animated-empty-result" style={containerStyle}>
      {picture ? (
        <AnimationView
          testID="animated-empty-result-picture"
          source={picture.source}
          autoPlay
          loop={false}
          speed={0.6}
          style={[styles.picture, picture.size]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 20 },
});
