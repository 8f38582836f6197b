import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getAdvertisingState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.ADVERTISING],
);

export const getCategoryMinVisibleIndex = createAppSelector(
  [getAdvertisingState],
  (slice) => slice.categoryMinVisibleIndex,
);
