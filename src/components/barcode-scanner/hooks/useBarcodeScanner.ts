import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchProduct, productOf, UserAgentUnavailableError } from '@/api/products';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { DialogNames } from '@/constants/DialogNames';
import { useNavigation } from '@/navigation/useNavigation';
import type { BarcodeRead } from '@/platform/barcode-camera/types';
import { DialogService } from '@/services/dialog/DialogService';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';
import { useAppDispatch } from '@/store/hooks';
import { addShoppingListItem, type ShoppingListItemRecord } from '@/store/shopping-lists';

import { BAR_CODE_TYPES } from './barCodeTypes';
import { useBarcodePermission } from './useBarcodePermission';
import { useShowCamera } from './useShowCamera';

/** A read seen on its own, or among differing reads, is committed this long after it came. */
export const FALLBACK_COMMIT_MS = 1000;
const NOT_FOUND_MS = 2000;
/** A lookup the network lost: said this long, while camera reads wait before another lookup. */
export const NO_CONNECTION_MS = 2000;
const FALLBACK_TYPE = 'code128';

// The camera goes on reading under a card dialog; what the user types there wins.
const cardDialogVisible = () =>
  DialogService.instance.isVisible(DialogNames.CARD_NUMBER) ||
  DialogService.instance.isVisible(DialogNames.CARD_NAME);

export interface BarcodeScanner {
  barCodeTypes: string[];
  show: boolean;
  /** Loyalty cards: three equal reads commit at once, else the first read after 1000 ms. */
  onBarCodeScanned(read: BarcodeRead): void;
  /** Products: the first read of the visit is looked up and added to the current list. */
  onProductScanned(read: BarcodeRead): Promise<void>;
  /** A code typed instead of scanned, looked up as a product read would be. */
  lookupTypedProduct(code: string): void;
}

export function useBarcodeScanner(): BarcodeScanner {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const showSnackbar = useSnackbar();
  const { t } = useTranslation();
  const barCodeTypes = useMemo(() => [...BAR_CODE_TYPES], []);
  const cameraShown = useShowCamera();
  const permitted = useBarcodePermission();

  const reads = useRef<string[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lookedUp = useRef(false);
  /** No camera read is looked up before this time (ms since the epoch). */
  const readsWaitUntil = useRef(0);
  const mounted = useRef(true);

  const cancelTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTimers();
    };
  }, [cancelTimers]);

  // Leaving: no commit after the camera has gone.
  useEffect(() => {
    if (!cameraShown) cancelTimers();
  }, [cameraShown, cancelTimers]);

  const onBarCodeScanned = useCallback(
    ({ data, type }: BarcodeRead) => {
      const service = LoyaltyCardsService.instance;
      // A committed number is being added (no second card under the login modal); a "|" would
      // break the stored "FORMAT|NUMBER" text.
      if (!data || data.includes('|') || service.cardNumber() || cardDialogVisible()) return;
      reads.current.push(data);
      service.cardType(
        service.normalizeFormat(barCodeTypes.includes(type) ? type : FALLBACK_TYPE, data),
      );
      if (reads.current.length >= 3 && reads.current.every((read) => read === data)) {
        cancelTimers();
        service.setCardNumber(data);
        reads.current = [];
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (service.cardNumber() || cardDialogVisible()) return;
        cancelTimers();
        service.setCardNumber(data);
      }, FALLBACK_COMMIT_MS);
      timers.current.add(timer);
    },
    [barCodeTypes, cancelTimers],
  );

  const lookUp = useCallback(
    async (code: string) => {
      let answer: unknown;
      try {
        answer = await fetchProduct(code);
      } catch (error) {
        // Nothing was sent: the screen stays for another read.
        if (error instanceof UserAgentUnavailableError) {
          lookedUp.current = false;
          return;
        }
        // The network lost it: said, and the screen stays for another read once the text has
        // been seen (the camera goes on reading the same code meanwhile).
        if (!mounted.current) return;
        readsWaitUntil.current = Date.now() + NO_CONNECTION_MS;
        lookedUp.current = false;
        showSnackbar({ text: t('site.no_connection'), duration: NO_CONNECTION_MS });
        return;
      }
      if (!mounted.current) return;
      const product = productOf(answer);
      if (product) {
        const id = product.code as ShoppingListItemRecord['id'];
        dispatch(
          addShoppingListItem(
            { id, quantity: 0, type: 'CUSTOMITEM' },
            { customData: JSON.stringify(answer) },
          ),
        );
      } else {
        showSnackbar({ text: t('shoppinglist.productnotfound'), duration: NOT_FOUND_MS });
      }
      navigation.goBack();
    },
    [dispatch, navigation, showSnackbar, t],
  );

  const onProductScanned = useCallback(
    async ({ data }: BarcodeRead) => {
      // One lookup a visit: the camera keeps reading while it runs.
      if (lookedUp.current || !data || cardDialogVisible()) return;
      if (Date.now() < readsWaitUntil.current) return;
      lookedUp.current = true;
      await lookUp(data);
    },
    [lookUp],
  );

  const lookupTypedProduct = useCallback(
    (code: string) => {
      if (lookedUp.current || !code) return;
      lookedUp.current = true;
      void lookUp(code);
    },
    [lookUp],
  );

  return {
    barCodeTypes,
    show: cameraShown && permitted,
    onBarCodeScanned,
    onProductScanned,
    lookupTypedProduct,
  };
}
