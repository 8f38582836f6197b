import { t } from 'i18next';

import { DashboardCardsRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptionsFactory = () => ({ headerTitle: t('site.loyaltycards') });

export const Cards = createMinimalScreen('Cards', DashboardCardsRouteName, screenOptions);
