import { WizardFavouriteStoresRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

export const WizardFavouriteStores = createMinimalScreen(
  'WizardFavouriteStores',
  WizardFavouriteStoresRouteName,
);
