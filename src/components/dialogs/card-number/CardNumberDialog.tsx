import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { DialogNames } from '@/constants/DialogNames';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { DialogService } from '@/services/dialog/DialogService';
import {
  LoyaltyCardFormat,
  LoyaltyCardsService,
} from '@/services/loyalty-cards/LoyaltyCardsService';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog } from '../Dialog';

export interface CardNumberDialogProps {
  visible: boolean;
  /** Takes the typed code instead of the card service (the product scanner's manual entry). */
  onConfirmNumber?: (code: string) => void;
}

const service = () => LoyaltyCardsService.instance;

/** A "|" would break the stored "FORMAT|NUMBER" text. */
export const isAcceptedNumber = (text: string | undefined) =>
  !!text && text.length > 0 && !text.includes('|');

export function useDismiss() {
  const dismiss = useCallback(() => DialogService.instance.hide(DialogNames.CARD_NUMBER), []);
  return { dismiss };
}

export function useConfirm(onConfirmNumber?: (code: string) => void) {
  const { dismiss } = useDismiss();
  const typed = useReactiveVar(service().customCardNumber) ?? '';
  const disabled = !isAcceptedNumber(typed);
  const confirm = useCallback(() => {
    const number = service().customCardNumber() ?? '';
    // The return key on a refused number leaves the dialog open to mend it.
    if (number.includes('|')) return;
    dismiss();
    if (onConfirmNumber) {
      if (number) onConfirmNumber(number);
      return;
    }
    service().setCardNumber(number);
  }, [dismiss, onConfirmNumber]);
  return { confirm, disabled };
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
  const color = theme.colors.primaryText;
  return (
    <>
      <Button testID="card-number-close" mode="text" textColor={color} onPress={dismiss}>
        {t('site.close')}
      </Button>
      <Button
        testID="card-number-next"
        mode="text"
        textColor={color}
        disabled={disabled}
        onPress={confirm}
      >
        {t('site.continue')}
      </Button>
    </>
  );
}

export function Content({ confirm }: { confirm: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const field = useRef<NativeTextInput>(null);
  // The kit shows the hint only while the field has the focus, drawing it transparent otherwise:
  // given only then, no invisible text stands in the field.
  const [focused, setFocused] = useState(false);
  const onSubmitEditing = useCallback(() => {
    field.current?.blur();
    confirm();
  }, [confirm]);
  return (
    <TextInput
      testID="card-number-input"
      ref={field}
      mode="outlined"
      // The kit draws the focused label and outline in `primary`: the dark dialog's own colour,
      // and a bar green that reads at 2.1:1 on white.
      activeOutlineColor={colors.primaryText}
      label={t('loyaltycards.numbercard')}
      // The floating label is drawn beside the field; the field itself carries its name.
      accessibilityLabel={t('loyaltycards.numbercard')}
      placeholder={focused ? t('loyaltycards.writenumbercard') : undefined}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      autoCapitalize="none"
      enablesReturnKeyAutomatically
      onChangeText={(text) => service().customCardNumber(text)}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

/** The card number typed instead of scanned; stored as a Code 128 card. */
export function CardNumberDialog({ visible, onConfirmNumber }: CardNumberDialogProps) {
  const { t } = useTranslation();
  const { dismiss } = useDismiss();
  const { confirm, disabled } = useConfirm(onConfirmNumber);

  // Each opening starts clean: no pending number, the typed format, an empty field.
  useEffect(() => {
    if (!visible) return;
    service().setCardNumber('');
    service().cardType(LoyaltyCardFormat.CODE128);
    service().customCardNumber('');
  }, [visible]);

  const actions = useMemo(
    () => <Actions dismiss={dismiss} confirm={confirm} disabled={disabled} />,
    [dismiss, confirm, disabled],
  );
  return (
    <Dialog
      visible={visible}
      dismissable
      onDismiss={dismiss}
      title={t('loyaltycards.numbercard')}
      actions={actions}
      extraData={confirm}
    >
      <Content confirm={confirm} />
    </Dialog>
  );
}

CardNumberDialog.dialogName = DialogNames.CARD_NUMBER;
