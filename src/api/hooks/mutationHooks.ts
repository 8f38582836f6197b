/*
 * Binds each mutation document to its result and variable types and hands both to the client's
 * useMutation. Rendering a component with one of these hooks sends nothing: the caller gets a
 * function that runs the mutation and an object with its loading, error and data state. No state
 * is kept here and no cache update is set up, so refreshing affected queries is up to the caller's
 * options. The hook tests derive the document from the hook name, so use, the document's base name
 * and Mutation have to stay in step.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';

import {
  AddFavoriteBrandDocument,
  AddFavoriteBzDocument,
  AddFavoriteCategoryDocument,
  AddFavoriteQdDocument,
  AddShoppingListItemDocument,
  AddUserLoyaltyCardDocument,
  CreateOrGetDeviceBzDocument,
  CreateOrGetDeviceQdDocument,
  CreateShoppingListDocument,
  DeleteShoppingListItemDocument,
  GetAuthTokenDocument,
  JwtUserRenewalDocument,
  RemoveFavoriteBzDocument,
  RemoveFavoriteQdDocument,
  RemoveUserLoyaltyCardDocument,
  ShoppingListShareAcceptDocument,
  ShoppingListShareRemoveDocument,
  ShoppingListsMergeDocument,
  UpdateDeviceLocationDocument,
  UpdateDeviceLocationQdDocument,
  UpdateMultipleShoppingListItemsDocument,
  UpdateShoppingListItemDocument,
  UserLoginDocument,
  UserLoginFromAppLegacyDocument,
  UserRegisterDocument,
  UserSocialLoginDocument,
} from '../documents';
import type {
  AddFavoriteBrandMutation,
  AddFavoriteBrandMutationVariables,
  AddFavoriteBzMutation,
  AddFavoriteBzMutationVariables,
  AddFavoriteCategoryMutation,
  AddFavoriteCategoryMutationVariables,
  AddFavoriteQdMutation,
  AddFavoriteQdMutationVariables,
  AddShoppingListItemMutation,
  AddShoppingListItemMutationVariables,
  AddUserLoyaltyCardMutation,
  AddUserLoyaltyCardMutationVariables,
  CreateOrGetDeviceBzMutation,
  CreateOrGetDeviceBzMutationVariables,
  CreateOrGetDeviceQdMutation,
  CreateOrGetDeviceQdMutationVariables,
  CreateShoppingListMutation,
  CreateShoppingListMutationVariables,
  DeleteShoppingListItemMutation,
  DeleteShoppingListItemMutationVariables,
  GetAuthTokenMutation,
  GetAuthTokenMutationVariables,
  JwtUserRenewalMutation,
  JwtUserRenewalMutationVariables,
  RemoveFavoriteBzMutation,
  RemoveFavoriteBzMutationVariables,
  RemoveFavoriteQdMutation,
  RemoveFavoriteQdMutationVariables,
  RemoveUserLoyaltyCardMutation,
  RemoveUserLoyaltyCardMutationVariables,
  ShoppingListShareAcceptMutation,
  ShoppingListShareAcceptMutationVariables,
  ShoppingListShareRemoveMutation,
  ShoppingListShareRemoveMutationVariables,
  ShoppingListsMergeMutation,
  ShoppingListsMergeMutationVariables,
  UpdateDeviceLocationMutation,
  UpdateDeviceLocationMutationVariables,
  UpdateDeviceLocationQdMutation,
  UpdateDeviceLocationQdMutationVariables,
  UpdateMultipleShoppingListItemsMutation,
  UpdateMultipleShoppingListItemsMutationVariables,
  UpdateShoppingListItemMutation,
  UpdateShoppingListItemMutationVariables,
  UserLoginFromAppLegacyMutation,
  UserLoginFromAppLegacyMutationVariables,
  UserLoginMutation,
  UserLoginMutationVariables,
  UserRegisterMutation,
  UserRegisterMutationVariables,
  UserSocialLoginMutation,
  UserSocialLoginMutationVariables,
} from '../types/mutations';

// Thin hooks over the client's own: every option comes from the caller.

export function useAddFavoriteBrandMutation(
  options?: MutationHookOptions<AddFavoriteBrandMutation, AddFavoriteBrandMutationVariables>,
) {
  return useMutation(AddFavoriteBrandDocument, options);
}

/**
 * The Bz and Qd variants are separate documents with their own result and variable types. Running
 * one does not run the other.
 */
