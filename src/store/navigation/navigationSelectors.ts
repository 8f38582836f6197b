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

export const getCurrentRouteName = createAppSelector([getCurrentRoute], (route) => route?.name);

export const selectOpenShoppingListShare = createAppSelector(
  [getNavigationState],
  (navigation) => navigation.isShoppingListShareOpened,
);

export const selectshareHashPending = createAppSelector(
  [getNavigationState],
  (navigation) => navigation.shareHashPending,
);
