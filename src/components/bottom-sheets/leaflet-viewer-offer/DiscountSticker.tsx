import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/** The round, tilted discount label of the open sheet. */
export function DiscountSticker({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.sticker, { backgroundColor: colors.accent }, style]}>
      <CustomText testID="offer-sheet-sticker" style={styles.text}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  sticker: {
    width: 55,
    height: 55,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: MD2Colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
    left: -8,
    top: -20,
  },
  text: { ...FontStyle.bold, color: 'white', textAlign: 'center' },
});
