import { WizardTrackingRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptions = { headerShown: false, gestureEnabled: false };

export const WizardTracking = createMinimalScreen(
  'WizardTracking',
  WizardTrackingRouteName,
  screenOptions,
);
