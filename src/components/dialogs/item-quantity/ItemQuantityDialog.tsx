/*
 * Edits the quantity and unit of one shopping list item. The quantity text sits in a ref shared
 * with the quantity field, while the unit sits in the store, where the unit picker puts it.
 * Confirming joins both into a changed copy of the item, dispatches the update and hides the
 * dialog; cancelling only hides it.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { ShoppingListItemStateEnum } from '@/api/enums';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { useAppDispatch } from '@/store/hooks';
import { getMesUnit } from '@/store/mes-unit';
import type { RootState } from '@/store/RootState';
import { updateShoppingListItem } from '@/store/shopping-lists';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog } from '../Dialog';
import { MesUnit } from './MesUnit';
import { Quantity } from './Quantity';
import { textToQuantity } from './quantityText';

export interface ItemQuantityDialogProps {
  visible: boolean;
  item?: ShoppingListItemRecord | null;
}

/**
 * Defined once outside the component, so it is the same function in each render and needs no place
 * in the callback's dependencies.
 */
const hide = () => DialogService.instance.hide(DialogNames.ITEM_QUANTITY_DIALOG);

/** Edits one list item's quantity and unit; confirming keeps its state and its place. */
export function ItemQuantityDialog({ visible, item }: ItemQuantityDialogProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the unit is needed only on confirming, so picking
  // another one does not rebuild `onConfirm`.
  const store = useStore<RootState>();
  // A ref, so a change of the text does not by itself redraw the dialog; `onConfirm` reads
  // whatever it holds at that time.
  const currentText = useRef('');

  const onConfirm = useCallback(() => {
    if (!item) return hide();
    // The unit at this moment: the opener's, or the one picked in the sheet since.
    const { id, abbrev } = getMesUnit(store.getState());
    // A copy, leaving the given record untouched. A null `entity` or `mes_unit` becomes an object,
    // and the unit's other fields survive: { id: 1, abbrev: "a", x: 5 } with unit 2, "b" picked
    // gives { id: 2, abbrev: "b", x: 5 }.
    const changed: ShoppingListItemRecord = {
      ...item,
      entity: { ...(item.entity ?? {}) },
      quantity: textToQuantity(currentText.current),
      mes_unit: { ...(item.mes_unit ?? {}), id, abbrev },
    };
    // The item's own state goes along with the update; only a null or undefined one falls back to
    // Active.
    dispatch(updateShoppingListItem(changed, item.state ?? ShoppingListItemStateEnum.Active));
    hide();
  }, [dispatch, item, store]);

  const buttonColor = theme.colors.darkText;
  const actions = (
    <View style={styles.actions}>
      <Button testID="item-quantity-cancel" textColor={buttonColor} onPress={hide}>
        {t('site.cancel')}
      </Button>
      <Button testID="item-quantity-confirm" textColor={buttonColor} onPress={onConfirm}>
        {t('site.confirm')}
      </Button>
    </View>
  );

  return (
    <Dialog
      visible={visible}
      onDismiss={hide}
      actions={actions}
      extraData={item}
      label={typeof item?.entity?.name === 'string' ? item.entity.name : undefined}
    >
      <View testID="item-quantity-dialog">
        <Quantity currentText={currentText} item={item} onConfirmPress={onConfirm} theme={theme} />
        <MesUnit theme={theme} />
      </View>
    </Dialog>
  );
}

ItemQuantityDialog.dialogName = DialogNames.ITEM_QUANTITY_DIALOG;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
});
