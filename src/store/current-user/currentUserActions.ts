/*
 * Builds the two actions that carry a user record: the first asks for the change and the worker
 * answers it with the second, both wrapping the record as `payload.currentUser`, where null means
 * nobody is signed in.
 */
import type { PayloadAction } from '../StoreAction';
import { CurrentUserActionType } from './CurrentUserActionType';
import type { CurrentUserRecord } from './currentUserReducer';

export const setCurrentUser = (
  currentUser?: CurrentUserRecord | null,
): PayloadAction<{ currentUser?: CurrentUserRecord | null }> => ({
  type: CurrentUserActionType.SET_CURRENT_USER,
  payload: { currentUser },
});

export const setCurrentUserSuccess = (
  currentUser?: CurrentUserRecord | null,
): PayloadAction<{ currentUser?: CurrentUserRecord | null }> => ({
  type: CurrentUserActionType.SET_CURRENT_USER_SUCCESS,
  payload: { currentUser },
});
