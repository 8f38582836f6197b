import { LoyaltyCardDetailRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptionsFactory = ({ route }) => {
  const { cardDetail } = (route.params ?? {}) as {
    cardDetail?: { card_name?: string; loyaltycard?: { name?: string } };
  };
  return { headerTitle: cardDetail?.loyaltycard?.name || cardDetail?.card_name || '' };
};

export const LoyaltyCardDetail = createMinimalScreen(
  'LoyaltyCardDetail',
  LoyaltyCardDetailRouteName,
  screenOptions,
);
