/*
 * Draws its children as a padded bold label in the theme's dark text colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/** The title of a section of circles. */
export function LabelText({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  // The colour depends on the current theme, so it is added at render time and not in the static
  // styles.
  return <CustomText style={[styles.label, { color: colors.darkText }]}>{children}</CustomText>;
}

const styles = StyleSheet.create({
  label: { ...FontStyle.bold, fontSize: 14, paddingHorizontal: 16, paddingVertical: 12 },
});
