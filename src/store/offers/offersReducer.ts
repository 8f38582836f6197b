/*
 * Holds the parameters of the offers list and changes them in two ways: a whole replacement, or a
 * new sorting laid over the current record. The slice is not among the persisted ones, so each
 * start begins at the distance sorting.
 */
import type { StoreAction } from '../StoreAction';
import { OffersActionType } from './OffersActionType';

/** The parameters of the offers list on screen; `sorting` is an offers-sorting value. */
export interface OffersScreenParams {
  sorting?: string;
  [param: string]: unknown;
}

export interface OffersState {
  offersScreenParams: OffersScreenParams;
  offerFavourites: unknown[];
}

export const offersInitialState: OffersState = {
  offersScreenParams: { sorting: 'distance' },
  offerFavourites: [],
};

export function offersReducer(
  state: OffersState = offersInitialState,
  action: StoreAction,
): OffersState {
  switch (action.type) {
    case OffersActionType.SET_OFFERS_PARAMS:
      // Nothing is merged from the old parameters: a payload without a sorting leaves the sorting
      // undefined, not "distance".
      return { ...state, offersScreenParams: { ...action.payload } };
    case OffersActionType.SET_OFFERS_SORTING:
      return {
        ...state,
        offersScreenParams: { ...state.offersScreenParams, sorting: action.payload?.sorting },
      };
    default:
      return state;
  }
}
