import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { useAppTheme } from '@/theme/useAppTheme';

/** A text centred in the free space, for a list with nothing to show. */
export function Empty({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID ?? 'empty'} style={styles.box}>
      <CustomText style={[styles.text, { color: colors.textGray }]}>{children}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 20, textAlign: 'center' },
});
