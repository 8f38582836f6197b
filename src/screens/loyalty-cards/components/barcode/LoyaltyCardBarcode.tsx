import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { useAppTheme } from '@/theme/useAppTheme';
import { splitCardNumber } from '@/utils/cardNumber';

import { CardBarcode } from './CardBarcode';

/** The card's barcode with its number under it; nothing when the text holds no number. */
export function LoyaltyCardBarcode({ cardNumber }: { cardNumber?: string | null }) {
  const { colors } = useAppTheme();
  const { format, number } = splitCardNumber(cardNumber);
  if (!number) return null;
  return (
    <View style={styles.barcodeContainer} testID="loyalty-card-barcode">
      <CardBarcode format={format} code={number} />
      <CustomText testID="loyalty-card-number" style={[styles.cardCode, { color: colors.text }]}>
        {number}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  barcodeContainer: { marginBottom: 24, alignItems: 'center' },
  cardCode: { fontSize: 28, textAlign: 'center' },
});
