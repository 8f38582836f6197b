/*
 * Reads the measuring-unit slice from the root state and the chosen unit in it, an id with its
 * abbreviation.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getMesUnitQuantity = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.MES_UNIT_QUANTITY],
);

export const getMesUnit = createAppSelector([getMesUnitQuantity], (slice) => slice.mesUnit);
