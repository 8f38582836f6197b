import { useCallback } from 'react';

import { SearchLoyaltyCardsRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';

/** Starts adding a card: a clean catalogue search and empty add-card fields. */
export function useOpenLoyaltyCardsModal() {
  const navigation = useNavigation();
  return useCallback(() => {
    const service = LoyaltyCardsService.instance;
    service.cardFilter('');
    service.resetCardFields();
    navigation.navigate(SearchLoyaltyCardsRouteName, {});
  }, [navigation]);
}
