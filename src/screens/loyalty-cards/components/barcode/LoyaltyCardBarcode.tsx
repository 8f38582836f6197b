import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { useAppTheme } from '@/theme/useAppTheme';
import { splitCardNumber } from '@/utils/cardNumber';

import { CardBarcode } from './CardBarcode';
import { breakAnywhere } from './breakAnywhere';

/**
 * The card's barcode with its number under it; nothing when the text holds no number. Both keep
 * to the width there is: the bars narrowed, the number on as many lines as it needs.
 */
export function LoyaltyCardBarcode({ cardNumber }: { cardNumber?: string | null }) {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState<number>();
  const { format, number } = splitCardNumber(cardNumber);
  if (!number) return null;
  return (
    <View
      style={styles.barcodeContainer}
      testID="loyalty-card-barcode"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <CardBarcode format={format} code={number} maxWidth={width} />
      <CustomText
        testID="loyalty-card-number"
        style={[styles.cardCode, breakAnywhere, { color: colors.text }]}
      >
        {number}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  barcodeContainer: { marginBottom: 24, alignItems: 'center' },
  cardCode: { fontSize: 28, textAlign: 'center', maxWidth: '100%' },
});
