import { SearchLoyaltyCardsRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

export const SearchLoyaltyCards = createMinimalScreen(
  'SearchLoyaltyCards',
  SearchLoyaltyCardsRouteName,
);
