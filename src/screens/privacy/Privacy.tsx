import { PrivacyRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptions = { headerTitle: 'Privacy' };

export const Privacy = createMinimalScreen('Privacy', PrivacyRouteName, screenOptions);
