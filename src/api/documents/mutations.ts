import { gql, type TypedDocumentNode } from '@apollo/client';

import { BuildSettings } from '@/config/BuildSettings';

import {
  BrandFragmentDoc,
  CategoryFragmentDoc,
  EntityFieldFragmentDoc,
  PersistentOfferContainerFragmentDoc,
  RetailerFragmentDoc,
  ShoppingListItemFragmentDoc,
  StoreFragmentDoc,
  UserFragmentDoc,
  UserloyaltycardFragmentDoc,
} from '../fragments';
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

// Tokens and users

/**
 * The app token. The API key is a build setting; it is written as a quoted GraphQL string so that
 * no value of the setting can change the document's shape. BROZZIMA_APP on both flavours.
 */
export const GetAuthTokenDocument: TypedDocumentNode<
  GetAuthTokenMutation,
  GetAuthTokenMutationVariables
> = gql`
  mutation getAuthToken {
    AppAuth(api_key: ${JSON.stringify(BuildSettings.APP_API_KEY)}, device: BROZZIMA_APP) {
      jwt_token
      jwt_token_expires
    }
  }
`;

export const JwtUserRenewalDocument: TypedDocumentNode<
  JwtUserRenewalMutation,
  JwtUserRenewalMutationVariables
> = gql`
  mutation jwtUserRenewal($token: String!) {
    JwtUserRenewal(token: $token) {
      ...User
    }
  }
  ${UserFragmentDoc}
`;

export const UserLoginDocument: TypedDocumentNode<UserLoginMutation, UserLoginMutationVariables> =
  gql`
    mutation userLogin($email: String!, $password: String!, $deviceId: Int!, $location: String!) {
      ProfileUser(
        username: $email
        password: $password
        device_id: $deviceId
        location: $location
      ) {
        ...User
      }
    }
    ${UserFragmentDoc}
  `;

export const UserRegisterDocument: TypedDocumentNode<
  UserRegisterMutation,
  UserRegisterMutationVariables
> = gql`
  mutation userRegister($email: String!, $password: String!, $deviceId: Int!) {
    RegisterUser(username: $email, password: $password, device_id: $deviceId) {
      ...User
    }
  }
  ${UserFragmentDoc}
`;

export const UserSocialLoginDocument: TypedDocumentNode<
  UserSocialLoginMutation,
  UserSocialLoginMutationVariables
> = gql`
  mutation userSocialLogin(
    $socialProvider: socialProviderEnum!
    $token: String!
    $deviceId: Int!
    $location: String!
  ) {
    ProfileSocial(
      social_provider: $socialProvider
      token: $token
      device_id: $deviceId
      location: $location
    ) {
      ...User
    }
  }
  ${UserFragmentDoc}
`;

export const UserLoginFromAppLegacyDocument: TypedDocumentNode<
  UserLoginFromAppLegacyMutation,
  UserLoginFromAppLegacyMutationVariables
> = gql`
  mutation userLoginFromAppLegacy($authorizationToken: String!, $deviceId: Int!) {
    ProfileUserDevice(authorization_token: $authorizationToken, device_id: $deviceId) {
      ...User
    }
  }
  ${UserFragmentDoc}
`;

// Device

export const CreateOrGetDeviceBzDocument: TypedDocumentNode<
  CreateOrGetDeviceBzMutation,
  CreateOrGetDeviceBzMutationVariables
> = gql`
  mutation createOrGetDeviceBz(
    $advertisingConsent: Boolean
    $appVersion: String!
    $deviceId: Int
    $deviceType: String!
    $firebaseToken: String
    $location: String
    $locationPermissionType: String
    $platform: String!
    $thirdPartyConsent: Boolean
  ) {
    CreateOrGetDevice(
      advertising_consent: $advertisingConsent
      app_version: $appVersion
      device_id: $deviceId
      device_type: $deviceType
      firebase_token: $firebaseToken
      location: $location
      location_permission_type: $locationPermissionType
      platform: $platform
      third_party_consent: $thirdPartyConsent
    ) {
      id
    }
  }
`;

