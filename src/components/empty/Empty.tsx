import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { useAppTheme } from '@/theme/useAppTheme';

/** A centred line of text filling the free space of an empty list. */
export function Empty({ children }: { children?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View testID="empty" style={styles.box}>
      <CustomText style={[styles.text, { color: colors.textGray }]}>{children}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 20, textAlign: 'center' },
});
