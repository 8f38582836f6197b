import { t } from 'i18next';

import { Environment } from '@/config/Environment';
import { RetailersRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptionsFactory = () => ({
  headerTitle: t(
    Environment.select({
      [Environment.Enum.Bz]: 'managefavourites.featuredstores',
      [Environment.Enum.Qd]: 'favouritessectionlist.leafletsavedtitle',
    }) as string,
  ),
});

export const Retailers = createMinimalScreen('Retailers', RetailersRouteName, screenOptions);