export function useAddFavoriteBzMutation(
  options?: MutationHookOptions<AddFavoriteBzMutation, AddFavoriteBzMutationVariables>,
) {
  return useMutation(AddFavoriteBzDocument, options);
}

export function useAddFavoriteCategoryMutation(
  options?: MutationHookOptions<AddFavoriteCategoryMutation, AddFavoriteCategoryMutationVariables>,
) {
  return useMutation(AddFavoriteCategoryDocument, options);
}

export function useAddFavoriteQdMutation(
  options?: MutationHookOptions<AddFavoriteQdMutation, AddFavoriteQdMutationVariables>,
) {
  return useMutation(AddFavoriteQdDocument, options);
}

/**
 * A new item in the response does not join an already cached list by itself. Pass an update
 * function, or refetchQueries with getRefetchQueries([GetShoppingListsDocument]), which gives
 * ['getShoppingLists'].
 */
export function useAddShoppingListItemMutation(
  options?: MutationHookOptions<AddShoppingListItemMutation, AddShoppingListItemMutationVariables>,
) {
  return useMutation(AddShoppingListItemDocument, options);
}

/**
 * Lists of cards already on screen need a refetch as well; the operation name to use for them is
 * getUserLoyaltyCards.
 */
export function useAddUserLoyaltyCardMutation(
  options?: MutationHookOptions<AddUserLoyaltyCardMutation, AddUserLoyaltyCardMutationVariables>,
) {
  return useMutation(AddUserLoyaltyCardDocument, options);
}

/**
 * The client does not deduplicate mutations, so calling the returned function twice sends two
 * requests even with equal variables.
 */
export function useCreateOrGetDeviceBzMutation(
  options?: MutationHookOptions<CreateOrGetDeviceBzMutation, CreateOrGetDeviceBzMutationVariables>,
) {
  return useMutation(CreateOrGetDeviceBzDocument, options);
}

export function useCreateOrGetDeviceQdMutation(
  options?: MutationHookOptions<CreateOrGetDeviceQdMutation, CreateOrGetDeviceQdMutationVariables>,
) {
  return useMutation(CreateOrGetDeviceQdDocument, options);
}

export function useCreateShoppingListMutation(
  options?: MutationHookOptions<CreateShoppingListMutation, CreateShoppingListMutationVariables>,
) {
  return useMutation(CreateShoppingListDocument, options);
}

/**
 * The client cannot tell from a response that an object is gone. The cached item stays in its list
 * until the caller evicts it, updates the list or refetches.
 */
export function useDeleteShoppingListItemMutation(
  options?: MutationHookOptions<
    DeleteShoppingListItemMutation,
    DeleteShoppingListItemMutationVariables
  >,
) {
  return useMutation(DeleteShoppingListItemDocument, options);
}

/** Goes through the main client; the app token itself is obtained through the side client. */
export function useGetAuthTokenMutation(
  options?: MutationHookOptions<GetAuthTokenMutation, GetAuthTokenMutationVariables>,
) {
  // Despite the Get in its name this is a mutation: it is not answered from the cache and does not
  // run on render.
  return useMutation(GetAuthTokenDocument, options);
}

/**
 * The renewed result is just returned. The caller has to take it from the promise or from
 * onCompleted and pass it on to wherever it is needed.
 */
export function useJwtUserRenewalMutation(
  options?: MutationHookOptions<JwtUserRenewalMutation, JwtUserRenewalMutationVariables>,
) {
  return useMutation(JwtUserRenewalDocument, options);
}

export function useRemoveFavoriteBzMutation(
  options?: MutationHookOptions<RemoveFavoriteBzMutation, RemoveFavoriteBzMutationVariables>,
) {
  return useMutation(RemoveFavoriteBzDocument, options);
}

export function useRemoveFavoriteQdMutation(
  options?: MutationHookOptions<RemoveFavoriteQdMutation, RemoveFavoriteQdMutationVariables>,
) {
  return useMutation(RemoveFavoriteQdDocument, options);
}

