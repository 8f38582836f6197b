import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  BrandFragmentDoc,
  CategoryFragmentDoc,
  LoyaltyCardFragmentDoc,
  OfferContainerItemFragmentDoc,
  PersistentOfferContainerFragmentDoc,
  RetailerFragmentDoc,
  ShoppingListItemFragmentDoc,
  StoreFragmentDoc,
  UserloyaltycardFragmentDoc,
  UserSearchesFragmentDoc,
} from '../fragments';
import type {
  GetAllLoyaltyCardsQuery,
  GetAllLoyaltyCardsQueryVariables,
  GetFavoriteBrandsQuery,
  GetFavoriteBrandsQueryVariables,
  GetFavoriteCategoriesQuery,
  GetFavoriteCategoriesQueryVariables,
  GetFavoriteRetailersQuery,
  GetFavoriteRetailersQueryVariables,
  GetFavoritesBzQuery,
  GetFavoritesBzQueryVariables,
  GetFavoritesQdQuery,
  GetFavoritesQdQueryVariables,
  GetOfferContainerByLoyaltyCardAndPositionQuery,
  GetOfferContainerByLoyaltyCardAndPositionQueryVariables,
  GetProfilePreferencesQuery,
  GetProfilePreferencesQueryVariables,
  GetShoppingListSharedHashQuery,
  GetShoppingListSharedHashQueryVariables,
  GetShoppingListsQuery,
  GetShoppingListsQueryVariables,
  GetUserLoyaltyCardsQuery,
  GetUserLoyaltyCardsQueryVariables,
  GetUserSearchesByDeviceQuery,
  GetUserSearchesByDeviceQueryVariables,
} from '../types/queries';

// Queries on the device's and the user's own data.

/** Brozzima twin: reads stores, no leaflets. */
export const GetFavoritesBzDocument: TypedDocumentNode<
  GetFavoritesBzQuery,
  GetFavoritesBzQueryVariables
> = gql`
  query getFavoritesBz($deviceId: Int!) {
    Favourites(device_id: $deviceId) {
      id
      favourite {
        ... on Category {
          ...Category
        }
        ... on Brand {
          ...Brand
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
  ${RetailerFragmentDoc}
  ${StoreFragmentDoc}
`;

/** Quendalo twin: reads saved leaflets, no stores; answers under the same key. */
export const GetFavoritesQdDocument: TypedDocumentNode<
  GetFavoritesQdQuery,
  GetFavoritesQdQueryVariables
> = gql`
  query getFavoritesQd($deviceId: Int!) {
    Favourites: QdFavouritesQuery(device_id: $deviceId) {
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

export const GetFavoriteBrandsDocument: TypedDocumentNode<
  GetFavoriteBrandsQuery,
  GetFavoriteBrandsQueryVariables
> = gql`
  query getFavoriteBrands($deviceId: Int!) {
    Favourites(device_id: $deviceId, favourite_type: Brand) {
      id
      favourite {
        ...Brand
      }
    }
  }
  ${BrandFragmentDoc}
`;

export const GetFavoriteCategoriesDocument: TypedDocumentNode<
  GetFavoriteCategoriesQuery,
  GetFavoriteCategoriesQueryVariables
> = gql`
  query getFavoriteCategories($deviceId: Int!) {
    Favourites(device_id: $deviceId, favourite_type: Category) {
      id
      favourite {
        ...Category
      }
    }
  }
  ${CategoryFragmentDoc}
`;

export const GetFavoriteRetailersDocument: TypedDocumentNode<
  GetFavoriteRetailersQuery,
  GetFavoriteRetailersQueryVariables
> = gql`
  query getFavoriteRetailers($deviceId: Int!) {
    Favourites(device_id: $deviceId, favourite_type: Retailer) {
      id
      favourite {
        ...Retailer
      }
    }
  }
  ${RetailerFragmentDoc}
`;

export const GetShoppingListsDocument: TypedDocumentNode<
  GetShoppingListsQuery,
  GetShoppingListsQueryVariables
> = gql`
  query getShoppingLists($device_id: Int, $type: String, $platform: PlatformEnum) {
    ShoppingLists(device_id: $device_id, type: $type, platform: $platform) {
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
      items(sort: DESC) {
        ...ShoppingListItem
      }
      share_hash
      shared
    }
  }
  ${ShoppingListItemFragmentDoc}
`;

export const GetShoppingListSharedHashDocument: TypedDocumentNode<
  GetShoppingListSharedHashQuery,
  GetShoppingListSharedHashQueryVariables
> = gql`
  query getShoppingListSharedHash($sharedHash: String!) {
    ShoppingListShared(shared_hash: $sharedHash) {
      name
      users {
        email
        name
        username
        surname
      }
      owner {
        id
        email
        name
        surname
      }
      items {
        id
      }
    }
  }
`;

export const GetUserLoyaltyCardsDocument: TypedDocumentNode<
  GetUserLoyaltyCardsQuery,
  GetUserLoyaltyCardsQueryVariables
> = gql`
  query getUserLoyaltyCards {
    UserLoyaltyCards {
      ...Userloyaltycard
    }
  }
  ${UserloyaltycardFragmentDoc}
`;

export const GetAllLoyaltyCardsDocument: TypedDocumentNode<
  GetAllLoyaltyCardsQuery,
  GetAllLoyaltyCardsQueryVariables
> = gql`
  query getAllLoyaltyCards {
    LoyaltyCards {
      ...LoyaltyCard
    }
  }
  ${LoyaltyCardFragmentDoc}
`;

export const GetOfferContainerByLoyaltyCardAndPositionDocument: TypedDocumentNode<
  GetOfferContainerByLoyaltyCardAndPositionQuery,
  GetOfferContainerByLoyaltyCardAndPositionQueryVariables
> = gql`
  query getOfferContainerByLoyaltyCardAndPosition($id: Int!, $near: String, $limit: Int) {
    LoyaltyCard(id: $id) {
      id
      name
      front_image
      images_path
      collecting_offer_containers(near: $near, limit: $limit) {
        ...OfferContainerItem
      }
    }
  }
  ${OfferContainerItemFragmentDoc}
`;

export const GetProfilePreferencesDocument: TypedDocumentNode<
  GetProfilePreferencesQuery,
  GetProfilePreferencesQueryVariables
> = gql`
  query getProfilePreferences {
    ProfilePreferences {
      loyalty_cards_count
      saved_offers_count
      shopping_list_items_count
      favourite_retailers_count
    }
  }
`;

export const GetUserSearchesByDeviceDocument: TypedDocumentNode<
  GetUserSearchesByDeviceQuery,
  GetUserSearchesByDeviceQueryVariables
> = gql`
  query getUserSearchesByDevice($device_id: Int, $like_id: Int, $like_type: favouriteType) {
    UserLikes(device_id: $device_id, like_id: $like_id, like_type: $like_type, limit: 1) {
      data {
        ...UserSearches
        __typename
      }
      __typename
    }
  }
  ${UserSearchesFragmentDoc}
`;
