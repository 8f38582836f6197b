/*
 * Reads the navigation slice from the root state: the route, its name, the share flag and the
 * pending hash. The sort icon check builds on the route name, which in turn builds on the route.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getNavigationState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.NAVIGATION],
);

export const getCurrentRoute = createAppSelector(
  [getNavigationState],
  (navigation) => navigation.currentRoute,
);

/**
 * Undefined while no route is stored, as at the start and after a clearing action.
 */
export const getCurrentRouteName = createAppSelector([getCurrentRoute], (route) => route?.name);

export const selectOpenShoppingListShare = createAppSelector(
  [getNavigationState],
  (navigation) => navigation.isShoppingListShareOpened,
);

export const selectshareHashPending = createAppSelector(
  [getNavigationState],
  (navigation) => navigation.shareHashPending,
);

const SORTABLE_ROUTE = 'DashboardHomeExplore';

/** The explore sort icon shows on the explore list only (and while a sheet hides the route). */
export const canShowSortIcon = createAppSelector(
  [getCurrentRouteName],
  (name) => name === '' || name === SORTABLE_ROUTE,
);
