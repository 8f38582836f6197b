/*
 * Builds the two actions that offersReducer answers: one carries a whole parameter record, copied
 * shallowly so nested objects stay shared with the caller, the other just a sorting.
 */
import type { PayloadAction } from '../StoreAction';
import { OffersActionType } from './OffersActionType';
import type { OffersScreenParams } from './offersReducer';

export const setOffersParams = (params: OffersScreenParams): PayloadAction<OffersScreenParams> => ({
  type: OffersActionType.SET_OFFERS_PARAMS,
  payload: { ...params },
});

export const setOffersSorting = (sorting: string): PayloadAction<{ sorting: string }> => ({
  type: OffersActionType.SET_OFFERS_SORTING,
  payload: { sorting },
});
