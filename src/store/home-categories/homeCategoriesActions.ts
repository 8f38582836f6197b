import type { PayloadAction, StoreAction } from '../StoreAction';
import { HomeCategoriesActionType } from './HomeCategoriesActionType';
import type { HomeCategoriesState } from './homeCategoriesReducer';

export const setHomeCategories = (
  homePageCategories: HomeCategoriesState['homePageCategories'],
  expirationDate: number | null,
  networkStatus: number | null,
): PayloadAction<HomeCategoriesState> => ({
  type: HomeCategoriesActionType.SET_HOME_CATEGORIES,
  payload: { homePageCategories, expirationDate, networkStatus },
});

export const getHomeCategories = (): StoreAction => ({
  type: HomeCategoriesActionType.GET_HOME_CATEGORIES,
});

/** The load failed; a slice without a list says so, one with a list keeps it. */
export const homeCategoriesFailed = (): StoreAction => ({
  type: HomeCategoriesActionType.HOME_CATEGORIES_FAILED,
});
