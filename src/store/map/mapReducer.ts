import type { StoreAction } from '../StoreAction';
import { MapActionType } from './MapActionType';

export interface MapState {
  categoryId: number | null;
}

/** A fresh record each time: the store migration puts a copy into the restored state. */
export function createMapInitialState(): MapState {
  return { categoryId: null };
}

export const mapInitialState: MapState = createMapInitialState();

export function mapReducer(state: MapState = mapInitialState, action: StoreAction): MapState {
  switch (action.type) {
    case MapActionType.SET_CATEGORY_ID:
      return { ...state, categoryId: action.payload?.categoryId };
    default:
      return state;
  }
}
