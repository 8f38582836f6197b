import { useCallback, useMemo } from 'react';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { getRefetchQueries } from '@/api/documents/refetchQueries';
import {
  GetUserLoyaltyCardsDocument,
  type RemoveUserLoyaltyCardMutation,
  useRemoveUserLoyaltyCardMutation,
} from '@/api/generated/graphql';
import { CustomText } from '@/components/custom-text';
import { DialogNames, DialogService } from '@/services/dialog';
import { useAppTheme } from '@/theme/useAppTheme';
import { splitCardNumber } from '@/utils/cardNumber';

import { Dialog, getDialogTextStyles } from './Dialog';

export interface CardRemoveDialogProps {
  visible: boolean;
  id?: number;
  card_name?: string | null;
  card_number?: string | null;
}

export function useDismiss() {
  const dismiss = useCallback(() => DialogService.instance.hide(DialogNames.CARD_REMOVE), []);
  return { dismiss };
}

/** OK: the removal starts and the dialog closes at once; a failure leaves the card in place. */
export function useConfirm({ cardId }: { cardId?: number }) {
  const { dismiss } = useDismiss();
  const [remove] = useRemoveUserLoyaltyCardMutation();
  const confirm = useCallback(() => {
    if (typeof cardId === 'number') {
      remove({
        variables: { id: cardId },
        optimisticResponse: {
          __typename: 'Mutation',
          LoyaltyCardRemoval: true,
        } as RemoveUserLoyaltyCardMutation,
        refetchQueries: getRefetchQueries([GetUserLoyaltyCardsDocument]),
      }).catch(() => undefined);
    }
    dismiss();
  }, [cardId, remove, dismiss]);
  return { confirm };
}

export function Content({
  cardName,
  cardNumber,
}: {
  cardName?: string | null;
  cardNumber: string;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  if (!cardName || !cardNumber) return null;
  return (
    <CustomText testID="card-remove-text" style={getDialogTextStyles(colors.text)}>
      {t('loyaltycards.removedialogmessage', { cardName, cardNumber })}
    </CustomText>
  );
}

export function Actions({ dismiss, confirm }: { dismiss: () => void; confirm: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <>
      <Button
        testID="card-remove-cancel"
        mode="text"
        textColor={colors.dialogButton}
        onPress={dismiss}
      >
        {t('site.cancel')}
      </Button>
      <Button testID="card-remove-ok" mode="text" textColor={colors.dialogButton} onPress={confirm}>
        {t('site.ok')}
      </Button>
    </>
  );
}

/** Asks before one of the user's loyalty cards is removed. */
export function CardRemoveDialog({ visible, id, card_name, card_number }: CardRemoveDialogProps) {
  const { t } = useTranslation();
  const { dismiss } = useDismiss();
  const { confirm } = useConfirm({ cardId: id });
  // Only the number part: a bare number is shown whole.
  const { number } = splitCardNumber(card_number);
  const actions = useMemo(
    () => <Actions dismiss={dismiss} confirm={confirm} />,
    [dismiss, confirm],
  );
  return (
    <Dialog
      visible={visible}
      dismissable
      onDismiss={dismiss}
      title={t('loyaltycards.removedialog')}
      actions={actions}
      extraData={id}
    >
      <Content cardName={card_name} cardNumber={number} />
    </Dialog>
  );
}

CardRemoveDialog.dialogName = DialogNames.CARD_REMOVE;
