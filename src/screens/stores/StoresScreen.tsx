import { t } from 'i18next';

import { StoresRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptionsFactory = () => ({ headerTitle: t('site.stores') });

export const StoresScreen = createMinimalScreen('StoresScreen', StoresRouteName, screenOptions);
