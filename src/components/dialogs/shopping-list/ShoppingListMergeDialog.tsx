import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { ShoppingListStateEnumType } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { DialogNames, DialogService } from '@/services/dialog';
import { LoggerService } from '@/services/logger/LoggerService';
import { getDeviceId } from '@/store/device/deviceSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mergeShoppingListSuccess } from '@/store/shopping-lists/shoppingListsActions';
import { mergeShoppingLists } from '@/store/shopping-lists/shoppingListsBackend';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog, getDialogTextStyles } from '../Dialog';

export interface ShoppingListMergeDialogProps {
  visible: boolean;
  shoppingListIds?: number[];
}

// Neither a tap outside nor the back key closes it: the button is the only way on.
const ignoreDismiss = () => undefined;

/** Merges the device's lists into one on the server; the merged list becomes the current one. */
export function ShoppingListMergeDialog({
  visible,
  shoppingListIds,
}: ShoppingListMergeDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const deviceId = useAppSelector(getDeviceId);
  const [loading, setLoading] = useState(false);
  const pressed = useRef(false);

  const merge = useCallback(async () => {
    if (pressed.current) return;
    pressed.current = true;
    setLoading(true);
    try {
      if (deviceId) {
        const list = await mergeShoppingLists(
          client as never,
          deviceId,
          shoppingListIds ?? [],
          ShoppingListStateEnumType.Active,
        );
        if (list) dispatch(mergeShoppingListSuccess(list));
      }
    } catch (error) {
      // The dialog has no other way out: a failed merge closes it as well.
      LoggerService.instance.warn(`[ShoppingListMergeDialog]: ${String(error)}`);
    } finally {
      DialogService.instance.hide(DialogNames.MERGE_SHOPPINGLIST);
    }
  }, [client, deviceId, dispatch, shoppingListIds]);

  const actions = useMemo(
    () => (
      <Button
        testID="shopping-list-merge-next"
        mode="text"
        textColor={colors.dialogButton}
        disabled={loading}
        loading={loading}
        onPress={merge}
      >
        {loading ? '' : t('site.continue')}
      </Button>
    ),
    [colors.dialogButton, loading, merge, t],
  );

  return (
    <Dialog
      visible={visible}
      dismissable={false}
      onDismiss={ignoreDismiss}
      title={t('shoppinglist.mergedialogtitle')}
      actions={actions}
    >
      <CustomText testID="shopping-list-merge-message" style={getDialogTextStyles(colors.text)}>
        {t('shoppinglist.mergedialogmessage')}
      </CustomText>
    </Dialog>
  );
}

ShoppingListMergeDialog.dialogName = DialogNames.MERGE_SHOPPINGLIST;
