/*
 * Reads the map slice from the root state and, from that, the chosen category id, null for all
 * categories.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getMapState = createAppSelector([getRootState], (state) => state[ReducerNames.MAP]);

export const getMapCategoryId = createAppSelector([getMapState], (slice) => slice.categoryId);
