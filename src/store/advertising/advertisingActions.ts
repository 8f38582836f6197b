/*
 * Builds the action that carries the smallest visible category index to the advertising slice.
 */
import type { PayloadAction } from '../StoreAction';
import { AdvertisingActionType } from './AdvertisingActionType';

export const setCategoryMinVisibleIndex = (
  categoryMinVisibleIndex: number,
): PayloadAction<{ categoryMinVisibleIndex: number }> => ({
  type: AdvertisingActionType.SET_CATEGORY_MIN_VISIBLE_INDEX,
  payload: { categoryMinVisibleIndex },
});
