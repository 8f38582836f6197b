/*
 * Holds the preview's text in an absolutely placed box whose opacity follows the sheet's index:
 * fully shown up to 0, gone from 0.6 on.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { interpolateIndex } from '../../../interpolation';
import { fadeTables } from '../../fadeTables';

/** The preview's text box, which fades out as the sheet leaves the preview. */
export function Wrapper({
  animatedIndex,
  children,
}: {
  animatedIndex: SharedValue<number>;
  children?: ReactNode;
}) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolateIndex(animatedIndex.value, fadeTables.previewText),
  }));
  return (
    <Animated.View testID="offer-sheet-preview-text" style={[styles.box, fade]}>
      {children}
    </Animated.View>
  );
}

/**
 * Shared with the preview's own container, so that both keep the same edges and height; spread it
 * before any overrides.
 */
export const previewBox = { position: 'absolute', left: 0, right: 0, height: 165 } as const;

const styles = StyleSheet.create({
  box: { ...previewBox, top: 0, paddingBottom: 45 },
});
