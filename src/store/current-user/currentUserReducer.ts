/*
 * Holds the signed-in user in one field that the request and its success action both overwrite, so
 * the record is in the store before a worker sees the request.
 */
import type { StoreAction } from '../StoreAction';
import { CurrentUserActionType } from './CurrentUserActionType';

/** The signed-in user as the session service keeps it. */
export interface CurrentUserRecord {
  id?: number;
  jwt_token?: string | null;
  jwt_token_expires?: number | null;
  [field: string]: unknown;
}

export interface CurrentUserState {
  currentUser?: CurrentUserRecord | null;
}

export const currentUserInitialState: CurrentUserState = { currentUser: null };

export function currentUserReducer(
  state: CurrentUserState = currentUserInitialState,
  action: StoreAction,
): CurrentUserState {
  switch (action.type) {
    case CurrentUserActionType.SET_CURRENT_USER:
    case CurrentUserActionType.SET_CURRENT_USER_SUCCESS:
      // A payload without a user stores undefined, which the selectors treat as signed out, just
      // like null.
      return { ...state, currentUser: action.payload?.currentUser };
    default:
      return state;
  }
}
