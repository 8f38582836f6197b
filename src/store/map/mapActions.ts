/*
 * Builds the action that sets the map's category filter; a missing id becomes null, which stands
 * for all categories.
 */
import type { PayloadAction } from '../StoreAction';
import { MapActionType } from './MapActionType';

export const setCategoryId = (
  categoryId?: number | null,
): PayloadAction<{ categoryId: number | null }> => ({
  type: MapActionType.SET_CATEGORY_ID,
  payload: { categoryId: categoryId ?? null },
});
