import { t } from 'i18next';

import { ProfileRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptionsFactory = () => ({ headerTitle: t('settings.profile') });

export const Profile = createMinimalScreen('Profile', ProfileRouteName, screenOptions);