export const CreateOrGetDeviceQdDocument: TypedDocumentNode<
  CreateOrGetDeviceQdMutation,
  CreateOrGetDeviceQdMutationVariables
> = gql`
  mutation createOrGetDeviceQd(
    $advertisingConsent: Boolean
    $appVersion: String!
    $deviceId: Int
    $deviceType: String!
    $firebaseToken: String
    $location: String
    $locationPermissionType: String
    $platform: String!
    $thirdPartyConsent: Boolean
  ) {
    CreateOrGetDevice: QdCreateOrGetDevice(
      advertising_consent: $advertisingConsent
      app_version: $appVersion
      device_id: $deviceId
      device_type: $deviceType
      firebase_token: $firebaseToken
      location: $location
      location_permission_type: $locationPermissionType
      platform: $platform
      third_party_consent: $thirdPartyConsent
    ) {
      id
    }
  }
`;

export const UpdateDeviceLocationDocument: TypedDocumentNode<
  UpdateDeviceLocationMutation,
  UpdateDeviceLocationMutationVariables
> = gql`
  mutation UpdateDeviceLocation($deviceId: Int, $location: String) {
    UpdateDeviceLocation(device_id: $deviceId, location: $location) {
      id
      device_type
      platform
      app_version
      latitude
      longitude
      city
      images_path
    }
  }
`;

/** Answers under `QdUpdateDeviceLocation`: this twin has no alias. */
export const UpdateDeviceLocationQdDocument: TypedDocumentNode<
  UpdateDeviceLocationQdMutation,
  UpdateDeviceLocationQdMutationVariables
> = gql`
  mutation UpdateDeviceLocationQd($deviceId: Int, $location: String) {
    QdUpdateDeviceLocation(device_id: $deviceId, location: $location) {
      id
      device_type
      platform
      app_version
      latitude
      longitude
      city
      images_path
    }
  }
`;

// Favourites

export const AddFavoriteBzDocument: TypedDocumentNode<
  AddFavoriteBzMutation,
  AddFavoriteBzMutationVariables
> = gql`
  mutation addFavoriteBz($deviceId: Int!, $favoriteId: Int!, $favouriteType: favouriteType!) {
    FavouritesAdd(device_id: $deviceId, favourite_id: $favoriteId, favourite_type: $favouriteType) {
      id
      favourite {
        ... on Category {
          ...Category
        }
        ... on Brand {
          ...Brand
        }
        ... on OfferContainer {
          ...PersistentOfferContainer
        }
        ... on Retailer {
          ...Retailer
        }
        ... on Store {
          ...Store
        }
      }
    }
  }
  ${CategoryFragmentDoc}
  ${BrandFragmentDoc}
  ${PersistentOfferContainerFragmentDoc}
  ${RetailerFragmentDoc}
  ${StoreFragmentDoc}
`;

export const AddFavoriteQdDocument: TypedDocumentNode<
  AddFavoriteQdMutation,
  AddFavoriteQdMutationVariables
> = gql`
  mutation addFavoriteQd($deviceId: Int!, $favoriteId: Int!, $favouriteType: favouriteType!) {
    FavouritesAdd: QdFavouritesAdd(
      device_id: $deviceId
      favourite_id: $favoriteId
      favourite_type: $favouriteType
    ) {
      id
      favourite {
        ... on Category {
          ...Category
        }
        ... on Brand {
          ...Brand
        }
        ... on OfferContainer {
          ...PersistentOfferContainer
        }
        ... on Retailer {
          ...Retailer
        }
      }
    }
  }
  ${CategoryFragmentDoc}
  ${BrandFragmentDoc}
  ${PersistentOfferContainerFragmentDoc}
  ${RetailerFragmentDoc}
`;

/** `favoriteId` is the device-favourite id here, not the entity's. */
export const RemoveFavoriteBzDocument: TypedDocumentNode<
  RemoveFavoriteBzMutation,
  RemoveFavoriteBzMutationVariables
> = gql`
  mutation removeFavoriteBz($deviceId: Int!, $favoriteId: Int!) {
    FavouritesRemoval(device_id: $deviceId, device_favourite_id: $favoriteId)
  }
`;

