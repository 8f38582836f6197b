/*
 * Draws a short text in a tilted circle filled with the theme's accent colour, adjusted for
 * contrast with the text.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { readableColour } from '@/theme/Color';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * Serves both as the text's colour and as the colour the fill is matched to, so changing it here
 * keeps the two in step.
 */
const TEXT = MD2Colors.white;

/** The round, tilted discount label of the open sheet. */
export function DiscountSticker({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  // Deepened where the white text would not read on the accent.
  const fill = useMemo(() => readableColour(colors.accent, TEXT, 4.5), [colors.accent]);
  // The caller's style comes last and can override the fill and the placement.
  return (
    <View style={[styles.sticker, { backgroundColor: fill }, style]}>
      <CustomText testID="offer-sheet-sticker" style={styles.text}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * A radius of 100 is more than half of 55, so the box is a full circle. The negative left and top
 * shift it without moving its neighbours.
 */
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
  text: { ...FontStyle.bold, color: TEXT, textAlign: 'center' },
});
