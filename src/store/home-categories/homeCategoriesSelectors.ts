/*
 * Reads the categories slice: one selector picks it from the root state, two build on that.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getHomeCategoriesState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.HOME_CATEGORIES],
);

export const getHomeCategoriesSelector = createAppSelector(
  [getHomeCategoriesState],
  (slice) => slice.homePageCategories,
);

/**
 * A load that fails while no list is held leaves 8 here.
 */
export const getNetworkStatusSelector = createAppSelector(
  [getHomeCategoriesState],
  (slice) => slice.networkStatus,
);
