/*
 * Renders a grey heading text from the theme, optionally centred with extra space below.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { useAppTheme } from '@/theme/useAppTheme';

/** The line above a category list. */
export function HomeCategoriesHeader({
  text,
  centred = false,
}: {
  text: string;
  centred?: boolean;
}) {
  const { colors } = useAppTheme();
  // When centred is false the last style entry is false, which React Native skips, so the base
  // alignment and margin stay.
  return (
    <CustomText
      testID="home-categories-header"
      style={[styles.text, { color: colors.textGray }, centred && styles.centred]}
    >
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 12 },
  centred: { textAlign: 'center', marginBottom: 16 },
});
