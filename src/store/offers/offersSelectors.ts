/*
 * Reads the offers slice in steps: root state, slice, screen parameters, then single fields, each
 * selector building on the one before.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const selectOffers = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.OFFERS],
);

export const getOffersScreenParams = createAppSelector(
  [selectOffers],
  (offers) => offers.offersScreenParams,
);

export const getOffersSorting = createAppSelector(
  [getOffersScreenParams],
  (params) => params?.sorting,
);

/**
 * An absent title gives an empty string. The cast checks nothing at run time, since extra
 * parameters are typed as unknown.
 */
export const getOffersTitle = createAppSelector(
  [getOffersScreenParams],
  (params) => (params?.offerTitle as string | undefined) ?? '',
);
