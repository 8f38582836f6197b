import type { ComponentType } from 'react';

import { Environment } from '@/config/Environment';

import { HomeCategoriesGridQd } from './HomeCategoriesGridQd';
import { HomeCategoriesListBz } from './HomeCategoriesListBz';
import type { HomeCategoriesListItemType } from './HomeCategoriesListItemType';

/** The flavour's list of home categories. */
export const HomeCategoriesList = Environment.select({
  [Environment.Enum.Bz]: HomeCategoriesListBz,
  [Environment.Enum.Qd]: HomeCategoriesGridQd,
}) as ComponentType<{ type?: HomeCategoriesListItemType }>;
