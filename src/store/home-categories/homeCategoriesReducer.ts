import type { GetHomeCategoriesQuery } from '@/api/generated/graphql';

import type { StoreAction } from '../StoreAction';
import { HomeCategoriesActionType } from './HomeCategoriesActionType';

export interface HomeCategoriesState {
  /** The data of the last answer; its `HomePageCategories` is the list. */
  homePageCategories: GetHomeCategoriesQuery | null;
  /** Milliseconds since the epoch after which the stored list is dropped at restore. */
  expirationDate: number | null;
  /** The client's status of the last load (7 ready), 8 when a load without a list failed. */
  networkStatus: number | null;
}

/** The client's status of a failed load. */
export const HOME_CATEGORIES_ERROR_STATUS = 8;

export const homeCategoriesInitialState: HomeCategoriesState = {
  homePageCategories: null,
  expirationDate: null,
  networkStatus: null,
};

export function homeCategoriesReducer(
  state: HomeCategoriesState = homeCategoriesInitialState,
  action: StoreAction,
): HomeCategoriesState {
  switch (action.type) {
    case HomeCategoriesActionType.SET_HOME_CATEGORIES: {
      const payload = action.payload ?? {};
      return {
        ...state,
        homePageCategories: payload.homePageCategories,
        expirationDate: payload.expirationDate,
        networkStatus: payload.networkStatus,
      };
    }
    case HomeCategoriesActionType.HOME_CATEGORIES_FAILED:
      return state.homePageCategories === null
        ? { ...state, networkStatus: HOME_CATEGORIES_ERROR_STATUS }
        : state;
    default:
      return state;
  }
}
