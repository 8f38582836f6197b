import { OffersRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptions = { headerShown: false, headerTitle: '' };

export const OffersScreen = createMinimalScreen('OffersScreen', OffersRouteName, screenOptions);
