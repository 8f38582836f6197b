import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getRefetchQueries } from '@/api/documents/refetchQueries';
import {
  GetUserLoyaltyCardsDocument,
  type RemoveUserLoyaltyCardMutation,
  useRemoveUserLoyaltyCardMutation,
} from '@/api/generated/graphql';
import { DialogNames } from '@/services/dialog';
import { splitCardNumber } from '@/utils/cardNumber';

import { RemoveConfirmDialog } from './RemoveConfirmDialog';

export interface CardRemoveDialogProps {
  visible: boolean;
  id?: number;
  card_name?: string | null;
  card_number?: string | null;
}

/** Asks before one of the user's loyalty cards is removed. */
export function CardRemoveDialog({ visible, id, card_name, card_number }: CardRemoveDialogProps) {
  const { t } = useTranslation();
  const [remove] = useRemoveUserLoyaltyCardMutation();
  // OK: the removal starts and the dialog closes at once; a failure leaves the card in place.
  const onConfirm = useCallback(() => {
    if (typeof id !== 'number') return;
    remove({
      variables: { id },
      optimisticResponse: {
        __typename: 'Mutation',
        LoyaltyCardRemoval: true,
      } as RemoveUserLoyaltyCardMutation,
      refetchQueries: getRefetchQueries([GetUserLoyaltyCardsDocument]),
    }).catch(() => undefined);
  }, [id, remove]);
  // Only the number part: a bare number is shown whole.
  const { number } = splitCardNumber(card_number);
  return (
    <RemoveConfirmDialog
      visible={visible}
      dialogName={DialogNames.CARD_REMOVE}
      title={t('loyaltycards.removedialog')}
      message={
        card_name && number
          ? t('loyaltycards.removedialogmessage', { cardName: card_name, cardNumber: number })
          : null
      }
      onConfirm={onConfirm}
      testID="card-remove"
      extraData={id}
    />
  );
}

CardRemoveDialog.dialogName = DialogNames.CARD_REMOVE;
