/*
 * Keeps the smallest visible category index, starting at 0 and replaced whenever its action
 * arrives.
 */
import type { StoreAction } from '../StoreAction';
import { AdvertisingActionType } from './AdvertisingActionType';

export interface AdvertisingState {
  /** Smallest index of a category list item on screen. */
  categoryMinVisibleIndex: number;
}

export const advertisingInitialState: AdvertisingState = { categoryMinVisibleIndex: 0 };

export function advertisingReducer(
  state: AdvertisingState = advertisingInitialState,
  action: StoreAction,
): AdvertisingState {
  switch (action.type) {
    case AdvertisingActionType.SET_CATEGORY_MIN_VISIBLE_INDEX:
      return { ...state, categoryMinVisibleIndex: action.payload?.categoryMinVisibleIndex };
    default:
      // Returning the same object lets selectors memoised on this slice keep their result.
      return state;
  }
}
