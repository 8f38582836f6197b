/*
 * Draws one row of the hint list: an optional picture on the left and the text, which Hints has
 * already translated, in the remaining width.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { useAppTheme } from '@/theme/useAppTheme';

export interface HintProps {
  description: string;
  /**
   * An image asset's number. Without it the row has neither picture nor gap, as the margin belongs
   * to the image.
   */
  source?: number;
}

export function Hint({ description, source }: HintProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="login-hint">
      {source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}
      <CustomText style={[styles.text, { color: colors.text }]}>{description}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  image: { width: 50, height: 50, marginRight: 12 },
  text: { flex: 1, fontSize: 16, lineHeight: 18 },
});
