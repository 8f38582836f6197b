import { t } from 'i18next';

import { ExploreMapRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptionsFactory = () => ({ headerTitle: t('site.exploremap') });

export const ExploreMap = createMinimalScreen('ExploreMap', ExploreMapRouteName, screenOptions);
