import { useEffect } from 'react';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { useNavigation } from '@/navigation/useNavigation';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { useAppDispatch } from '@/store/hooks';
import { ModalNames } from '@/store/modals/ModalNames';
import { openModal } from '@/store/modals/modalsSlice';

/**
 * The card scanner's answer to a pending card number: the login modal while nobody is signed in,
 * else back. The product scanner does not run it, so a number left by a card can't block it.
 */
export function useCardNumberReaction(): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cardNumber = useReactiveVar(LoyaltyCardsService.instance.cardNumber);
  const [user] = useCurrentUser();
  useEffect(() => {
    if (!cardNumber) return;
    if (!user) dispatch(openModal({ modalName: ModalNames.LOGIN }));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [cardNumber, dispatch, navigation, user]);
}
