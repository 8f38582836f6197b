import { WizardWelcomeRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptions = { headerShown: false, gestureEnabled: false };

export const WizardWelcome = createMinimalScreen(
  'WizardWelcome',
  WizardWelcomeRouteName,
  screenOptions,
);