export const RemoveFavoriteQdDocument: TypedDocumentNode<
  RemoveFavoriteQdMutation,
  RemoveFavoriteQdMutationVariables
> = gql`
  mutation removeFavoriteQd($deviceId: Int!, $favoriteId: Int!) {
    FavouritesRemoval: QdFavouritesRemoval(device_id: $deviceId, device_favourite_id: $favoriteId)
  }
`;

export const AddFavoriteBrandDocument: TypedDocumentNode<
  AddFavoriteBrandMutation,
  AddFavoriteBrandMutationVariables
> = gql`
  mutation addFavoriteBrand($deviceId: Int!, $favoriteId: Int!) {
    FavouritesAdd(device_id: $deviceId, favourite_id: $favoriteId, favourite_type: Brand) {
      id
      favourite {
        ...Brand
      }
    }
  }
  ${BrandFragmentDoc}
`;

export const AddFavoriteCategoryDocument: TypedDocumentNode<
  AddFavoriteCategoryMutation,
  AddFavoriteCategoryMutationVariables
> = gql`
  mutation addFavoriteCategory($deviceId: Int!, $favoriteId: Int!) {
    FavouritesAdd(device_id: $deviceId, favourite_id: $favoriteId, favourite_type: Category) {
      id
      favourite {
        ...Category
      }
    }
  }
  ${CategoryFragmentDoc}
`;

// Shopping lists

export const CreateShoppingListDocument: TypedDocumentNode<
  CreateShoppingListMutation,
  CreateShoppingListMutationVariables
> = gql`
  mutation CreateShoppingList($device_id: Int!, $name: String!, $platform: PlatformEnum) {
    CreateShoppingList(device_id: $device_id, name: $name, platform: $platform) {
      id
      name
      created_at
      state
      images_path
      user {
        id
        email
      }
      items {
        ...ShoppingListItem
      }
    }
  }
  ${ShoppingListItemFragmentDoc}
`;

/** Always quantity 0, ACTIVE and associated type OFFER; `item` always takes `offer_id`. */
export const AddShoppingListItemDocument: TypedDocumentNode<
  AddShoppingListItemMutation,
  AddShoppingListItemMutationVariables
> = gql`
  mutation AddShoppingListItem(
    $device_id: Int
    $shopping_list_id: Int!
    $type: ShoppingListItemTypeEnum
    $offer_id: String
    $platform: PlatformEnum
    $sort_index: Int
    $customData: String
  ) {
    AddShoppingListItem(
      device_id: $device_id
      shopping_list_id: $shopping_list_id
      item: $offer_id
      type: $type
      sort_index: $sort_index
      quantity: 0
      state: ACTIVE
      associated_item: null
      associated_type: OFFER
      platform: $platform
      custom_data: $customData
    ) {
      id
      item
      type
      quantity
      sort_index
      associated_type
      state
      images_path
      entity {
        ...EntityField
      }
    }
  }
  ${EntityFieldFragmentDoc}
`;

export const UpdateShoppingListItemDocument: TypedDocumentNode<
  UpdateShoppingListItemMutation,
  UpdateShoppingListItemMutationVariables
> = gql`
  mutation UpdateShoppingListItem(
    $device_id: Int
    $shopping_list_id: Int!
    $shopping_list_item_id: Int!
    $item_state: ShoppingListItemStateEnum
    $platform: PlatformEnum
    $sort_index: Int
    $quantity: Int
    $mes_unit_id: Int
  ) {
    UpdateShoppingListItem(
      device_id: $device_id
      shopping_list_id: $shopping_list_id
      shopping_list_item_id: $shopping_list_item_id
      sort_index: $sort_index
      quantity: $quantity
      state: $item_state
      platform: $platform
      mes_unit_id: $mes_unit_id
    ) {
      id
      item
      type
      quantity
      sort_index
      associated_type
      state
      images_path
      entity {
        ...EntityField
      }
    }
  }
  ${EntityFieldFragmentDoc}
`;

