import type { GetHomeCategoriesQuery } from '@/api/generated/graphql';

import type { StoreAction } from '../StoreAction';
import { HomeCategoriesActionType } from './HomeCategoriesActionType';

export interface HomeCategoriesState {
  /** The data of the last answer; its `HomePageCategories` is the list. */
  homePageCategories: GetHomeCategoriesQuery | null;
  /** Milliseconds since the epoch after which the stored list is dropped at restore. */
  expirationDate: number | null;
  networkStatus: number | null;
}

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
    default:
      return state;
  }
}
