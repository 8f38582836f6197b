import { HeaderLocation } from '@/components/location/HeaderLocation';
import { WizardFavouriteRetailersRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptions = {
  headerTitle: '',
  gestureEnabled: false,
  headerLeft: () => <HeaderLocation />,
};

export const WizardFavouriteRetailers = createMinimalScreen(
  'WizardFavouriteRetailers',
  WizardFavouriteRetailersRouteName,
  screenOptions,
);
