import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardNumberDialog } from '@/components/dialogs/card-number/CardNumberDialog';
import { type RegisteredDialog, registerDialogs } from '@/components/dialogs/DialogRegistry';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';

import { Camera } from './Camera';
import { useBarcodeScanner } from './hooks/useBarcodeScanner';
import { useCardNumberReaction } from './hooks/useCardNumberReaction';

function useNumberDialog() {
  useEffect(() => registerDialogs(CardNumberDialog as unknown as RegisteredDialog), []);
}

/** The loyalty-card scanner's body: reads become the card number of the card being added. */
export function CardScannerBody({ testID }: { testID: string }) {
  useNumberDialog();
  const { barCodeTypes, show, onBarCodeScanned } = useBarcodeScanner();
  useCardNumberReaction();
  const onManualEntry = useCallback(() => DialogService.instance.show(DialogNames.CARD_NUMBER), []);
  return (
    <View testID={testID} style={styles.screen}>
      <Camera
        show={show}
        onBarCodeScanned={onBarCodeScanned}
        barCodeScannerSettings={{ barCodeTypes }}
        onManualEntry={onManualEntry}
      />
    </View>
  );
}

/** The product scanner's body: the first read, or a typed code, is looked up and listed. */
export function ProductScannerBody({ testID }: { testID: string }) {
  useNumberDialog();
  const { barCodeTypes, show, onProductScanned, lookupTypedProduct } = useBarcodeScanner();
  // The overlay is the cards' one; a code typed here is a product's, not a card's.
  const onManualEntry = useCallback(
    () =>
      DialogService.instance.show(DialogNames.CARD_NUMBER, {
        onConfirmNumber: lookupTypedProduct,
      }),
    [lookupTypedProduct],
  );
  return (
    <View testID={testID} style={styles.screen}>
      <Camera
        show={show}
        onBarCodeScanned={onProductScanned}
        barCodeScannerSettings={{ barCodeTypes }}
        onManualEntry={onManualEntry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
