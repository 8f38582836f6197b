import { createAppSelector, createKeyedSelector } from '../createAppSelector';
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

/** The list index from which the second ad slot takes the banner over from the first. */
export const AD_SLOT_SWITCH_INDEX = 10;

/** Slot 1 holds the banner near the top of a category list, slot 2 further down; no other slot. */
export const isAdVisible = createKeyedSelector(
  (index: number) => String(index),
  (index: number) =>
    createAppSelector([getCategoryMinVisibleIndex], (min) => {
      if (index === 1) return min < AD_SLOT_SWITCH_INDEX;
      if (index === 2) return min >= AD_SLOT_SWITCH_INDEX;
      return false;
    }),
);