export const UpdateMultipleShoppingListItemsDocument: TypedDocumentNode<
  UpdateMultipleShoppingListItemsMutation,
  UpdateMultipleShoppingListItemsMutationVariables
> = gql`
  mutation UpdateMultipleShoppingListItems(
    $device_id: Int
    $shopping_list_id: Int!
    $platform: PlatformEnum
    $shopping_list_items: [ShoppingListItemInput]
  ) {
    UpdateMultipleShoppingListItems(
      device_id: $device_id
      platform: $platform
      shopping_list_id: $shopping_list_id
      shopping_list_items: $shopping_list_items
    ) {
      affected_rows
      returning {
        id
        state
      }
    }
  }
`;

export const DeleteShoppingListItemDocument: TypedDocumentNode<
  DeleteShoppingListItemMutation,
  DeleteShoppingListItemMutationVariables
> = gql`
  mutation deleteShoppingListItem(
    $device_id: Int
    $shopping_list_id: Int
    $shopping_list_item_id: Int
    $shopping_list_item_ids: [Int]
    $platform: PlatformEnum
  ) {
    DeleteShoppingListItem(
      device_id: $device_id
      shopping_list_id: $shopping_list_id
      shopping_list_item_id: $shopping_list_item_id
      shopping_list_item_ids: $shopping_list_item_ids
      platform: $platform
    ) {
      affected_rows
      images_path
    }
  }
`;

export const ShoppingListsMergeDocument: TypedDocumentNode<
  ShoppingListsMergeMutation,
  ShoppingListsMergeMutationVariables
> = gql`
  mutation ShoppingListsMerge(
    $device_id: Int
    $shopping_lists_ids: [Int]
    $items_state: ShoppingListStateEnumType
    $platform: PlatformEnum
  ) {
    ShoppingListsMerge(
      device_id: $device_id
      shopping_lists_ids: $shopping_lists_ids
      platform: $platform
    ) {
      id
      name
      created_at
      state
      images_path
      users {
        id
        email
        username
        name
        surname
      }
      owner {
        id
        email
        name
        surname
      }
      items(state: $items_state, sort: DESC) {
        ...ShoppingListItem
      }
      share_hash
      shared
    }
  }
  ${ShoppingListItemFragmentDoc}
`;

export const ShoppingListShareAcceptDocument: TypedDocumentNode<
  ShoppingListShareAcceptMutation,
  ShoppingListShareAcceptMutationVariables
> = gql`
  mutation shoppingListShareAccept($sharedHash: String!, $deviceId: Int) {
    ShoppingListShareAccept(shared_hash: $sharedHash, device_id: $deviceId) {
      name
      created_at
    }
  }
`;

export const ShoppingListShareRemoveDocument: TypedDocumentNode<
  ShoppingListShareRemoveMutation,
  ShoppingListShareRemoveMutationVariables
> = gql`
  mutation shoppingListShareRemove($shoppingListId: Int!, $deviceId: Int, $keepItems: Boolean) {
    ShoppingListShareRemove(
      shopping_list_id: $shoppingListId
      device_id: $deviceId
      keep_items: $keepItems
    ) {
      name
      created_at
    }
  }
`;

// Loyalty cards

export const AddUserLoyaltyCardDocument: TypedDocumentNode<
  AddUserLoyaltyCardMutation,
  AddUserLoyaltyCardMutationVariables
> = gql`
  mutation addUserLoyaltyCard($id: Int, $name: String!, $number: String!, $retailerId: Int) {
    LoyaltyCardAdd(
      loyalty_card_id: $id
      card_name: $name
      card_number: $number
      retailer_id: $retailerId
    ) {
      ...Userloyaltycard
    }
  }
  ${UserloyaltycardFragmentDoc}
`;

export const RemoveUserLoyaltyCardDocument: TypedDocumentNode<
  RemoveUserLoyaltyCardMutation,
  RemoveUserLoyaltyCardMutationVariables
> = gql`
  mutation removeUserLoyaltyCard($id: Int!) {
    LoyaltyCardRemoval(user_loyalty_card_id: $id)
  }
`;