/**
 * Variables can be given here, at call time, or both; the two are merged and the call wins. With {
 * a: 1, b: 2 } here and { b: 3 } in the call, { a: 1, b: 3 } is sent.
 */
export function useRemoveUserLoyaltyCardMutation(
  options?: MutationHookOptions<
    RemoveUserLoyaltyCardMutation,
    RemoveUserLoyaltyCardMutationVariables
  >,
) {
  return useMutation(RemoveUserLoyaltyCardDocument, options);
}

/**
 * Without an onError option a failure rejects the promise of the returned function, so the call
 * needs a catch. With onError the promise resolves and the callback gets the error.
 */
export function useShoppingListShareAcceptMutation(
  options?: MutationHookOptions<
    ShoppingListShareAcceptMutation,
    ShoppingListShareAcceptMutationVariables
  >,
) {
  return useMutation(ShoppingListShareAcceptDocument, options);
}

export function useShoppingListShareRemoveMutation(
  options?: MutationHookOptions<
    ShoppingListShareRemoveMutation,
    ShoppingListShareRemoveMutationVariables
  >,
) {
  return useMutation(ShoppingListShareRemoveDocument, options);
}

/**
 * Queries listed in refetchQueries are still loading when the promise resolves, unless
 * awaitRefetchQueries is set. That matters if the next step reads the merged lists.
 */
export function useShoppingListsMergeMutation(
  options?: MutationHookOptions<ShoppingListsMergeMutation, ShoppingListsMergeMutationVariables>,
) {
  return useMutation(ShoppingListsMergeDocument, options);
}

/**
 * A component that does not show the state of this call can pass ignoreResults to avoid rendering
 * again when it changes.
 */
export function useUpdateDeviceLocationMutation(
  options?: MutationHookOptions<
    UpdateDeviceLocationMutation,
    UpdateDeviceLocationMutationVariables
  >,
) {
  return useMutation(UpdateDeviceLocationDocument, options);
}

export function useUpdateDeviceLocationQdMutation(
  options?: MutationHookOptions<
    UpdateDeviceLocationQdMutation,
    UpdateDeviceLocationQdMutationVariables
  >,
) {
  return useMutation(UpdateDeviceLocationQdDocument, options);
}

/**
 * One call runs one operation for the whole set of items, so there is a single loading flag and a
 * single promise for all of them.
 */
export function useUpdateMultipleShoppingListItemsMutation(
  options?: MutationHookOptions<
    UpdateMultipleShoppingListItemsMutation,
    UpdateMultipleShoppingListItemsMutationVariables
  >,
) {
  return useMutation(UpdateMultipleShoppingListItemsDocument, options);
}

/**
 * An optimisticResponse in the options shows the change at once; the client rolls it back if the
 * mutation fails.
 */
export function useUpdateShoppingListItemMutation(
  options?: MutationHookOptions<
    UpdateShoppingListItemMutation,
    UpdateShoppingListItemMutationVariables
  >,
) {
  return useMutation(UpdateShoppingListItemDocument, options);
}

/**
 * Logging in through this hook leaves the client's cache as it was. Data read before the login
 * stays there until the caller refetches or resets the store.
 */
export function useUserLoginMutation(
  options?: MutationHookOptions<UserLoginMutation, UserLoginMutationVariables>,
) {
  return useMutation(UserLoginDocument, options);
}

export function useUserLoginFromAppLegacyMutation(
  options?: MutationHookOptions<
    UserLoginFromAppLegacyMutation,
    UserLoginFromAppLegacyMutationVariables
  >,
) {
  return useMutation(UserLoginFromAppLegacyDocument, options);
}

/**
 * The loading flag in the returned state can be used to block a second submit while the first is
 * under way.
 */
export function useUserRegisterMutation(
  options?: MutationHookOptions<UserRegisterMutation, UserRegisterMutationVariables>,
) {
  return useMutation(UserRegisterDocument, options);
}

export function useUserSocialLoginMutation(
  options?: MutationHookOptions<UserSocialLoginMutation, UserSocialLoginMutationVariables>,
) {
  return useMutation(UserSocialLoginDocument, options);
}
