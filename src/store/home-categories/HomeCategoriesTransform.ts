import { createTransform } from 'redux-persist';

import { ReducerNames } from '../ReducerNames';
import type { HomeCategoriesState } from './homeCategoriesReducer';

/** Stored categories expire: an expired slice comes back empty so that it is loaded again. */
export const HomeCategoriesTransform = createTransform<HomeCategoriesState, HomeCategoriesState>(
  (inbound) => ({ ...inbound }),
  (outbound) =>
    outbound?.expirationDate && outbound.expirationDate <= Date.now()
      ? { expirationDate: null, homePageCategories: null, networkStatus: null }
      : outbound,
  { whitelist: [ReducerNames.HOME_CATEGORIES] },
);
