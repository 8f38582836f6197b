/*
 * Draws a section title in bold, in the theme's text colour, inside a wrapper with side padding.
 * The `style` given to `ListHeading` goes to the wrapper and not to the text, and it comes after
 * the wrapper's own style, so a `paddingHorizontal` in it replaces the 24.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

export function ListHeadingWrapper({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={[styles.wrapper, style]}>{children}</View>;
}

/** A section heading. */
export const ListHeading = memo(function ListHeading({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  return (
    <ListHeadingWrapper style={style}>
      <CustomText style={[styles.heading, { color: colors.text }]}>{title}</CustomText>
    </ListHeadingWrapper>
  );
});

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 24 },
  heading: { ...FontStyle.bold, fontSize: 18 },
});
