import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

/** Fills its parent; with an opacity it also takes the theme's background and fades its content. */
export function AbsoluteContainer({
  opacity,
  style,
  children,
}: {
  opacity?: number;
  style?: object;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        opacity !== undefined ? { opacity, backgroundColor: colors.background } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

// Read once: the picture keeps the screen's height when the keyboard shrinks the window.
const screenHeight = Dimensions.get('screen').height;

export function BackgroundImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.image} />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: screenHeight },
});
