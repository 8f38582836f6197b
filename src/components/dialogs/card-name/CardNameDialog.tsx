/*
 * Asks for a loyalty card's name and passes it to the barcode scanner screen as its title. The
 * typed text lives in a reactive variable of the card service, not in component state: the field
 * writes it on each change, the Next button follows it to enable itself, and confirming reads it
 * again. Opening resets the card fields, and both ways out hide the dialog through the dialog
 * service.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { CustomTextInput } from '@/components/custom-text-input';
import { DialogNames } from '@/constants/DialogNames';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { BarcodeScannerRouteName } from '@/navigation/routeNames';
import { DialogService } from '@/services/dialog/DialogService';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog } from '../Dialog';

export interface CardNameDialogProps {
  visible: boolean;
}

const service = () => LoyaltyCardsService.instance;

export function useDismiss() {
  const dismiss = useCallback(() => DialogService.instance.hide(DialogNames.CARD_NAME), []);
  return { dismiss };
}

/**
 * Subscribes to the name so that the button's state follows the typing: "" gives disabled true,
 * "A" gives false. The callback itself does not depend on the name, so it keeps its identity from
 * one keystroke to the next.
 */
export function useConfirm() {
  const { dismiss } = useDismiss();
  const name = useReactiveVar(service().cardName) ?? '';
  const confirm = useCallback(() => {
    dismiss();
    // Read at the moment of confirming, since the callback is not rebuilt as the text changes. The
    // return key gets here without passing the disabled button, so an empty name closes the dialog
    // and opens no scanner.
    const typed = service().cardName() ?? '';
    if (typed) NavigationService.instance.navigate(BarcodeScannerRouteName, { title: typed });
  }, [dismiss]);
  return { confirm, disabled: name.length === 0 };
}

export function Actions({
  dismiss,
  confirm,
  disabled,
}: {
  dismiss: () => void;
  confirm: () => void;
  disabled: boolean;
}) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Given to both the button and its text; the Next text drops it while disabled, so the enabled
  // colour does not cover the disabled look.
  const color = theme.colors.primaryText;
  return (
    <>
      <Button testID="card-name-close" mode="text" textColor={color} onPress={dismiss}>
        <CustomText style={{ color }}>{t('site.close')}</CustomText>
      </Button>
      <Button
        testID="card-name-next"
        mode="text"
        textColor={color}
        disabled={disabled}
        onPress={confirm}
      >
        <CustomText style={disabled ? undefined : { color }}>{t('site.continue')}</CustomText>
      </Button>
    </>
  );
}

export function Content({ confirm }: { confirm: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Drives only the frame: while the field has the focus, the border takes the background's colour
  // and so disappears, its width staying 1 so that nothing shifts.
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // The return key takes the same path as Next, after the field has given up the focus.
  const onSubmitEditing = useCallback(() => {
    field.current?.blur();
    confirm();
  }, [confirm]);
  return (
    <View
      style={[
        styles.frame,
        {
          backgroundColor: colors.background,
          borderColor: focused ? colors.background : colors.text,
        },
      ]}
    >
      <CustomTextInput
        testID="card-name-input"
        ref={field}
        placeholder={t('loyaltycards.writeloyaltycardname')}
        placeholderTextColor={colors.text}
        style={{ color: colors.text }}
        autoCapitalize="none"
        enablesReturnKeyAutomatically
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => service().cardName(text)}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}

/** The name of a card the catalogue lacks; Next opens the scanner titled with it. */
export function CardNameDialog({ visible }: CardNameDialogProps) {
  const { t } = useTranslation();
  const { dismiss } = useDismiss();
  const { confirm, disabled } = useConfirm();

  // Each opening starts a card of its own: no programme, retailer, name or number left over.
  useEffect(() => {
    if (visible) service().resetCardFields();
  }, [visible]);

  // Rebuilt when `disabled` flips, as on the first character typed or the last one erased, not on
  // each keystroke between.
  const actions = useMemo(
    () => <Actions dismiss={dismiss} confirm={confirm} disabled={disabled} />,
    [dismiss, confirm, disabled],
  );
  return (
    <Dialog
      visible={visible}
      dismissable
      onDismiss={dismiss}
      title={t('loyaltycards.yourloyaltycard')}
      actions={actions}
    >
      <Content confirm={confirm} />
    </Dialog>
  );
}

CardNameDialog.dialogName = DialogNames.CARD_NAME;

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 5, padding: 10 },
});
