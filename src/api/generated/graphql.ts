/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { PlatformEnum } from '../enums';
import type { ImageFormatEnum } from '../enums';
import type { ShoppingListItemStateEnum } from '../enums';
import type { ShoppingListItemTypeEnum } from '../enums';
import type { ShoppingListStateEnumType } from '../enums';
import type { BannerCampaignsSorting } from '../enums';
import type { CategoriesSorting } from '../enums';
import type { FavouriteType } from '../enums';
import type { Grouping } from '../enums';
import type { OfferContainersSorting } from '../enums';
import type { Offers_Grouping } from '../enums';
import type { Offers_Sorting } from '../enums';
import type { SearchableModels } from '../enums';
import type { SocialProviderEnum } from '../enums';
import type { Stores_Grouping } from '../enums';
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
const defaultOptions = {} as const;
export { ImageFormatEnum };

export { PlatformEnum };

export type ShoppingListItemInput = {
  id: number;
  quantity?: number | null | undefined;
  sort_index?: number | null | undefined;
  state?: ShoppingListItemStateEnum | null | undefined;
};

export { ShoppingListItemStateEnum };

export { ShoppingListItemTypeEnum };

export { ShoppingListStateEnumType };

export { BannerCampaignsSorting };

export { CategoriesSorting };

export { FavouriteType };

export { Grouping };

export { OfferContainersSorting };

export { Offers_Grouping };

export { Offers_Sorting };

export { SearchableModels };

export { SocialProviderEnum };

export { Stores_Grouping };

export type GetFavoritesBzQueryVariables = Exact<{
  deviceId: number;
}>;

export type GetFavoritesBzQuery = {
  Favourites: Array<{
    id: number;
    favourite:
      | BrandFragment
      | CategoryFragment
      | RetailerFragment
      | StoreFragment
      | Record<PropertyKey, never>
      | null;
  }> | null;
};

export type GetFavoritesQdQueryVariables = Exact<{
  deviceId: number;
}>;

export type GetFavoritesQdQuery = {
  Favourites: Array<{
    id: number;
    favourite:
      | BrandFragment
      | CategoryFragment
      | PersistentOfferContainerFragment
      | RetailerFragment
      | Record<PropertyKey, never>
      | null;
  }> | null;
};

export type GetFavoriteBrandsQueryVariables = Exact<{
  deviceId: number;
}>;

export type GetFavoriteBrandsQuery = {
  Favourites: Array<{
    id: number;
    favourite: BrandFragment | Record<PropertyKey, never> | null;
  }> | null;
};

export type GetFavoriteCategoriesQueryVariables = Exact<{
  deviceId: number;
}>;

export type GetFavoriteCategoriesQuery = {
  Favourites: Array<{
    id: number;
    favourite: CategoryFragment | Record<PropertyKey, never> | null;
  }> | null;
};

export type GetFavoriteRetailersQueryVariables = Exact<{
  deviceId: number;
}>;

export type GetFavoriteRetailersQuery = {
  Favourites: Array<{
    id: number;
    favourite: RetailerFragment | Record<PropertyKey, never> | null;
  }> | null;
};

export type GetShoppingListsQueryVariables = Exact<{
  device_id?: number | null | undefined;
  type?: string | null | undefined;
  platform?: PlatformEnum | null | undefined;
}>;

export type GetShoppingListsQuery = {
  ShoppingLists: Array<{
    id: number;
    name: string | null;
    created_at: string | null;
    state: ShoppingListStateEnumType | null;
    images_path: string | null;
    share_hash: string | null;
    shared: boolean | null;
    users: Array<{
      id: number;
      email: string | null;
      username: string | null;
      name: string | null;
      surname: string | null;
    }> | null;
    owner: { id: number; email: string | null; name: string | null; surname: string | null } | null;
    items: Array<ShoppingListItemFragment> | null;
  }> | null;
};

export type GetShoppingListSharedHashQueryVariables = Exact<{
  sharedHash: string;
}>;

export type GetShoppingListSharedHashQuery = {
  ShoppingListShared: {
    name: string | null;
    users: Array<{
      email: string | null;
      name: string | null;
      username: string | null;
      surname: string | null;
    }> | null;
    owner: { id: number; email: string | null; name: string | null; surname: string | null } | null;
    items: Array<{ id: number }> | null;
  } | null;
};

export type GetUserLoyaltyCardsQueryVariables = Exact<{ [key: string]: never }>;

export type GetUserLoyaltyCardsQuery = { UserLoyaltyCards: Array<UserloyaltycardFragment> | null };

export type GetAllLoyaltyCardsQueryVariables = Exact<{ [key: string]: never }>;

export type GetAllLoyaltyCardsQuery = { LoyaltyCards: Array<LoyaltyCardFragment> | null };

export type GetOfferContainerByLoyaltyCardAndPositionQueryVariables = Exact<{
  id: number;
  near?: string | null | undefined;
  limit?: number | null | undefined;
}>;

export type GetOfferContainerByLoyaltyCardAndPositionQuery = {
  LoyaltyCard: {
    id: number;
    name: string | null;
    front_image: string | null;
    images_path: string | null;
    collecting_offer_containers: Array<OfferContainerItemFragment> | null;
  } | null;
};

export type GetProfilePreferencesQueryVariables = Exact<{ [key: string]: never }>;

export type GetProfilePreferencesQuery = {
  ProfilePreferences: {
    loyalty_cards_count: number | null;
    saved_offers_count: number | null;
    shopping_list_items_count: number | null;
    favourite_retailers_count: number | null;
  } | null;
};

export type GetUserSearchesByDeviceQueryVariables = Exact<{
  device_id?: number | null | undefined;
  like_id?: number | null | undefined;
  like_type?: FavouriteType | null | undefined;
}>;

export type GetUserSearchesByDeviceQuery = {
  UserLikes: {
    __typename: 'UserLikePaginator';
    data: Array<{ __typename: 'UserLike' } & UserSearchesFragment> | null;
  } | null;
};

export type GetLeafletsQueryVariables = Exact<{
  categoryIds?: Array<number | null | undefined> | number | null | undefined;
  grouping?: Grouping | null | undefined;
  ids?: Array<number | null | undefined> | number | null | undefined;
  limit?: number | null | undefined;
  near?: string | null | undefined;
  page?: number | null | undefined;
  retailerIds?: Array<number | null | undefined> | number | null | undefined;
  relativeToretailer?: number | null | undefined;
  retailerToExcludeIds?: Array<number | null | undefined> | number | null | undefined;
  boostFactor?: number | null | undefined;
  sorting?: OfferContainersSorting | null | undefined;
}>;

export type GetLeafletsQuery = {
  OfferContainers: {
    current_page: number | null;
    has_more_pages: boolean | null;
    data: Array<OfferContainerItemFragment> | null;
  } | null;
};

export type GetLeafletsByStoreIdQueryVariables = Exact<{
  limit?: number | null | undefined;
  page?: number | null | undefined;
  storeIds?: Array<number | null | undefined> | number | null | undefined;
}>;

export type GetLeafletsByStoreIdQuery = {
  OfferContainers: {
    current_page: number | null;
    has_more_pages: boolean | null;
    data: Array<OfferContainerItemFragment> | null;
  } | null;
};

export type OfferContainerForLeafletViewerQueryVariables = Exact<{
  id: number;
  near: string;
}>;

export type OfferContainerForLeafletViewerQuery = {
  result:
    | ({
        advertising_pages: Array<AdvertisingPageFragment> | null;
      } & CommonOfferContainerForLeafletViewerParamsFragment)
    | null;
};

export type GetLeafletOffersQueryVariables = Exact<{
  id?: number | null | undefined;
  ids?: Array<number | null | undefined> | number | null | undefined;
  limit?: number | null | undefined;
  page?: number | null | undefined;
  near?: string | null | undefined;
  radius?: string | null | undefined;
  category_ids?: Array<number | null | undefined> | number | null | undefined;
  store?: number | null | undefined;
  brand_id?: number | null | undefined;
  retailer?: number | null | undefined;
  page_numbers?: Array<number | null | undefined> | number | null | undefined;
  offer_container_id?: number | null | undefined;
  retailer_to_exclude_ids?: Array<number | null | undefined> | number | null | undefined;
  grouping?: Offers_Grouping | null | undefined;
  sorting?: Offers_Sorting | null | undefined;
  should_retailer_ids?: Array<number | null | undefined> | number | null | undefined;
  should_stores_ids?: Array<number | null | undefined> | number | null | undefined;
  is_for_leaflet_viewer: boolean;
  standalone?: boolean | null | undefined;
}>;

export type GetLeafletOffersQuery = {
  result: {
    to: number | null;
    from: number | null;
    per_page: number | null;
    last_page: number | null;
    current_page: number | null;
    total: number | null;
    hasMorePages: boolean | null;
    items: Array<
      { page: TinyPageFragment | null } & {
        id?: number;
        title?: string | null;
        description?: string | null;
        price?: number | null;
        discount?: number | null;
        image?: string | null;
        images_path?: string | null;
        image_webp?: string | null;
        image_webp_supported_formats?: Array<ImageFormatEnum> | null;
        distance?: number | null;
        expiration_date?: string | null;
        go_to_partner_link?: boolean | null;
        partner_link?: string | null;
        partner_link_qd?: string | null;
        btn_partner_link_visible?: boolean | null;
        brand?: TinyBrandFragment | null;
        page?: TinyPageFragment | null;
        cheaper_partner_category?: {
          id: number;
          name: string | null;
          price: number | null;
          partner_link: string | null;
        } | null;
        store?: ({ city: TinyCityFragment | null } & StoreFragment) | null;
        retailer?: TinyRetailerFragment | null;
        ctas?: Array<CtaFragment> | null;
      } & {
        id?: number;
        title?: string | null;
        price?: number | null;
        image?: string | null;
        go_to_partner_link?: boolean | null;
        partner_link?: string | null;
        partner_link_qd?: string | null;
        images_path?: string | null;
        btn_partner_link_visible?: boolean | null;
        discount?: number | null;
        dravio_id?: string | null;
        description?: string | null;
        distance?: number | null;
        expiration_date?: string | null;
        video?: string | null;
        video_url?: string | null;
        image_webp?: string | null;
        image_webp_supported_formats?: Array<ImageFormatEnum> | null;
        retailer?: TinyRetailerFragment | null;
        cheaper_partner_category?: {
          id: number;
          partner_link: string | null;
          price: number | null;
        } | null;
        category?: { id: number; name: string | null } | null;
        bounds?: {
          top: number | null;
          left: number | null;
          width: number | null;
          height: number | null;
          icon_size: string | null;
        } | null;
        ctas?: Array<CtaFragment> | null;
        brand?: TinyBrandFragment | null;
      }
    > | null;
  } | null;
};

export type GetOffersQueryVariables = Exact<{
  id?: number | null | undefined;
  limit?: number | null | undefined;
  near?: string | null | undefined;
  page?: number | null | undefined;
  retailerId?: number | null | undefined;
}>;

export type GetOffersQuery = {
  Offers: {
    current_page: number | null;
    has_more_pages: boolean | null;
    data: Array<OfferFragment> | null;
  } | null;
};

export type OfferContainerHasOffersQueryVariables = Exact<{
  id: number;
}>;

export type OfferContainerHasOffersQuery = { result: { total: number | null } | null };

export type GetSearchableOffersFromTextQueryVariables = Exact<{
  limit?: number | null | undefined;
  page?: number | null | undefined;
  near?: string | null | undefined;
  radius?: string | null | undefined;
  text?: string | null | undefined;
  searchable?: SearchableModels | null | undefined;
  filterByOfferContainerId?: number | null | undefined;
}>;

export type GetSearchableOffersFromTextQuery = {
  result: {
    items: {
      to: number | null;
      from: number | null;
      per_page: number | null;
      last_page: number | null;
      current_page: number | null;
      total: number | null;
      hasMorePages: boolean | null;
      data: Array<OfferWithStoreAndRetailerFragment> | null;
    } | null;
  } | null;
};

export type GetCategoriesQueryVariables = Exact<{
  limit?: number | null | undefined;
  main?: boolean | null | undefined;
}>;

export type GetCategoriesQuery = { Categories: Array<TinyCategoryFragment> | null };

export type GetOffersCategoriesQueryVariables = Exact<{
  id?: number | null | undefined;
  ids?: Array<number | null | undefined> | number | null | undefined;
  slug?: string | null | undefined;
  retailer_id?: number | null | undefined;
  brand_id?: number | null | undefined;
  category_id?: number | null | undefined;
  near?: string | null | undefined;
  sorting?: CategoriesSorting | null | undefined;
  limit?: number | null | undefined;
  is_highlighted?: boolean | null | undefined;
}>;

export type GetOffersCategoriesQuery = {
  result: Array<{
    id: number;
    name: string | null;
    flat_icon: string | null;
    flat_icon_webp: string | null;
    flat_icon_webp_supported_formats: Array<ImageFormatEnum> | null;
    flat_icon_file_name: string | null;
    images_path: string | null;
  }> | null;
};

export type GetHomeCategoriesQueryVariables = Exact<{ [key: string]: never }>;

export type GetHomeCategoriesQuery = { HomePageCategories: Array<HomeCategoryFragment> | null };

export type GetRetailerQueryVariables = Exact<{
  retailerId?: number | null | undefined;
}>;

export type GetRetailerQuery = { Retailer: RetailerFragment | null };

export type GetSuggestedRetailersQueryVariables = Exact<{
  excludeIds?: Array<number | null | undefined> | number | null | undefined;
  limit?: number | null | undefined;
  near?: string | null | undefined;
  page?: number | null | undefined;
  radius?: string | null | undefined;
}>;

export type GetSuggestedRetailersQuery = {
  Retailers: {
    current_page: number | null;
    has_more_pages: boolean | null;
    data: Array<RetailerFragment> | null;
  } | null;
};

export type GetStoresQueryVariables = Exact<{
  categoryIds?: Array<number | null | undefined> | number | null | undefined;
  cityId?: number | null | undefined;
  grouping?: Stores_Grouping | null | undefined;
  limit?: number | null | undefined;
  near?: string | null | undefined;
  offerContainer?: number | null | undefined;
  offerId?: number | null | undefined;
  page?: number | null | undefined;
  radius?: string | null | undefined;
  retailerIds?: Array<number | null | undefined> | number | null | undefined;
}>;

export type GetStoresQuery = {
  Stores: {
    has_more_pages: boolean | null;
    current_page: number | null;
    data: Array<
      {
        openingHours: Array<OpeningHourFragment> | null;
        retailer: RetailerFragment | null;
      } & StoreFragment
    > | null;
  } | null;
};

export type GetBannerCampaignsQueryVariables = Exact<{
  id?: number | null | undefined;
  near?: string | null | undefined;
  categoryId?: number | null | undefined;
  limit?: number | null | undefined;
  sorting?: BannerCampaignsSorting | null | undefined;
}>;

export type GetBannerCampaignsQuery = { BannerCampaigns: Array<BannerCampaignFragment> | null };

export type GetSuggestionsQueryVariables = Exact<{
  text: string;
  searchable?: Array<SearchableModels | null | undefined> | SearchableModels | null | undefined;
}>;

export type GetSuggestionsQuery = {
  Suggestions: Array<{
    id: number;
    type: string | null;
    name: string | null;
    icon: string | null;
    images_path: string | null;
  }> | null;
};

export type GetSettingQueryVariables = Exact<{
  name: string;
}>;

export type GetSettingQuery = { Setting: SettingFragment | null };

export type GetMultipleSettingsQueryVariables = Exact<{
  names?: Array<string> | string | null | undefined;
}>;

export type GetMultipleSettingsQuery = { Settings: Array<SettingFragment> | null };

export type GetLocationDetailsQueryVariables = Exact<{
  near?: string | null | undefined;
}>;

export type GetLocationDetailsQuery = {
  result: {
    postalCode: string | null;
    cityName: string | null;
    provinceISOCode: string | null;
  } | null;
};

export type JwtUserRenewalMutationVariables = Exact<{
  token: string;
}>;

export type JwtUserRenewalMutation = { JwtUserRenewal: UserFragment | null };

export type UserLoginMutationVariables = Exact<{
  email: string;
  password: string;
  deviceId: number;
  location: string;
}>;

export type UserLoginMutation = { ProfileUser: UserFragment | null };

export type UserRegisterMutationVariables = Exact<{
  email: string;
  password: string;
  deviceId: number;
}>;

export type UserRegisterMutation = { RegisterUser: UserFragment | null };

export type UserSocialLoginMutationVariables = Exact<{
  socialProvider: SocialProviderEnum;
  token: string;
  deviceId: number;
  location: string;
}>;

export type UserSocialLoginMutation = { ProfileSocial: UserFragment | null };

export type UserLoginFromAppLegacyMutationVariables = Exact<{
  authorizationToken: string;
  deviceId: number;
}>;

export type UserLoginFromAppLegacyMutation = { ProfileUserDevice: UserFragment | null };

export type CreateOrGetDeviceBzMutationVariables = Exact<{
  advertisingConsent?: boolean | null | undefined;
  appVersion: string;
  deviceId?: number | null | undefined;
  deviceType: string;
  firebaseToken?: string | null | undefined;
  location?: string | null | undefined;
  locationPermissionType?: string | null | undefined;
  platform: string;
  thirdPartyConsent?: boolean | null | undefined;
}>;

export type CreateOrGetDeviceBzMutation = { CreateOrGetDevice: { id: number } | null };

export type CreateOrGetDeviceQdMutationVariables = Exact<{
  advertisingConsent?: boolean | null | undefined;
  appVersion: string;
  deviceId?: number | null | undefined;
  deviceType: string;
  firebaseToken?: string | null | undefined;
  location?: string | null | undefined;
  locationPermissionType?: string | null | undefined;
  platform: string;
  thirdPartyConsent?: boolean | null | undefined;
}>;

export type CreateOrGetDeviceQdMutation = { CreateOrGetDevice: { id: number } | null };

export type UpdateDeviceLocationMutationVariables = Exact<{
  deviceId?: number | null | undefined;
  location?: string | null | undefined;
}>;

export type UpdateDeviceLocationMutation = {
  UpdateDeviceLocation: {
    id: number;
    device_type: string | null;
    platform: string | null;
    app_version: string | null;
    latitude: number | null;
    longitude: number | null;
    city: string | null;
    images_path: string | null;
  } | null;
};

export type UpdateDeviceLocationQdMutationVariables = Exact<{
  deviceId?: number | null | undefined;
  location?: string | null | undefined;
}>;

export type UpdateDeviceLocationQdMutation = {
  QdUpdateDeviceLocation: {
    id: number;
    device_type: string | null;
    platform: string | null;
    app_version: string | null;
    latitude: number | null;
    longitude: number | null;
    city: string | null;
    images_path: string | null;
  } | null;
};

export type AddFavoriteBzMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
  favouriteType: FavouriteType;
}>;

export type AddFavoriteBzMutation = {
  FavouritesAdd: {
    id: number;
    favourite:
      | BrandFragment
      | CategoryFragment
      | PersistentOfferContainerFragment
      | RetailerFragment
      | StoreFragment
      | Record<PropertyKey, never>
      | null;
  } | null;
};

export type AddFavoriteQdMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
  favouriteType: FavouriteType;
}>;

export type AddFavoriteQdMutation = {
  FavouritesAdd: {
    id: number;
    favourite:
      | BrandFragment
      | CategoryFragment
      | PersistentOfferContainerFragment
      | RetailerFragment
      | Record<PropertyKey, never>
      | null;
  } | null;
};

export type RemoveFavoriteBzMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
}>;

export type RemoveFavoriteBzMutation = { FavouritesRemoval: boolean | null };

export type RemoveFavoriteQdMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
}>;

export type RemoveFavoriteQdMutation = { FavouritesRemoval: boolean | null };

export type AddFavoriteBrandMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
}>;

export type AddFavoriteBrandMutation = {
  FavouritesAdd: {
    id: number;
    favourite: BrandFragment | Record<PropertyKey, never> | null;
  } | null;
};

export type AddFavoriteCategoryMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
}>;

export type AddFavoriteCategoryMutation = {
  FavouritesAdd: {
    id: number;
    favourite: CategoryFragment | Record<PropertyKey, never> | null;
  } | null;
};

export type CreateShoppingListMutationVariables = Exact<{
  device_id: number;
  name: string;
  platform?: PlatformEnum | null | undefined;
}>;

export type CreateShoppingListMutation = {
  CreateShoppingList: {
    id: number;
    name: string | null;
    created_at: string | null;
    state: ShoppingListStateEnumType | null;
    images_path: string | null;
    user: { id: number; email: string | null } | null;
    items: Array<ShoppingListItemFragment> | null;
  } | null;
};

export type AddShoppingListItemMutationVariables = Exact<{
  device_id?: number | null | undefined;
  shopping_list_id: number;
  type?: ShoppingListItemTypeEnum | null | undefined;
  offer_id?: string | null | undefined;
  platform?: PlatformEnum | null | undefined;
  sort_index?: number | null | undefined;
  customData?: string | null | undefined;
}>;

export type AddShoppingListItemMutation = {
  AddShoppingListItem: {
    id: number;
    item: string | null;
    type: string | null;
    quantity: number | null;
    sort_index: number | null;
    associated_type: string | null;
    state: ShoppingListItemStateEnum | null;
    images_path: string | null;
    entity:
      | EntityField_Brand_Fragment
      | EntityField_Category_Fragment
      | EntityField_CustomItem_Fragment
      | ({ dravio_id: string | null } & EntityField_Offer_Fragment)
      | EntityField_Product_Fragment
      | null;
  } | null;
};

export type UpdateShoppingListItemMutationVariables = Exact<{
  device_id?: number | null | undefined;
  shopping_list_id: number;
  shopping_list_item_id: number;
  item_state?: ShoppingListItemStateEnum | null | undefined;
  platform?: PlatformEnum | null | undefined;
  sort_index?: number | null | undefined;
  quantity?: number | null | undefined;
  mes_unit_id?: number | null | undefined;
}>;

export type UpdateShoppingListItemMutation = {
  UpdateShoppingListItem: {
    id: number;
    item: string | null;
    type: string | null;
    quantity: number | null;
    sort_index: number | null;
    associated_type: string | null;
    state: ShoppingListItemStateEnum | null;
    images_path: string | null;
    entity:
      | EntityField_Brand_Fragment
      | EntityField_Category_Fragment
      | EntityField_CustomItem_Fragment
      | EntityField_Offer_Fragment
      | EntityField_Product_Fragment
      | null;
  } | null;
};

export type UpdateMultipleShoppingListItemsMutationVariables = Exact<{
  device_id?: number | null | undefined;
  shopping_list_id: number;
  platform?: PlatformEnum | null | undefined;
  shopping_list_items?:
    Array<ShoppingListItemInput | null | undefined> | ShoppingListItemInput | null | undefined;
}>;

export type UpdateMultipleShoppingListItemsMutation = {
  UpdateMultipleShoppingListItems: {
    affected_rows: number | null;
    returning: Array<{ id: number; state: ShoppingListItemStateEnum | null }> | null;
  } | null;
};

export type DeleteShoppingListItemMutationVariables = Exact<{
  device_id?: number | null | undefined;
  shopping_list_id?: number | null | undefined;
  shopping_list_item_id?: number | null | undefined;
  shopping_list_item_ids?: Array<number | null | undefined> | number | null | undefined;
  platform?: PlatformEnum | null | undefined;
}>;

export type DeleteShoppingListItemMutation = {
  DeleteShoppingListItem: { affected_rows: number | null; images_path: string | null } | null;
};

export type ShoppingListsMergeMutationVariables = Exact<{
  device_id?: number | null | undefined;
  shopping_lists_ids?: Array<number | null | undefined> | number | null | undefined;
  items_state?: ShoppingListStateEnumType | null | undefined;
  platform?: PlatformEnum | null | undefined;
}>;

export type ShoppingListsMergeMutation = {
  ShoppingListsMerge: {
    id: number;
    name: string | null;
    created_at: string | null;
    state: ShoppingListStateEnumType | null;
    images_path: string | null;
    share_hash: string | null;
    shared: boolean | null;
    users: Array<{
      id: number;
      email: string | null;
      username: string | null;
      name: string | null;
      surname: string | null;
    }> | null;
    owner: { id: number; email: string | null; name: string | null; surname: string | null } | null;
    items: Array<ShoppingListItemFragment> | null;
  } | null;
};

export type ShoppingListShareAcceptMutationVariables = Exact<{
  sharedHash: string;
  deviceId?: number | null | undefined;
}>;

export type ShoppingListShareAcceptMutation = {
  ShoppingListShareAccept: { name: string | null; created_at: string | null } | null;
};

export type ShoppingListShareRemoveMutationVariables = Exact<{
  shoppingListId: number;
  deviceId?: number | null | undefined;
  keepItems?: boolean | null | undefined;
}>;

export type ShoppingListShareRemoveMutation = {
  ShoppingListShareRemove: { name: string | null; created_at: string | null } | null;
};

export type AddUserLoyaltyCardMutationVariables = Exact<{
  id?: number | null | undefined;
  name: string;
  number: string;
  retailerId?: number | null | undefined;
}>;

export type AddUserLoyaltyCardMutation = { LoyaltyCardAdd: UserloyaltycardFragment | null };

export type RemoveUserLoyaltyCardMutationVariables = Exact<{
  id: number;
}>;

export type RemoveUserLoyaltyCardMutation = { LoyaltyCardRemoval: boolean | null };

export type BannerCampaignFragment = {
  id: number;
  slug: string | null;
  start_date: string | null;
  end_date: string | null;
  go_to_leaflet: boolean | null;
  offer_container_id: number | null;
  name: string | null;
  large_image: string | null;
  video: string | null;
  mute: boolean | null;
  target: string | null;
  images_path: string | null;
  external_link: string | null;
  impression_pixel: string | null;
  external_link_qd: string | null;
  impression_pixel_qd: string | null;
};

export type BrandFragment = { id: number; name: string | null; slug: string | null };

export type CategoryFragment = {
  id: number;
  flat_icon: string | null;
  name: string | null;
  slug: string | null;
  images_path: string | null;
  flat_icon_webp: string | null;
  flat_icon_webp_supported_formats: Array<ImageFormatEnum> | null;
  mes_unit: { abbrev: string | null } | null;
};

export type HomeCategoryFragment = {
  id: number;
  fa_color: string | null;
  fa_icon: string | null;
  images_path: string | null;
  name: string | null;
  slug: string | null;
  category: CategoryFragment | null;
};

export type RetailerFragment = {
  id: number;
  images_path: string | null;
  logo: string | null;
  logo_webp: string | null;
  logo_webp_supported_formats: Array<ImageFormatEnum> | null;
  name: string | null;
  slug: string | null;
  categories: Array<{ id: number; name: string | null }> | null;
};

export type TinyRetailerFragment = {
  id: number;
  name: string | null;
  slug: string | null;
  images_path: string | null;
  logo: string | null;
  logo_webp: string | null;
  logo_webp_supported_formats: Array<ImageFormatEnum> | null;
};

export type TinyBrandFragment = { id: number; name: string | null };

export type StoreFragment = {
  address: string | null;
  distance: number | null;
  id: number;
  latitude: number | null;
  longitude: number | null;
  name: string | null;
  open: boolean | null;
  phone: string | null;
  slug: string | null;
  city: {
    id: number;
    name: string | null;
    is_province: boolean | null;
    province: string | null;
  } | null;
};

export type TinyCityFragment = { id: number; name: string | null };

export type OpeningHourFragment = {
  close_pm: string | null;
  closed: boolean | null;
  hours: Array<string> | null;
  id: number;
  open: string | null;
  open_pm: string | null;
  weekday: number | null;
};

export type SettingFragment = { id: number; name: string | null; value: string | null };

export type TinyCategoryFragment = { id: number; name: string | null; slug: string | null };

export type TinyStoreFragment = { id: number; name: string | null; phone: string | null };

export type LoyaltyCardFragment = {
  id: number;
  name: string | null;
  front_image: string | null;
  front_image_webp_supported_formats: Array<ImageFormatEnum> | null;
  front_image_webp: string | null;
  images_path: string | null;
  retailers: Array<{ id: number; name: string | null }> | null;
};

export type UserloyaltycardFragment = {
  id: number;
  card_number: string | null;
  card_name: string | null;
  retailer: RetailerFragment | null;
  loyaltyCard: LoyaltyCardFragment | null;
};

export type UserSearchesFragment = { __typename: 'UserLike'; counter: number | null };

export type UserFragment = {
  id: number;
  name: string | null;
  email: string | null;
  jwt_token: string | null;
  jwt_token_expires: number | null;
  images_path: string | null;
};

export type OfferContainerCommonParamsFragment = {
  id: number;
  type: string | null;
  title: string | null;
  is_new: boolean | null;
  is_preview: boolean | null;
  is_expiring: boolean | null;
  is_national: boolean | null;
  distance: number | null;
  start_date: string | null;
  end_date: string | null;
  slug: string | null;
  cover: string | null;
  cover_webp_supported_formats: Array<ImageFormatEnum> | null;
  cover_webp: string | null;
  images_path: string | null;
  name: string | null;
  rank: number | null;
  boost: number | null;
  dravio_id: string | null;
  dravio_send_events: boolean | null;
  dravio_is_premium: boolean | null;
  retailer: RetailerFragment | null;
  categories: Array<{ id: number; name: string | null }> | null;
};

export type OfferContainerItemFragment = {
  external_url: string | null;
  external_url_qd: string | null;
  is_external: boolean | null;
  is_external_qd: boolean | null;
} & OfferContainerCommonParamsFragment;

export type CompletePageFragment = {
  id: number;
  page_number: number | null;
  image: string | null;
  rank: number | null;
  image_file_name: string | null;
  image_updated_at: string | null;
  images_path: string | null;
  raw_text: string | null;
  highlighted_text: string | null;
  distance: number | null;
  dimensionsString: string | null;
};

export type CommonPersistentOfferContainerParamsFragment = {
  interactive: boolean | null;
  autoleaflet: boolean | null;
  tracking: boolean | null;
  pages: Array<CompletePageFragment> | null;
};

export type PersistentOfferContainerFragment = CommonPersistentOfferContainerParamsFragment &
  OfferContainerItemFragment;

export type LeafletFragment = {
  cover: string | null;
  cover_webp: string | null;
  cover_webp_supported_formats: Array<ImageFormatEnum> | null;
  distance: number | null;
  end_date: string | null;
  id: number;
  images_path: string | null;
  is_expiring: boolean | null;
  is_new: boolean | null;
  name: string | null;
  rank: number | null;
  slug: string | null;
  start_date: string | null;
  title: string | null;
  dravio_id: string | null;
  dravio_send_events: boolean | null;
  boost: number | null;
  dravio_is_premium: boolean | null;
  retailer: RetailerFragment | null;
  categories: Array<{ id: number; name: string | null }> | null;
};

export type CommonOfferContainerForLeafletViewerParamsFragment = {
  id: number;
  slug: string | null;
  name: string | null;
  type: string | null;
  cover_webp: string | null;
  cover_webp_supported_formats: Array<ImageFormatEnum> | null;
  images_path: string | null;
  start_date: string | null;
  end_date: string | null;
  offers_count: number | null;
  is_national: boolean | null;
  dravio_id: string | null;
  dravio_send_events: boolean | null;
  ad_block: boolean | null;
  tracking_enabled: boolean | null;
  categories: Array<{ id: number; name: string | null }> | null;
  impression_pixel: Array<{ url: string | null }> | null;
  retailer: {
    id: number;
    name: string | null;
    slug: string | null;
    images_path: string | null;
    logo: string | null;
    section: { id: number; slug: string | null } | null;
  } | null;
  pages: Array<{
    id: number;
    images_path: string | null;
    image: string | null;
    page_number: number | null;
    image_webp: string | null;
    image_webp_supported_formats: Array<ImageFormatEnum> | null;
    image_gif: string | null;
    dimensionsString: string | null;
  }> | null;
};

export type TinyPageFragment = {
  id: number;
  page_number: number | null;
  offerContainer: {
    id: number;
    end_date: string | null;
    dravio_id: string | null;
    dravio_send_events: boolean | null;
    dravio_is_premium: boolean | null;
  } | null;
};

export type CommonAdvertisingPageParamsFragment = {
  id: number;
  name: string | null;
  images_path: string | null;
  image: string | null;
  page_numbers: Array<number> | null;
  dimensionsString: string | null;
};

export type AdvertisingPageFragment = {
  partner_link: string | null;
  impression_pixel: string | null;
  partner_link_qd: string | null;
  impression_pixel_qd: string | null;
} & CommonAdvertisingPageParamsFragment;

export type CtaFragment = {
  id: number;
  name: string | null;
  value: string | null;
  type: string | null;
  dravio_value: string | null;
  images_path: string | null;
};

export type OfferFragment = {
  discount: number | null;
  expiration_date: string | null;
  id: number;
  image: string | null;
  image_webp: string | null;
  image_webp_supported_formats: Array<ImageFormatEnum> | null;
  images_path: string | null;
  price: number | null;
  title: string | null;
  dravio_id: string | null;
  video: string | null;
  video_url: string | null;
  brand: TinyBrandFragment | null;
  page: TinyPageFragment | null;
  retailer: RetailerFragment | null;
  ctas: Array<CtaFragment> | null;
};

export type OfferForLeafletViewerFragment = {
  id: number;
  title: string | null;
  price: number | null;
  image: string | null;
  go_to_partner_link: boolean | null;
  partner_link: string | null;
  partner_link_qd: string | null;
  images_path: string | null;
  btn_partner_link_visible: boolean | null;
  discount: number | null;
  dravio_id: string | null;
  description: string | null;
  distance: number | null;
  expiration_date: string | null;
  video: string | null;
  video_url: string | null;
  image_webp: string | null;
  image_webp_supported_formats: Array<ImageFormatEnum> | null;
  retailer: TinyRetailerFragment | null;
  cheaper_partner_category: {
    id: number;
    partner_link: string | null;
    price: number | null;
  } | null;
  category: { id: number; name: string | null } | null;
  bounds: {
    top: number | null;
    left: number | null;
    width: number | null;
    height: number | null;
    icon_size: string | null;
  } | null;
  ctas: Array<CtaFragment> | null;
  brand: TinyBrandFragment | null;
};

export type OfferWithStoreAndRetailerFragment = {
  id: number;
  title: string | null;
  description: string | null;
  price: number | null;
  discount: number | null;
  image: string | null;
  images_path: string | null;
  image_webp: string | null;
  image_webp_supported_formats: Array<ImageFormatEnum> | null;
  distance: number | null;
  expiration_date: string | null;
  go_to_partner_link: boolean | null;
  partner_link: string | null;
  partner_link_qd: string | null;
  btn_partner_link_visible: boolean | null;
  brand: TinyBrandFragment | null;
  page: TinyPageFragment | null;
  cheaper_partner_category: {
    id: number;
    name: string | null;
    price: number | null;
    partner_link: string | null;
  } | null;
  store: ({ city: TinyCityFragment | null } & StoreFragment) | null;
  retailer: TinyRetailerFragment | null;
  ctas: Array<CtaFragment> | null;
};

type EntityField_Brand_Fragment = {
  id: number;
  name: string | null;
  logo: string | null;
  images_path: string | null;
  slug: string | null;
};

type EntityField_Category_Fragment = {
  id: number;
  name: string | null;
  slug: string | null;
  images_path: string | null;
  flat_icon: string | null;
  flat_icon_webp: string | null;
  flat_icon_webp_supported_formats: Array<ImageFormatEnum> | null;
};

type EntityField_CustomItem_Fragment = {
  id: number;
  code: string | null;
  title: string | null;
  brands: string | null;
  categories: string | null;
};

type EntityField_Offer_Fragment = OfferFragment;

type EntityField_Product_Fragment = {
  id: number;
  name: string | null;
  images_path: string | null;
  logo: string | null;
  slug: string | null;
};

export type EntityFieldFragment =
  | EntityField_Brand_Fragment
  | EntityField_Category_Fragment
  | EntityField_CustomItem_Fragment
  | EntityField_Offer_Fragment
  | EntityField_Product_Fragment;

export type ShoppingListItemFragment = {
  id: number;
  item: string | null;
  type: string | null;
  quantity: number | null;
  sort_index: number | null;
  associated_type: string | null;
  images_path: string | null;
  state: ShoppingListItemStateEnum | null;
  mes_unit: { id: number; abbrev: string | null } | null;
  entity:
    | EntityField_Brand_Fragment
    | EntityField_Category_Fragment
    | EntityField_CustomItem_Fragment
    | EntityField_Offer_Fragment
    | EntityField_Product_Fragment
    | null;
};

export const BannerCampaignFragmentDoc = gql`
  fragment BannerCampaign on BannerCampaign {
    id
    slug
    start_date
    end_date
    go_to_leaflet
    offer_container_id
    name
    large_image
    video
    mute
    target
    images_path
    external_link
    impression_pixel
    external_link_qd
    impression_pixel_qd
  }
` as TypedDocumentNode<BannerCampaignFragment, unknown>;
export const BrandFragmentDoc = gql`
  fragment Brand on Brand {
    id
    name
    slug
  }
` as TypedDocumentNode<BrandFragment, unknown>;
export const CategoryFragmentDoc = gql`
  fragment Category on Category {
    id
    flat_icon
    name
    slug
    images_path
    mes_unit {
      abbrev
    }
    flat_icon_webp
    flat_icon_webp_supported_formats
  }
` as TypedDocumentNode<CategoryFragment, unknown>;
export const HomeCategoryFragmentDoc = gql`
  fragment HomeCategory on HomePageCategory {
    category {
      ...Category
    }
    id
    fa_color
    fa_icon
    images_path
    name
    slug
  }
  ${CategoryFragmentDoc}
` as TypedDocumentNode<HomeCategoryFragment, unknown>;
export const OpeningHourFragmentDoc = gql`
  fragment OpeningHour on Openinghour {
    close_pm
    closed
    hours
    id
    open
    open_pm
    weekday
  }
` as TypedDocumentNode<OpeningHourFragment, unknown>;
export const SettingFragmentDoc = gql`
  fragment Setting on Setting {
    id
    name
    value
  }
` as TypedDocumentNode<SettingFragment, unknown>;
export const TinyCategoryFragmentDoc = gql`
  fragment TinyCategory on Category {
    id
    name
    slug
  }
` as TypedDocumentNode<TinyCategoryFragment, unknown>;
export const TinyStoreFragmentDoc = gql`
  fragment TinyStore on Store {
    id
    name
    phone
  }
` as TypedDocumentNode<TinyStoreFragment, unknown>;
export const RetailerFragmentDoc = gql`
  fragment Retailer on Retailer {
    id
    images_path
    logo
    logo_webp
    logo_webp_supported_formats
    name
    slug
    categories {
      id
      name
    }
  }
` as TypedDocumentNode<RetailerFragment, unknown>;
export const LoyaltyCardFragmentDoc = gql`
  fragment LoyaltyCard on loyaltycard {
    id
    name
    front_image
    front_image_webp_supported_formats
    front_image_webp
    images_path
    retailers {
      id
      name
    }
  }
` as TypedDocumentNode<LoyaltyCardFragment, unknown>;
export const UserloyaltycardFragmentDoc = gql`
  fragment Userloyaltycard on Userloyaltycard {
    id
    card_number
    card_name
    retailer {
      ...Retailer
    }
    loyaltyCard {
      ...LoyaltyCard
    }
  }
  ${RetailerFragmentDoc}
  ${LoyaltyCardFragmentDoc}
` as TypedDocumentNode<UserloyaltycardFragment, unknown>;
export const UserSearchesFragmentDoc = gql`
  fragment UserSearches on UserLike {
    counter
    __typename
  }
` as TypedDocumentNode<UserSearchesFragment, unknown>;
export const UserFragmentDoc = gql`
  fragment User on User {
    id
    name
    email
    jwt_token
    jwt_token_expires
    images_path
  }
` as TypedDocumentNode<UserFragment, unknown>;
export const CompletePageFragmentDoc = gql`
  fragment CompletePage on Page {
    id
    page_number
    image
    rank
    dimensionsString: dimensions
    image_file_name
    image_updated_at
    images_path
    raw_text
    highlighted_text
    distance
  }
` as TypedDocumentNode<CompletePageFragment, unknown>;
export const CommonPersistentOfferContainerParamsFragmentDoc = gql`
  fragment CommonPersistentOfferContainerParams on OfferContainer {
    interactive
    autoleaflet
    tracking
    pages {
      ...CompletePage
    }
  }
  ${CompletePageFragmentDoc}
` as TypedDocumentNode<CommonPersistentOfferContainerParamsFragment, unknown>;
export const OfferContainerCommonParamsFragmentDoc = gql`
  fragment OfferContainerCommonParams on OfferContainer {
    id
    type
    title
    is_new
    is_preview
    is_expiring
    is_national
    distance
    start_date
    end_date
    retailer {
      ...Retailer
    }
    slug
    cover
    cover_webp_supported_formats
    cover_webp
    images_path
    name
    rank
    boost
    dravio_id
    dravio_send_events
    categories {
      id
      name
    }
    dravio_is_premium
  }
  ${RetailerFragmentDoc}
` as TypedDocumentNode<OfferContainerCommonParamsFragment, unknown>;
export const OfferContainerItemFragmentDoc = gql`
  fragment OfferContainerItem on OfferContainer {
    ...OfferContainerCommonParams
    external_url
    external_url_qd
    is_external
    is_external_qd
  }
  ${OfferContainerCommonParamsFragmentDoc}
` as TypedDocumentNode<OfferContainerItemFragment, unknown>;
export const PersistentOfferContainerFragmentDoc = gql`
  fragment PersistentOfferContainer on OfferContainer {
    ...CommonPersistentOfferContainerParams
    ...OfferContainerItem
  }
  ${CommonPersistentOfferContainerParamsFragmentDoc}
  ${OfferContainerItemFragmentDoc}
` as TypedDocumentNode<PersistentOfferContainerFragment, unknown>;
export const LeafletFragmentDoc = gql`
  fragment Leaflet on OfferContainer {
    cover
    cover_webp
    cover_webp_supported_formats
    distance
    end_date
    id
    images_path
    is_expiring
    is_new
    name
    rank
    retailer {
      ...Retailer
    }
    slug
    start_date
    title
    dravio_id
    dravio_send_events
    categories {
      id
      name
    }
    boost
    dravio_is_premium
  }
  ${RetailerFragmentDoc}
` as TypedDocumentNode<LeafletFragment, unknown>;
export const CommonOfferContainerForLeafletViewerParamsFragmentDoc = gql`
  fragment CommonOfferContainerForLeafletViewerParams on OfferContainer {
    id
    slug
    name
    type
    cover_webp
    cover_webp_supported_formats
    images_path
    ad_block: adblock
    tracking_enabled: tracking
    start_date
    end_date
    offers_count
    is_national
    dravio_id
    dravio_send_events
    categories {
      id
      name
    }
    impression_pixel {
      url
    }
    retailer {
      id
      name
      slug
      images_path
      logo
      section {
        id
        slug
      }
    }
    pages {
      id
      images_path
      image
      dimensionsString: dimensions
      page_number
      image_webp
      image_webp_supported_formats
      image_gif
    }
  }
` as TypedDocumentNode<CommonOfferContainerForLeafletViewerParamsFragment, unknown>;
export const CommonAdvertisingPageParamsFragmentDoc = gql`
  fragment CommonAdvertisingPageParams on AdvertisingPage {
    id
    name
    images_path
    image
    dimensionsString: dimensions
    page_numbers
  }
` as TypedDocumentNode<CommonAdvertisingPageParamsFragment, unknown>;
export const AdvertisingPageFragmentDoc = gql`
  fragment AdvertisingPage on AdvertisingPage {
    ...CommonAdvertisingPageParams
    partner_link: partner_link_mobile
    impression_pixel: impression_pixel_mobile
    partner_link_qd: partner_link_mobile_qd
    impression_pixel_qd: impression_pixel_mobile_qd
  }
  ${CommonAdvertisingPageParamsFragmentDoc}
` as TypedDocumentNode<AdvertisingPageFragment, unknown>;
export const TinyRetailerFragmentDoc = gql`
  fragment TinyRetailer on Retailer {
    id
    name
    slug
    images_path
    logo
    logo_webp
    logo_webp_supported_formats
  }
` as TypedDocumentNode<TinyRetailerFragment, unknown>;
export const CtaFragmentDoc = gql`
  fragment Cta on CTA {
    id
    name
    value
    type
    dravio_value
    images_path
  }
` as TypedDocumentNode<CtaFragment, unknown>;
export const TinyBrandFragmentDoc = gql`
  fragment TinyBrand on Brand {
    id
    name
  }
` as TypedDocumentNode<TinyBrandFragment, unknown>;
export const OfferForLeafletViewerFragmentDoc = gql`
  fragment OfferForLeafletViewer on Offer {
    id
    title
    price
    image
    go_to_partner_link
    partner_link
    partner_link_qd
    images_path
    btn_partner_link_visible
    discount
    dravio_id
    description
    distance
    expiration_date
    video
    video_url
    image_webp
    image_webp_supported_formats
    retailer {
      ...TinyRetailer
    }
    cheaper_partner_category {
      id
      partner_link
      price
    }
    category {
      id
      name
    }
    bounds {
      top
      left
      width
      height
      icon_size
    }
    ctas {
      ...Cta
    }
    brand {
      ...TinyBrand
    }
  }
  ${TinyRetailerFragmentDoc}
  ${CtaFragmentDoc}
  ${TinyBrandFragmentDoc}
` as TypedDocumentNode<OfferForLeafletViewerFragment, unknown>;
export const TinyPageFragmentDoc = gql`
  fragment TinyPage on Page {
    id
    page_number
    offerContainer {
      id
      end_date
      dravio_id
      dravio_send_events
      dravio_is_premium
    }
  }
` as TypedDocumentNode<TinyPageFragment, unknown>;
export const StoreFragmentDoc = gql`
  fragment Store on Store {
    address
    city {
      id
      name
      is_province
      province
    }
    distance
    id
    latitude
    longitude
    name
    open
    phone
    slug
  }
` as TypedDocumentNode<StoreFragment, unknown>;
export const TinyCityFragmentDoc = gql`
  fragment TinyCity on City {
    id
    name
  }
` as TypedDocumentNode<TinyCityFragment, unknown>;
export const OfferWithStoreAndRetailerFragmentDoc = gql`
  fragment OfferWithStoreAndRetailer on Offer {
    id
    brand {
      ...TinyBrand
    }
    title
    description
    price
    discount
    image
    images_path
    image_webp
    image_webp_supported_formats
    distance
    expiration_date
    go_to_partner_link
    partner_link
    partner_link_qd
    btn_partner_link_visible
    page {
      ...TinyPage
    }
    cheaper_partner_category {
      id
      name
      price
      partner_link
    }
    store {
      ...Store
      city {
        ...TinyCity
      }
    }
    retailer {
      ...TinyRetailer
    }
    ctas {
      ...Cta
    }
  }
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${StoreFragmentDoc}
  ${TinyCityFragmentDoc}
  ${TinyRetailerFragmentDoc}
  ${CtaFragmentDoc}
` as TypedDocumentNode<OfferWithStoreAndRetailerFragment, unknown>;
export const OfferFragmentDoc = gql`
  fragment Offer on Offer {
    brand {
      ...TinyBrand
    }
    discount
    expiration_date
    id
    image
    image_webp
    image_webp_supported_formats
    images_path
    page {
      ...TinyPage
    }
    price
    retailer {
      ...Retailer
    }
    title
    ctas {
      ...Cta
    }
    dravio_id
    video
    video_url
  }
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${RetailerFragmentDoc}
  ${CtaFragmentDoc}
` as TypedDocumentNode<OfferFragment, unknown>;
export const EntityFieldFragmentDoc = gql`
  fragment EntityField on ShoppingListItemUnion {
    ... on Brand {
      id
      name
      logo
      images_path
      slug
    }
    ... on Product {
      id
      name
      images_path
      logo
      slug
    }
    ... on Category {
      id
      name
      slug
      images_path
      flat_icon
      flat_icon_webp
      flat_icon_webp_supported_formats
    }
    ... on Offer {
      ...Offer
    }
    ... on CustomItem {
      id
      code
      title
      brands
      categories
    }
  }
  ${OfferFragmentDoc}
` as TypedDocumentNode<EntityFieldFragment, unknown>;
export const ShoppingListItemFragmentDoc = gql`
  fragment ShoppingListItem on ShoppingListItem {
    id
    item
    type
    quantity
    sort_index
    associated_type
    images_path
    state
    mes_unit {
      id
      abbrev
    }
    entity {
      ...EntityField
    }
  }
  ${EntityFieldFragmentDoc}
` as TypedDocumentNode<ShoppingListItemFragment, unknown>;
export const GetFavoritesBzDocument = gql`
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
` as TypedDocumentNode<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>;
export function useGetFavoritesBzQuery(
  baseOptions: Apollo.QueryHookOptions<GetFavoritesBzQuery, GetFavoritesBzQueryVariables> &
    ({ variables: GetFavoritesBzQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>(
    GetFavoritesBzDocument,
    options,
  );
}
export function useGetFavoritesBzLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>(
    GetFavoritesBzDocument,
    options,
  );
}
// @ts-ignore
export function useGetFavoritesBzSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>;
export function useGetFavoritesBzSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFavoritesBzQuery | undefined, GetFavoritesBzQueryVariables>;
export function useGetFavoritesBzSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>(
    GetFavoritesBzDocument,
    options,
  );
}
export type GetFavoritesBzQueryHookResult = ReturnType<typeof useGetFavoritesBzQuery>;
export type GetFavoritesBzLazyQueryHookResult = ReturnType<typeof useGetFavoritesBzLazyQuery>;
export type GetFavoritesBzSuspenseQueryHookResult = ReturnType<
  typeof useGetFavoritesBzSuspenseQuery
>;
export type GetFavoritesBzQueryResult = Apollo.QueryResult<
  GetFavoritesBzQuery,
  GetFavoritesBzQueryVariables
>;
export function refetchGetFavoritesBzQuery(variables: GetFavoritesBzQueryVariables) {
  return { query: GetFavoritesBzDocument, variables: variables };
}
export const GetFavoritesQdDocument = gql`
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
  ${CommonPersistentOfferContainerParamsFragmentDoc}
  ${CompletePageFragmentDoc}
  ${OfferContainerItemFragmentDoc}
  ${OfferContainerCommonParamsFragmentDoc}
  ${RetailerFragmentDoc}
` as TypedDocumentNode<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>;
export function useGetFavoritesQdQuery(
  baseOptions: Apollo.QueryHookOptions<GetFavoritesQdQuery, GetFavoritesQdQueryVariables> &
    ({ variables: GetFavoritesQdQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>(
    GetFavoritesQdDocument,
    options,
  );
}
export function useGetFavoritesQdLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>(
    GetFavoritesQdDocument,
    options,
  );
}
// @ts-ignore
export function useGetFavoritesQdSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>;
export function useGetFavoritesQdSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFavoritesQdQuery | undefined, GetFavoritesQdQueryVariables>;
export function useGetFavoritesQdSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>(
    GetFavoritesQdDocument,
    options,
  );
}
export type GetFavoritesQdQueryHookResult = ReturnType<typeof useGetFavoritesQdQuery>;
export type GetFavoritesQdLazyQueryHookResult = ReturnType<typeof useGetFavoritesQdLazyQuery>;
export type GetFavoritesQdSuspenseQueryHookResult = ReturnType<
  typeof useGetFavoritesQdSuspenseQuery
>;
export type GetFavoritesQdQueryResult = Apollo.QueryResult<
  GetFavoritesQdQuery,
  GetFavoritesQdQueryVariables
>;
export function refetchGetFavoritesQdQuery(variables: GetFavoritesQdQueryVariables) {
  return { query: GetFavoritesQdDocument, variables: variables };
}
export const GetFavoriteBrandsDocument = gql`
  query getFavoriteBrands($deviceId: Int!) {
    Favourites(device_id: $deviceId, favourite_type: Brand) {
      id
      favourite {
        ...Brand
      }
    }
  }
  ${BrandFragmentDoc}
` as TypedDocumentNode<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables>;
export function useGetFavoriteBrandsQuery(
  baseOptions: Apollo.QueryHookOptions<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables> &
    ({ variables: GetFavoriteBrandsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables>(
    GetFavoriteBrandsDocument,
    options,
  );
}
export function useGetFavoriteBrandsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetFavoriteBrandsQuery,
    GetFavoriteBrandsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables>(
    GetFavoriteBrandsDocument,
    options,
  );
}
// @ts-ignore
export function useGetFavoriteBrandsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetFavoriteBrandsQuery,
    GetFavoriteBrandsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables>;
export function useGetFavoriteBrandsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetFavoriteBrandsQuery | undefined,
  GetFavoriteBrandsQueryVariables
>;
export function useGetFavoriteBrandsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables>(
    GetFavoriteBrandsDocument,
    options,
  );
}
export type GetFavoriteBrandsQueryHookResult = ReturnType<typeof useGetFavoriteBrandsQuery>;
export type GetFavoriteBrandsLazyQueryHookResult = ReturnType<typeof useGetFavoriteBrandsLazyQuery>;
export type GetFavoriteBrandsSuspenseQueryHookResult = ReturnType<
  typeof useGetFavoriteBrandsSuspenseQuery
>;
export type GetFavoriteBrandsQueryResult = Apollo.QueryResult<
  GetFavoriteBrandsQuery,
  GetFavoriteBrandsQueryVariables
>;
export function refetchGetFavoriteBrandsQuery(variables: GetFavoriteBrandsQueryVariables) {
  return { query: GetFavoriteBrandsDocument, variables: variables };
}
export const GetFavoriteCategoriesDocument = gql`
  query getFavoriteCategories($deviceId: Int!) {
    Favourites(device_id: $deviceId, favourite_type: Category) {
      id
      favourite {
        ...Category
      }
    }
  }
  ${CategoryFragmentDoc}
` as TypedDocumentNode<GetFavoriteCategoriesQuery, GetFavoriteCategoriesQueryVariables>;
export function useGetFavoriteCategoriesQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetFavoriteCategoriesQuery,
    GetFavoriteCategoriesQueryVariables
  > &
    ({ variables: GetFavoriteCategoriesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFavoriteCategoriesQuery, GetFavoriteCategoriesQueryVariables>(
    GetFavoriteCategoriesDocument,
    options,
  );
}
export function useGetFavoriteCategoriesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetFavoriteCategoriesQuery,
    GetFavoriteCategoriesQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFavoriteCategoriesQuery, GetFavoriteCategoriesQueryVariables>(
    GetFavoriteCategoriesDocument,
    options,
  );
}
// @ts-ignore
export function useGetFavoriteCategoriesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetFavoriteCategoriesQuery,
    GetFavoriteCategoriesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetFavoriteCategoriesQuery, GetFavoriteCategoriesQueryVariables>;
export function useGetFavoriteCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetFavoriteCategoriesQuery,
        GetFavoriteCategoriesQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetFavoriteCategoriesQuery | undefined,
  GetFavoriteCategoriesQueryVariables
>;
export function useGetFavoriteCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetFavoriteCategoriesQuery,
        GetFavoriteCategoriesQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFavoriteCategoriesQuery, GetFavoriteCategoriesQueryVariables>(
    GetFavoriteCategoriesDocument,
    options,
  );
}
export type GetFavoriteCategoriesQueryHookResult = ReturnType<typeof useGetFavoriteCategoriesQuery>;
export type GetFavoriteCategoriesLazyQueryHookResult = ReturnType<
  typeof useGetFavoriteCategoriesLazyQuery
>;
export type GetFavoriteCategoriesSuspenseQueryHookResult = ReturnType<
  typeof useGetFavoriteCategoriesSuspenseQuery
>;
export type GetFavoriteCategoriesQueryResult = Apollo.QueryResult<
  GetFavoriteCategoriesQuery,
  GetFavoriteCategoriesQueryVariables
>;
export function refetchGetFavoriteCategoriesQuery(variables: GetFavoriteCategoriesQueryVariables) {
  return { query: GetFavoriteCategoriesDocument, variables: variables };
}
export const GetFavoriteRetailersDocument = gql`
  query getFavoriteRetailers($deviceId: Int!) {
    Favourites(device_id: $deviceId, favourite_type: Retailer) {
      id
      favourite {
        ...Retailer
      }
    }
  }
  ${RetailerFragmentDoc}
` as TypedDocumentNode<GetFavoriteRetailersQuery, GetFavoriteRetailersQueryVariables>;
export function useGetFavoriteRetailersQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetFavoriteRetailersQuery,
    GetFavoriteRetailersQueryVariables
  > &
    ({ variables: GetFavoriteRetailersQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFavoriteRetailersQuery, GetFavoriteRetailersQueryVariables>(
    GetFavoriteRetailersDocument,
    options,
  );
}
export function useGetFavoriteRetailersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetFavoriteRetailersQuery,
    GetFavoriteRetailersQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFavoriteRetailersQuery, GetFavoriteRetailersQueryVariables>(
    GetFavoriteRetailersDocument,
    options,
  );
}
// @ts-ignore
export function useGetFavoriteRetailersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetFavoriteRetailersQuery,
    GetFavoriteRetailersQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetFavoriteRetailersQuery, GetFavoriteRetailersQueryVariables>;
export function useGetFavoriteRetailersSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetFavoriteRetailersQuery,
        GetFavoriteRetailersQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetFavoriteRetailersQuery | undefined,
  GetFavoriteRetailersQueryVariables
>;
export function useGetFavoriteRetailersSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetFavoriteRetailersQuery,
        GetFavoriteRetailersQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFavoriteRetailersQuery, GetFavoriteRetailersQueryVariables>(
    GetFavoriteRetailersDocument,
    options,
  );
}
export type GetFavoriteRetailersQueryHookResult = ReturnType<typeof useGetFavoriteRetailersQuery>;
export type GetFavoriteRetailersLazyQueryHookResult = ReturnType<
  typeof useGetFavoriteRetailersLazyQuery
>;
export type GetFavoriteRetailersSuspenseQueryHookResult = ReturnType<
  typeof useGetFavoriteRetailersSuspenseQuery
>;
export type GetFavoriteRetailersQueryResult = Apollo.QueryResult<
  GetFavoriteRetailersQuery,
  GetFavoriteRetailersQueryVariables
>;
export function refetchGetFavoriteRetailersQuery(variables: GetFavoriteRetailersQueryVariables) {
  return { query: GetFavoriteRetailersDocument, variables: variables };
}
export const GetShoppingListsDocument = gql`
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
  ${EntityFieldFragmentDoc}
  ${OfferFragmentDoc}
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${RetailerFragmentDoc}
  ${CtaFragmentDoc}
` as TypedDocumentNode<GetShoppingListsQuery, GetShoppingListsQueryVariables>;
export function useGetShoppingListsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetShoppingListsQuery, GetShoppingListsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetShoppingListsQuery, GetShoppingListsQueryVariables>(
    GetShoppingListsDocument,
    options,
  );
}
export function useGetShoppingListsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetShoppingListsQuery, GetShoppingListsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetShoppingListsQuery, GetShoppingListsQueryVariables>(
    GetShoppingListsDocument,
    options,
  );
}
// @ts-ignore
export function useGetShoppingListsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetShoppingListsQuery,
    GetShoppingListsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetShoppingListsQuery, GetShoppingListsQueryVariables>;
export function useGetShoppingListsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetShoppingListsQuery, GetShoppingListsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetShoppingListsQuery | undefined, GetShoppingListsQueryVariables>;
export function useGetShoppingListsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetShoppingListsQuery, GetShoppingListsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetShoppingListsQuery, GetShoppingListsQueryVariables>(
    GetShoppingListsDocument,
    options,
  );
}
export type GetShoppingListsQueryHookResult = ReturnType<typeof useGetShoppingListsQuery>;
export type GetShoppingListsLazyQueryHookResult = ReturnType<typeof useGetShoppingListsLazyQuery>;
export type GetShoppingListsSuspenseQueryHookResult = ReturnType<
  typeof useGetShoppingListsSuspenseQuery
>;
export type GetShoppingListsQueryResult = Apollo.QueryResult<
  GetShoppingListsQuery,
  GetShoppingListsQueryVariables
>;
export function refetchGetShoppingListsQuery(variables?: GetShoppingListsQueryVariables) {
  return { query: GetShoppingListsDocument, variables: variables };
}
export const GetShoppingListSharedHashDocument = gql`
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
` as TypedDocumentNode<GetShoppingListSharedHashQuery, GetShoppingListSharedHashQueryVariables>;
export function useGetShoppingListSharedHashQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetShoppingListSharedHashQuery,
    GetShoppingListSharedHashQueryVariables
  > &
    ({ variables: GetShoppingListSharedHashQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetShoppingListSharedHashQuery, GetShoppingListSharedHashQueryVariables>(
    GetShoppingListSharedHashDocument,
    options,
  );
}
export function useGetShoppingListSharedHashLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetShoppingListSharedHashQuery,
    GetShoppingListSharedHashQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<
    GetShoppingListSharedHashQuery,
    GetShoppingListSharedHashQueryVariables
  >(GetShoppingListSharedHashDocument, options);
}
// @ts-ignore
export function useGetShoppingListSharedHashSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetShoppingListSharedHashQuery,
    GetShoppingListSharedHashQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  GetShoppingListSharedHashQuery,
  GetShoppingListSharedHashQueryVariables
>;
export function useGetShoppingListSharedHashSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetShoppingListSharedHashQuery,
        GetShoppingListSharedHashQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetShoppingListSharedHashQuery | undefined,
  GetShoppingListSharedHashQueryVariables
>;
export function useGetShoppingListSharedHashSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetShoppingListSharedHashQuery,
        GetShoppingListSharedHashQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    GetShoppingListSharedHashQuery,
    GetShoppingListSharedHashQueryVariables
  >(GetShoppingListSharedHashDocument, options);
}
export type GetShoppingListSharedHashQueryHookResult = ReturnType<
  typeof useGetShoppingListSharedHashQuery
>;
export type GetShoppingListSharedHashLazyQueryHookResult = ReturnType<
  typeof useGetShoppingListSharedHashLazyQuery
>;
export type GetShoppingListSharedHashSuspenseQueryHookResult = ReturnType<
  typeof useGetShoppingListSharedHashSuspenseQuery
>;
export type GetShoppingListSharedHashQueryResult = Apollo.QueryResult<
  GetShoppingListSharedHashQuery,
  GetShoppingListSharedHashQueryVariables
>;
export function refetchGetShoppingListSharedHashQuery(
  variables: GetShoppingListSharedHashQueryVariables,
) {
  return { query: GetShoppingListSharedHashDocument, variables: variables };
}
export const GetUserLoyaltyCardsDocument = gql`
  query getUserLoyaltyCards {
    UserLoyaltyCards {
      ...Userloyaltycard
    }
  }
  ${UserloyaltycardFragmentDoc}
  ${RetailerFragmentDoc}
  ${LoyaltyCardFragmentDoc}
` as TypedDocumentNode<GetUserLoyaltyCardsQuery, GetUserLoyaltyCardsQueryVariables>;
export function useGetUserLoyaltyCardsQuery(
  baseOptions?: Apollo.QueryHookOptions<
    GetUserLoyaltyCardsQuery,
    GetUserLoyaltyCardsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetUserLoyaltyCardsQuery, GetUserLoyaltyCardsQueryVariables>(
    GetUserLoyaltyCardsDocument,
    options,
  );
}
export function useGetUserLoyaltyCardsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetUserLoyaltyCardsQuery,
    GetUserLoyaltyCardsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetUserLoyaltyCardsQuery, GetUserLoyaltyCardsQueryVariables>(
    GetUserLoyaltyCardsDocument,
    options,
  );
}
// @ts-ignore
export function useGetUserLoyaltyCardsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetUserLoyaltyCardsQuery,
    GetUserLoyaltyCardsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetUserLoyaltyCardsQuery, GetUserLoyaltyCardsQueryVariables>;
export function useGetUserLoyaltyCardsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetUserLoyaltyCardsQuery, GetUserLoyaltyCardsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetUserLoyaltyCardsQuery | undefined,
  GetUserLoyaltyCardsQueryVariables
>;
export function useGetUserLoyaltyCardsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetUserLoyaltyCardsQuery, GetUserLoyaltyCardsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetUserLoyaltyCardsQuery, GetUserLoyaltyCardsQueryVariables>(
    GetUserLoyaltyCardsDocument,
    options,
  );
}
export type GetUserLoyaltyCardsQueryHookResult = ReturnType<typeof useGetUserLoyaltyCardsQuery>;
export type GetUserLoyaltyCardsLazyQueryHookResult = ReturnType<
  typeof useGetUserLoyaltyCardsLazyQuery
>;
export type GetUserLoyaltyCardsSuspenseQueryHookResult = ReturnType<
  typeof useGetUserLoyaltyCardsSuspenseQuery
>;
export type GetUserLoyaltyCardsQueryResult = Apollo.QueryResult<
  GetUserLoyaltyCardsQuery,
  GetUserLoyaltyCardsQueryVariables
>;
export function refetchGetUserLoyaltyCardsQuery(variables?: GetUserLoyaltyCardsQueryVariables) {
  return { query: GetUserLoyaltyCardsDocument, variables: variables };
}
export const GetAllLoyaltyCardsDocument = gql`
  query getAllLoyaltyCards {
    LoyaltyCards {
      ...LoyaltyCard
    }
  }
  ${LoyaltyCardFragmentDoc}
` as TypedDocumentNode<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>;
export function useGetAllLoyaltyCardsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>(
    GetAllLoyaltyCardsDocument,
    options,
  );
}
export function useGetAllLoyaltyCardsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetAllLoyaltyCardsQuery,
    GetAllLoyaltyCardsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>(
    GetAllLoyaltyCardsDocument,
    options,
  );
}
// @ts-ignore
export function useGetAllLoyaltyCardsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetAllLoyaltyCardsQuery,
    GetAllLoyaltyCardsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>;
export function useGetAllLoyaltyCardsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetAllLoyaltyCardsQuery | undefined,
  GetAllLoyaltyCardsQueryVariables
>;
export function useGetAllLoyaltyCardsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>(
    GetAllLoyaltyCardsDocument,
    options,
  );
}
export type GetAllLoyaltyCardsQueryHookResult = ReturnType<typeof useGetAllLoyaltyCardsQuery>;
export type GetAllLoyaltyCardsLazyQueryHookResult = ReturnType<
  typeof useGetAllLoyaltyCardsLazyQuery
>;
export type GetAllLoyaltyCardsSuspenseQueryHookResult = ReturnType<
  typeof useGetAllLoyaltyCardsSuspenseQuery
>;
export type GetAllLoyaltyCardsQueryResult = Apollo.QueryResult<
  GetAllLoyaltyCardsQuery,
  GetAllLoyaltyCardsQueryVariables
>;
export function refetchGetAllLoyaltyCardsQuery(variables?: GetAllLoyaltyCardsQueryVariables) {
  return { query: GetAllLoyaltyCardsDocument, variables: variables };
}
export const GetOfferContainerByLoyaltyCardAndPositionDocument = gql`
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
  ${OfferContainerCommonParamsFragmentDoc}
  ${RetailerFragmentDoc}
` as TypedDocumentNode<
  GetOfferContainerByLoyaltyCardAndPositionQuery,
  GetOfferContainerByLoyaltyCardAndPositionQueryVariables
>;
export function useGetOfferContainerByLoyaltyCardAndPositionQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetOfferContainerByLoyaltyCardAndPositionQuery,
    GetOfferContainerByLoyaltyCardAndPositionQueryVariables
  > &
    (
      | { variables: GetOfferContainerByLoyaltyCardAndPositionQueryVariables; skip?: boolean }
      | { skip: boolean }
    ),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<
    GetOfferContainerByLoyaltyCardAndPositionQuery,
    GetOfferContainerByLoyaltyCardAndPositionQueryVariables
  >(GetOfferContainerByLoyaltyCardAndPositionDocument, options);
}
export function useGetOfferContainerByLoyaltyCardAndPositionLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetOfferContainerByLoyaltyCardAndPositionQuery,
    GetOfferContainerByLoyaltyCardAndPositionQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<
    GetOfferContainerByLoyaltyCardAndPositionQuery,
    GetOfferContainerByLoyaltyCardAndPositionQueryVariables
  >(GetOfferContainerByLoyaltyCardAndPositionDocument, options);
}
// @ts-ignore
export function useGetOfferContainerByLoyaltyCardAndPositionSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetOfferContainerByLoyaltyCardAndPositionQuery,
    GetOfferContainerByLoyaltyCardAndPositionQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  GetOfferContainerByLoyaltyCardAndPositionQuery,
  GetOfferContainerByLoyaltyCardAndPositionQueryVariables
>;
export function useGetOfferContainerByLoyaltyCardAndPositionSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetOfferContainerByLoyaltyCardAndPositionQuery,
        GetOfferContainerByLoyaltyCardAndPositionQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetOfferContainerByLoyaltyCardAndPositionQuery | undefined,
  GetOfferContainerByLoyaltyCardAndPositionQueryVariables
>;
export function useGetOfferContainerByLoyaltyCardAndPositionSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetOfferContainerByLoyaltyCardAndPositionQuery,
        GetOfferContainerByLoyaltyCardAndPositionQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    GetOfferContainerByLoyaltyCardAndPositionQuery,
    GetOfferContainerByLoyaltyCardAndPositionQueryVariables
  >(GetOfferContainerByLoyaltyCardAndPositionDocument, options);
}
export type GetOfferContainerByLoyaltyCardAndPositionQueryHookResult = ReturnType<
  typeof useGetOfferContainerByLoyaltyCardAndPositionQuery
>;
export type GetOfferContainerByLoyaltyCardAndPositionLazyQueryHookResult = ReturnType<
  typeof useGetOfferContainerByLoyaltyCardAndPositionLazyQuery
>;
export type GetOfferContainerByLoyaltyCardAndPositionSuspenseQueryHookResult = ReturnType<
  typeof useGetOfferContainerByLoyaltyCardAndPositionSuspenseQuery
>;
export type GetOfferContainerByLoyaltyCardAndPositionQueryResult = Apollo.QueryResult<
  GetOfferContainerByLoyaltyCardAndPositionQuery,
  GetOfferContainerByLoyaltyCardAndPositionQueryVariables
>;
export function refetchGetOfferContainerByLoyaltyCardAndPositionQuery(
  variables: GetOfferContainerByLoyaltyCardAndPositionQueryVariables,
) {
  return { query: GetOfferContainerByLoyaltyCardAndPositionDocument, variables: variables };
}
export const GetProfilePreferencesDocument = gql`
  query getProfilePreferences {
    ProfilePreferences {
      loyalty_cards_count
      saved_offers_count
      shopping_list_items_count
      favourite_retailers_count
    }
  }
` as TypedDocumentNode<GetProfilePreferencesQuery, GetProfilePreferencesQueryVariables>;
export function useGetProfilePreferencesQuery(
  baseOptions?: Apollo.QueryHookOptions<
    GetProfilePreferencesQuery,
    GetProfilePreferencesQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetProfilePreferencesQuery, GetProfilePreferencesQueryVariables>(
    GetProfilePreferencesDocument,
    options,
  );
}
export function useGetProfilePreferencesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetProfilePreferencesQuery,
    GetProfilePreferencesQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetProfilePreferencesQuery, GetProfilePreferencesQueryVariables>(
    GetProfilePreferencesDocument,
    options,
  );
}
// @ts-ignore
export function useGetProfilePreferencesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetProfilePreferencesQuery,
    GetProfilePreferencesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetProfilePreferencesQuery, GetProfilePreferencesQueryVariables>;
export function useGetProfilePreferencesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetProfilePreferencesQuery,
        GetProfilePreferencesQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetProfilePreferencesQuery | undefined,
  GetProfilePreferencesQueryVariables
>;
export function useGetProfilePreferencesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetProfilePreferencesQuery,
        GetProfilePreferencesQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetProfilePreferencesQuery, GetProfilePreferencesQueryVariables>(
    GetProfilePreferencesDocument,
    options,
  );
}
export type GetProfilePreferencesQueryHookResult = ReturnType<typeof useGetProfilePreferencesQuery>;
export type GetProfilePreferencesLazyQueryHookResult = ReturnType<
  typeof useGetProfilePreferencesLazyQuery
>;
export type GetProfilePreferencesSuspenseQueryHookResult = ReturnType<
  typeof useGetProfilePreferencesSuspenseQuery
>;
export type GetProfilePreferencesQueryResult = Apollo.QueryResult<
  GetProfilePreferencesQuery,
  GetProfilePreferencesQueryVariables
>;
export function refetchGetProfilePreferencesQuery(variables?: GetProfilePreferencesQueryVariables) {
  return { query: GetProfilePreferencesDocument, variables: variables };
}
export const GetUserSearchesByDeviceDocument = gql`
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
` as TypedDocumentNode<GetUserSearchesByDeviceQuery, GetUserSearchesByDeviceQueryVariables>;
export function useGetUserSearchesByDeviceQuery(
  baseOptions?: Apollo.QueryHookOptions<
    GetUserSearchesByDeviceQuery,
    GetUserSearchesByDeviceQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetUserSearchesByDeviceQuery, GetUserSearchesByDeviceQueryVariables>(
    GetUserSearchesByDeviceDocument,
    options,
  );
}
export function useGetUserSearchesByDeviceLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetUserSearchesByDeviceQuery,
    GetUserSearchesByDeviceQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetUserSearchesByDeviceQuery, GetUserSearchesByDeviceQueryVariables>(
    GetUserSearchesByDeviceDocument,
    options,
  );
}
// @ts-ignore
export function useGetUserSearchesByDeviceSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetUserSearchesByDeviceQuery,
    GetUserSearchesByDeviceQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  GetUserSearchesByDeviceQuery,
  GetUserSearchesByDeviceQueryVariables
>;
export function useGetUserSearchesByDeviceSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetUserSearchesByDeviceQuery,
        GetUserSearchesByDeviceQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetUserSearchesByDeviceQuery | undefined,
  GetUserSearchesByDeviceQueryVariables
>;
export function useGetUserSearchesByDeviceSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetUserSearchesByDeviceQuery,
        GetUserSearchesByDeviceQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    GetUserSearchesByDeviceQuery,
    GetUserSearchesByDeviceQueryVariables
  >(GetUserSearchesByDeviceDocument, options);
}
export type GetUserSearchesByDeviceQueryHookResult = ReturnType<
  typeof useGetUserSearchesByDeviceQuery
>;
export type GetUserSearchesByDeviceLazyQueryHookResult = ReturnType<
  typeof useGetUserSearchesByDeviceLazyQuery
>;
export type GetUserSearchesByDeviceSuspenseQueryHookResult = ReturnType<
  typeof useGetUserSearchesByDeviceSuspenseQuery
>;
export type GetUserSearchesByDeviceQueryResult = Apollo.QueryResult<
  GetUserSearchesByDeviceQuery,
  GetUserSearchesByDeviceQueryVariables
>;
export function refetchGetUserSearchesByDeviceQuery(
  variables?: GetUserSearchesByDeviceQueryVariables,
) {
  return { query: GetUserSearchesByDeviceDocument, variables: variables };
}
export const GetLeafletsDocument = gql`
  query getLeaflets(
    $categoryIds: [Int]
    $grouping: grouping
    $ids: [Int]
    $limit: Int = 40
    $near: String
    $page: Int
    $retailerIds: [Int]
    $relativeToretailer: Int
    $retailerToExcludeIds: [Int]
    $boostFactor: Int
    $sorting: offerContainersSorting
  ) {
    OfferContainers(
      autoleaflet: false
      category_ids: $categoryIds
      grouping: $grouping
      ids: $ids
      limit: $limit
      near: $near
      page: $page
      retailer_ids: $retailerIds
      relative_to_retailer: $relativeToretailer
      retailer_to_exclude_ids: $retailerToExcludeIds
      boost_factor: $boostFactor
      sorting: $sorting
    ) {
      current_page
      data {
        ...OfferContainerItem
      }
      has_more_pages
    }
  }
  ${OfferContainerItemFragmentDoc}
  ${OfferContainerCommonParamsFragmentDoc}
  ${RetailerFragmentDoc}
` as TypedDocumentNode<GetLeafletsQuery, GetLeafletsQueryVariables>;
export function useGetLeafletsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetLeafletsQuery, GetLeafletsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetLeafletsQuery, GetLeafletsQueryVariables>(GetLeafletsDocument, options);
}
export function useGetLeafletsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetLeafletsQuery, GetLeafletsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetLeafletsQuery, GetLeafletsQueryVariables>(
    GetLeafletsDocument,
    options,
  );
}
// @ts-ignore
export function useGetLeafletsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetLeafletsQuery, GetLeafletsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLeafletsQuery, GetLeafletsQueryVariables>;
export function useGetLeafletsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLeafletsQuery, GetLeafletsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLeafletsQuery | undefined, GetLeafletsQueryVariables>;
export function useGetLeafletsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLeafletsQuery, GetLeafletsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetLeafletsQuery, GetLeafletsQueryVariables>(
    GetLeafletsDocument,
    options,
  );
}
export type GetLeafletsQueryHookResult = ReturnType<typeof useGetLeafletsQuery>;
export type GetLeafletsLazyQueryHookResult = ReturnType<typeof useGetLeafletsLazyQuery>;
export type GetLeafletsSuspenseQueryHookResult = ReturnType<typeof useGetLeafletsSuspenseQuery>;
export type GetLeafletsQueryResult = Apollo.QueryResult<
  GetLeafletsQuery,
  GetLeafletsQueryVariables
>;
export function refetchGetLeafletsQuery(variables?: GetLeafletsQueryVariables) {
  return { query: GetLeafletsDocument, variables: variables };
}
export const GetLeafletsByStoreIdDocument = gql`
  query getLeafletsByStoreId($limit: Int, $page: Int, $storeIds: [Int]) {
    OfferContainers(limit: $limit, page: $page, store_ids: $storeIds) {
      current_page
      data {
        ...OfferContainerItem
      }
      has_more_pages
    }
  }
  ${OfferContainerItemFragmentDoc}
  ${OfferContainerCommonParamsFragmentDoc}
  ${RetailerFragmentDoc}
` as TypedDocumentNode<GetLeafletsByStoreIdQuery, GetLeafletsByStoreIdQueryVariables>;
export function useGetLeafletsByStoreIdQuery(
  baseOptions?: Apollo.QueryHookOptions<
    GetLeafletsByStoreIdQuery,
    GetLeafletsByStoreIdQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetLeafletsByStoreIdQuery, GetLeafletsByStoreIdQueryVariables>(
    GetLeafletsByStoreIdDocument,
    options,
  );
}
export function useGetLeafletsByStoreIdLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetLeafletsByStoreIdQuery,
    GetLeafletsByStoreIdQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetLeafletsByStoreIdQuery, GetLeafletsByStoreIdQueryVariables>(
    GetLeafletsByStoreIdDocument,
    options,
  );
}
// @ts-ignore
export function useGetLeafletsByStoreIdSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetLeafletsByStoreIdQuery,
    GetLeafletsByStoreIdQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetLeafletsByStoreIdQuery, GetLeafletsByStoreIdQueryVariables>;
export function useGetLeafletsByStoreIdSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetLeafletsByStoreIdQuery,
        GetLeafletsByStoreIdQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetLeafletsByStoreIdQuery | undefined,
  GetLeafletsByStoreIdQueryVariables
>;
export function useGetLeafletsByStoreIdSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetLeafletsByStoreIdQuery,
        GetLeafletsByStoreIdQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetLeafletsByStoreIdQuery, GetLeafletsByStoreIdQueryVariables>(
    GetLeafletsByStoreIdDocument,
    options,
  );
}
export type GetLeafletsByStoreIdQueryHookResult = ReturnType<typeof useGetLeafletsByStoreIdQuery>;
export type GetLeafletsByStoreIdLazyQueryHookResult = ReturnType<
  typeof useGetLeafletsByStoreIdLazyQuery
>;
export type GetLeafletsByStoreIdSuspenseQueryHookResult = ReturnType<
  typeof useGetLeafletsByStoreIdSuspenseQuery
>;
export type GetLeafletsByStoreIdQueryResult = Apollo.QueryResult<
  GetLeafletsByStoreIdQuery,
  GetLeafletsByStoreIdQueryVariables
>;
export function refetchGetLeafletsByStoreIdQuery(variables?: GetLeafletsByStoreIdQueryVariables) {
  return { query: GetLeafletsByStoreIdDocument, variables: variables };
}
export const OfferContainerForLeafletViewerDocument = gql`
  query OfferContainerForLeafletViewer($id: Int!, $near: String!) {
    result: OfferContainer(id: $id) {
      ...CommonOfferContainerForLeafletViewerParams
      advertising_pages(near: $near) {
        ...AdvertisingPage
      }
    }
  }
  ${CommonOfferContainerForLeafletViewerParamsFragmentDoc}
  ${AdvertisingPageFragmentDoc}
  ${CommonAdvertisingPageParamsFragmentDoc}
` as TypedDocumentNode<
  OfferContainerForLeafletViewerQuery,
  OfferContainerForLeafletViewerQueryVariables
>;
export function useOfferContainerForLeafletViewerQuery(
  baseOptions: Apollo.QueryHookOptions<
    OfferContainerForLeafletViewerQuery,
    OfferContainerForLeafletViewerQueryVariables
  > &
    (
      | { variables: OfferContainerForLeafletViewerQueryVariables; skip?: boolean }
      | { skip: boolean }
    ),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<
    OfferContainerForLeafletViewerQuery,
    OfferContainerForLeafletViewerQueryVariables
  >(OfferContainerForLeafletViewerDocument, options);
}
export function useOfferContainerForLeafletViewerLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    OfferContainerForLeafletViewerQuery,
    OfferContainerForLeafletViewerQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<
    OfferContainerForLeafletViewerQuery,
    OfferContainerForLeafletViewerQueryVariables
  >(OfferContainerForLeafletViewerDocument, options);
}
// @ts-ignore
export function useOfferContainerForLeafletViewerSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    OfferContainerForLeafletViewerQuery,
    OfferContainerForLeafletViewerQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  OfferContainerForLeafletViewerQuery,
  OfferContainerForLeafletViewerQueryVariables
>;
export function useOfferContainerForLeafletViewerSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        OfferContainerForLeafletViewerQuery,
        OfferContainerForLeafletViewerQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  OfferContainerForLeafletViewerQuery | undefined,
  OfferContainerForLeafletViewerQueryVariables
>;
export function useOfferContainerForLeafletViewerSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        OfferContainerForLeafletViewerQuery,
        OfferContainerForLeafletViewerQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    OfferContainerForLeafletViewerQuery,
    OfferContainerForLeafletViewerQueryVariables
  >(OfferContainerForLeafletViewerDocument, options);
}
export type OfferContainerForLeafletViewerQueryHookResult = ReturnType<
  typeof useOfferContainerForLeafletViewerQuery
>;
export type OfferContainerForLeafletViewerLazyQueryHookResult = ReturnType<
  typeof useOfferContainerForLeafletViewerLazyQuery
>;
export type OfferContainerForLeafletViewerSuspenseQueryHookResult = ReturnType<
  typeof useOfferContainerForLeafletViewerSuspenseQuery
>;
export type OfferContainerForLeafletViewerQueryResult = Apollo.QueryResult<
  OfferContainerForLeafletViewerQuery,
  OfferContainerForLeafletViewerQueryVariables
>;
export function refetchOfferContainerForLeafletViewerQuery(
  variables: OfferContainerForLeafletViewerQueryVariables,
) {
  return { query: OfferContainerForLeafletViewerDocument, variables: variables };
}
export const GetLeafletOffersDocument = gql`
  query getLeafletOffers(
    $id: Int
    $ids: [Int]
    $limit: Int
    $page: Int
    $near: String
    $radius: String
    $category_ids: [Int]
    $store: Int
    $brand_id: Int
    $retailer: Int
    $page_numbers: [Int]
    $offer_container_id: Int
    $retailer_to_exclude_ids: [Int]
    $grouping: offers_grouping = name
    $sorting: offers_sorting
    $should_retailer_ids: [Int]
    $should_stores_ids: [Int]
    $is_for_leaflet_viewer: Boolean!
    $standalone: Boolean
  ) {
    result: Offers(
      id: $id
      ids: $ids
      limit: $limit
      page: $page
      near: $near
      radius: $radius
      category_ids: $category_ids
      store: $store
      brand_id: $brand_id
      retailer: $retailer
      page_numbers: $page_numbers
      offer_container_id: $offer_container_id
      retailer_to_exclude_ids: $retailer_to_exclude_ids
      grouping: $grouping
      sorting: $sorting
      should_retailer_ids: $should_retailer_ids
      should_stores_ids: $should_stores_ids
      standalone: $standalone
    ) {
      items: data {
        ...OfferWithStoreAndRetailer @skip(if: $is_for_leaflet_viewer)
        ...OfferForLeafletViewer @include(if: $is_for_leaflet_viewer)
        page {
          ...TinyPage
        }
      }
      to
      from
      per_page
      last_page
      current_page
      total
      hasMorePages: has_more_pages
    }
  }
  ${OfferWithStoreAndRetailerFragmentDoc}
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${StoreFragmentDoc}
  ${TinyCityFragmentDoc}
  ${TinyRetailerFragmentDoc}
  ${CtaFragmentDoc}
  ${OfferForLeafletViewerFragmentDoc}
` as TypedDocumentNode<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>;
export function useGetLeafletOffersQuery(
  baseOptions: Apollo.QueryHookOptions<GetLeafletOffersQuery, GetLeafletOffersQueryVariables> &
    ({ variables: GetLeafletOffersQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>(
    GetLeafletOffersDocument,
    options,
  );
}
export function useGetLeafletOffersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>(
    GetLeafletOffersDocument,
    options,
  );
}
// @ts-ignore
export function useGetLeafletOffersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetLeafletOffersQuery,
    GetLeafletOffersQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>;
export function useGetLeafletOffersSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetLeafletOffersQuery | undefined, GetLeafletOffersQueryVariables>;
export function useGetLeafletOffersSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>(
    GetLeafletOffersDocument,
    options,
  );
}
export type GetLeafletOffersQueryHookResult = ReturnType<typeof useGetLeafletOffersQuery>;
export type GetLeafletOffersLazyQueryHookResult = ReturnType<typeof useGetLeafletOffersLazyQuery>;
export type GetLeafletOffersSuspenseQueryHookResult = ReturnType<
  typeof useGetLeafletOffersSuspenseQuery
>;
export type GetLeafletOffersQueryResult = Apollo.QueryResult<
  GetLeafletOffersQuery,
  GetLeafletOffersQueryVariables
>;
export function refetchGetLeafletOffersQuery(variables: GetLeafletOffersQueryVariables) {
  return { query: GetLeafletOffersDocument, variables: variables };
}
export const GetOffersDocument = gql`
  query getOffers($id: Int, $limit: Int, $near: String, $page: Int, $retailerId: Int) {
    Offers(
      id: $id
      limit: $limit
      near: $near
      page: $page
      retailer: $retailerId
      sorting: distance
      standalone: false
    ) {
      current_page
      data {
        ...Offer
      }
      has_more_pages
    }
  }
  ${OfferFragmentDoc}
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${RetailerFragmentDoc}
  ${CtaFragmentDoc}
` as TypedDocumentNode<GetOffersQuery, GetOffersQueryVariables>;
export function useGetOffersQuery(
  baseOptions?: Apollo.QueryHookOptions<GetOffersQuery, GetOffersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetOffersQuery, GetOffersQueryVariables>(GetOffersDocument, options);
}
export function useGetOffersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetOffersQuery, GetOffersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetOffersQuery, GetOffersQueryVariables>(GetOffersDocument, options);
}
// @ts-ignore
export function useGetOffersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetOffersQuery, GetOffersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetOffersQuery, GetOffersQueryVariables>;
export function useGetOffersSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetOffersQuery, GetOffersQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetOffersQuery | undefined, GetOffersQueryVariables>;
export function useGetOffersSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetOffersQuery, GetOffersQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetOffersQuery, GetOffersQueryVariables>(
    GetOffersDocument,
    options,
  );
}
export type GetOffersQueryHookResult = ReturnType<typeof useGetOffersQuery>;
export type GetOffersLazyQueryHookResult = ReturnType<typeof useGetOffersLazyQuery>;
export type GetOffersSuspenseQueryHookResult = ReturnType<typeof useGetOffersSuspenseQuery>;
export type GetOffersQueryResult = Apollo.QueryResult<GetOffersQuery, GetOffersQueryVariables>;
export function refetchGetOffersQuery(variables?: GetOffersQueryVariables) {
  return { query: GetOffersDocument, variables: variables };
}
export const OfferContainerHasOffersDocument = gql`
  query offerContainerHasOffers($id: Int!) {
    result: Offers(offer_container_id: $id, standalone: false, sorting: discount) {
      total
    }
  }
` as TypedDocumentNode<OfferContainerHasOffersQuery, OfferContainerHasOffersQueryVariables>;
export function useOfferContainerHasOffersQuery(
  baseOptions: Apollo.QueryHookOptions<
    OfferContainerHasOffersQuery,
    OfferContainerHasOffersQueryVariables
  > &
    ({ variables: OfferContainerHasOffersQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<OfferContainerHasOffersQuery, OfferContainerHasOffersQueryVariables>(
    OfferContainerHasOffersDocument,
    options,
  );
}
export function useOfferContainerHasOffersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    OfferContainerHasOffersQuery,
    OfferContainerHasOffersQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<OfferContainerHasOffersQuery, OfferContainerHasOffersQueryVariables>(
    OfferContainerHasOffersDocument,
    options,
  );
}
// @ts-ignore
export function useOfferContainerHasOffersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    OfferContainerHasOffersQuery,
    OfferContainerHasOffersQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  OfferContainerHasOffersQuery,
  OfferContainerHasOffersQueryVariables
>;
export function useOfferContainerHasOffersSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        OfferContainerHasOffersQuery,
        OfferContainerHasOffersQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  OfferContainerHasOffersQuery | undefined,
  OfferContainerHasOffersQueryVariables
>;
export function useOfferContainerHasOffersSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        OfferContainerHasOffersQuery,
        OfferContainerHasOffersQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    OfferContainerHasOffersQuery,
    OfferContainerHasOffersQueryVariables
  >(OfferContainerHasOffersDocument, options);
}
export type OfferContainerHasOffersQueryHookResult = ReturnType<
  typeof useOfferContainerHasOffersQuery
>;
export type OfferContainerHasOffersLazyQueryHookResult = ReturnType<
  typeof useOfferContainerHasOffersLazyQuery
>;
export type OfferContainerHasOffersSuspenseQueryHookResult = ReturnType<
  typeof useOfferContainerHasOffersSuspenseQuery
>;
export type OfferContainerHasOffersQueryResult = Apollo.QueryResult<
  OfferContainerHasOffersQuery,
  OfferContainerHasOffersQueryVariables
>;
export function refetchOfferContainerHasOffersQuery(
  variables: OfferContainerHasOffersQueryVariables,
) {
  return { query: OfferContainerHasOffersDocument, variables: variables };
}
export const GetSearchableOffersFromTextDocument = gql`
  query getSearchableOffersFromText(
    $limit: Int
    $page: Int
    $near: String
    $radius: String
    $text: String
    $searchable: searchableModels
    $filterByOfferContainerId: Int
  ) {
    result: Search(
      limit: $limit
      page: $page
      near: $near
      radius: $radius
      text: $text
      searchable: $searchable
      offer_container_id: $filterByOfferContainerId
    ) {
      items: offers {
        data {
          ...OfferWithStoreAndRetailer
        }
        to
        from
        per_page
        last_page
        current_page
        total
        hasMorePages: has_more_pages
      }
    }
  }
  ${OfferWithStoreAndRetailerFragmentDoc}
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${StoreFragmentDoc}
  ${TinyCityFragmentDoc}
  ${TinyRetailerFragmentDoc}
  ${CtaFragmentDoc}
` as TypedDocumentNode<GetSearchableOffersFromTextQuery, GetSearchableOffersFromTextQueryVariables>;
export function useGetSearchableOffersFromTextQuery(
  baseOptions?: Apollo.QueryHookOptions<
    GetSearchableOffersFromTextQuery,
    GetSearchableOffersFromTextQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<
    GetSearchableOffersFromTextQuery,
    GetSearchableOffersFromTextQueryVariables
  >(GetSearchableOffersFromTextDocument, options);
}
export function useGetSearchableOffersFromTextLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetSearchableOffersFromTextQuery,
    GetSearchableOffersFromTextQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<
    GetSearchableOffersFromTextQuery,
    GetSearchableOffersFromTextQueryVariables
  >(GetSearchableOffersFromTextDocument, options);
}
// @ts-ignore
export function useGetSearchableOffersFromTextSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetSearchableOffersFromTextQuery,
    GetSearchableOffersFromTextQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  GetSearchableOffersFromTextQuery,
  GetSearchableOffersFromTextQueryVariables
>;
export function useGetSearchableOffersFromTextSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetSearchableOffersFromTextQuery,
        GetSearchableOffersFromTextQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetSearchableOffersFromTextQuery | undefined,
  GetSearchableOffersFromTextQueryVariables
>;
export function useGetSearchableOffersFromTextSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetSearchableOffersFromTextQuery,
        GetSearchableOffersFromTextQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    GetSearchableOffersFromTextQuery,
    GetSearchableOffersFromTextQueryVariables
  >(GetSearchableOffersFromTextDocument, options);
}
export type GetSearchableOffersFromTextQueryHookResult = ReturnType<
  typeof useGetSearchableOffersFromTextQuery
>;
export type GetSearchableOffersFromTextLazyQueryHookResult = ReturnType<
  typeof useGetSearchableOffersFromTextLazyQuery
>;
export type GetSearchableOffersFromTextSuspenseQueryHookResult = ReturnType<
  typeof useGetSearchableOffersFromTextSuspenseQuery
>;
export type GetSearchableOffersFromTextQueryResult = Apollo.QueryResult<
  GetSearchableOffersFromTextQuery,
  GetSearchableOffersFromTextQueryVariables
>;
export function refetchGetSearchableOffersFromTextQuery(
  variables?: GetSearchableOffersFromTextQueryVariables,
) {
  return { query: GetSearchableOffersFromTextDocument, variables: variables };
}
export const GetCategoriesDocument = gql`
  query getCategories($limit: Int, $main: Boolean) {
    Categories(limit: $limit, main: $main) {
      ...TinyCategory
    }
  }
  ${TinyCategoryFragmentDoc}
` as TypedDocumentNode<GetCategoriesQuery, GetCategoriesQueryVariables>;
export function useGetCategoriesQuery(
  baseOptions?: Apollo.QueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetCategoriesQuery, GetCategoriesQueryVariables>(
    GetCategoriesDocument,
    options,
  );
}
export function useGetCategoriesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetCategoriesQuery, GetCategoriesQueryVariables>(
    GetCategoriesDocument,
    options,
  );
}
// @ts-ignore
export function useGetCategoriesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetCategoriesQuery, GetCategoriesQueryVariables>;
export function useGetCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetCategoriesQuery | undefined, GetCategoriesQueryVariables>;
export function useGetCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetCategoriesQuery, GetCategoriesQueryVariables>(
    GetCategoriesDocument,
    options,
  );
}
export type GetCategoriesQueryHookResult = ReturnType<typeof useGetCategoriesQuery>;
export type GetCategoriesLazyQueryHookResult = ReturnType<typeof useGetCategoriesLazyQuery>;
export type GetCategoriesSuspenseQueryHookResult = ReturnType<typeof useGetCategoriesSuspenseQuery>;
export type GetCategoriesQueryResult = Apollo.QueryResult<
  GetCategoriesQuery,
  GetCategoriesQueryVariables
>;
export function refetchGetCategoriesQuery(variables?: GetCategoriesQueryVariables) {
  return { query: GetCategoriesDocument, variables: variables };
}
export const GetOffersCategoriesDocument = gql`
  query getOffersCategories(
    $id: Int
    $ids: [Int]
    $slug: String
    $retailer_id: Int
    $brand_id: Int
    $category_id: Int
    $near: String
    $sorting: categoriesSorting
    $limit: Int
    $is_highlighted: Boolean
  ) {
    result: Categories(
      id: $id
      ids: $ids
      slug: $slug
      retailer_id: $retailer_id
      brand_id: $brand_id
      category_id: $category_id
      near: $near
      sorting: $sorting
      limit: $limit
      is_highlighted: $is_highlighted
    ) {
      id
      name
      flat_icon
      flat_icon_webp
      flat_icon_webp_supported_formats
      flat_icon_file_name
      images_path
    }
  }
` as TypedDocumentNode<GetOffersCategoriesQuery, GetOffersCategoriesQueryVariables>;
export function useGetOffersCategoriesQuery(
  baseOptions?: Apollo.QueryHookOptions<
    GetOffersCategoriesQuery,
    GetOffersCategoriesQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetOffersCategoriesQuery, GetOffersCategoriesQueryVariables>(
    GetOffersCategoriesDocument,
    options,
  );
}
export function useGetOffersCategoriesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetOffersCategoriesQuery,
    GetOffersCategoriesQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetOffersCategoriesQuery, GetOffersCategoriesQueryVariables>(
    GetOffersCategoriesDocument,
    options,
  );
}
// @ts-ignore
export function useGetOffersCategoriesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetOffersCategoriesQuery,
    GetOffersCategoriesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetOffersCategoriesQuery, GetOffersCategoriesQueryVariables>;
export function useGetOffersCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetOffersCategoriesQuery, GetOffersCategoriesQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetOffersCategoriesQuery | undefined,
  GetOffersCategoriesQueryVariables
>;
export function useGetOffersCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetOffersCategoriesQuery, GetOffersCategoriesQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetOffersCategoriesQuery, GetOffersCategoriesQueryVariables>(
    GetOffersCategoriesDocument,
    options,
  );
}
export type GetOffersCategoriesQueryHookResult = ReturnType<typeof useGetOffersCategoriesQuery>;
export type GetOffersCategoriesLazyQueryHookResult = ReturnType<
  typeof useGetOffersCategoriesLazyQuery
>;
export type GetOffersCategoriesSuspenseQueryHookResult = ReturnType<
  typeof useGetOffersCategoriesSuspenseQuery
>;
export type GetOffersCategoriesQueryResult = Apollo.QueryResult<
  GetOffersCategoriesQuery,
  GetOffersCategoriesQueryVariables
>;
export function refetchGetOffersCategoriesQuery(variables?: GetOffersCategoriesQueryVariables) {
  return { query: GetOffersCategoriesDocument, variables: variables };
}
export const GetHomeCategoriesDocument = gql`
  query getHomeCategories {
    HomePageCategories {
      ...HomeCategory
    }
  }
  ${HomeCategoryFragmentDoc}
  ${CategoryFragmentDoc}
` as TypedDocumentNode<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>;
export function useGetHomeCategoriesQuery(
  baseOptions?: Apollo.QueryHookOptions<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>(
    GetHomeCategoriesDocument,
    options,
  );
}
export function useGetHomeCategoriesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetHomeCategoriesQuery,
    GetHomeCategoriesQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>(
    GetHomeCategoriesDocument,
    options,
  );
}
// @ts-ignore
export function useGetHomeCategoriesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetHomeCategoriesQuery,
    GetHomeCategoriesQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>;
export function useGetHomeCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetHomeCategoriesQuery | undefined,
  GetHomeCategoriesQueryVariables
>;
export function useGetHomeCategoriesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>(
    GetHomeCategoriesDocument,
    options,
  );
}
export type GetHomeCategoriesQueryHookResult = ReturnType<typeof useGetHomeCategoriesQuery>;
export type GetHomeCategoriesLazyQueryHookResult = ReturnType<typeof useGetHomeCategoriesLazyQuery>;
export type GetHomeCategoriesSuspenseQueryHookResult = ReturnType<
  typeof useGetHomeCategoriesSuspenseQuery
>;
export type GetHomeCategoriesQueryResult = Apollo.QueryResult<
  GetHomeCategoriesQuery,
  GetHomeCategoriesQueryVariables
>;
export function refetchGetHomeCategoriesQuery(variables?: GetHomeCategoriesQueryVariables) {
  return { query: GetHomeCategoriesDocument, variables: variables };
}
export const GetRetailerDocument = gql`
  query getRetailer($retailerId: Int) {
    Retailer(id: $retailerId) {
      ...Retailer
    }
  }
  ${RetailerFragmentDoc}
` as TypedDocumentNode<GetRetailerQuery, GetRetailerQueryVariables>;
export function useGetRetailerQuery(
  baseOptions?: Apollo.QueryHookOptions<GetRetailerQuery, GetRetailerQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetRetailerQuery, GetRetailerQueryVariables>(GetRetailerDocument, options);
}
export function useGetRetailerLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetRetailerQuery, GetRetailerQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetRetailerQuery, GetRetailerQueryVariables>(
    GetRetailerDocument,
    options,
  );
}
// @ts-ignore
export function useGetRetailerSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetRetailerQuery, GetRetailerQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetRetailerQuery, GetRetailerQueryVariables>;
export function useGetRetailerSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRetailerQuery, GetRetailerQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetRetailerQuery | undefined, GetRetailerQueryVariables>;
export function useGetRetailerSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRetailerQuery, GetRetailerQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetRetailerQuery, GetRetailerQueryVariables>(
    GetRetailerDocument,
    options,
  );
}
export type GetRetailerQueryHookResult = ReturnType<typeof useGetRetailerQuery>;
export type GetRetailerLazyQueryHookResult = ReturnType<typeof useGetRetailerLazyQuery>;
export type GetRetailerSuspenseQueryHookResult = ReturnType<typeof useGetRetailerSuspenseQuery>;
export type GetRetailerQueryResult = Apollo.QueryResult<
  GetRetailerQuery,
  GetRetailerQueryVariables
>;
export function refetchGetRetailerQuery(variables?: GetRetailerQueryVariables) {
  return { query: GetRetailerDocument, variables: variables };
}
export const GetSuggestedRetailersDocument = gql`
  query getSuggestedRetailers(
    $excludeIds: [Int]
    $limit: Int
    $near: String
    $page: Int
    $radius: String
  ) {
    Retailers(
      exclude_ids: $excludeIds
      limit: $limit
      near: $near
      page: $page
      radius: $radius
      sorting: rank
    ) {
      current_page
      data {
        ...Retailer
      }
      has_more_pages
    }
  }
  ${RetailerFragmentDoc}
` as TypedDocumentNode<GetSuggestedRetailersQuery, GetSuggestedRetailersQueryVariables>;
export function useGetSuggestedRetailersQuery(
  baseOptions?: Apollo.QueryHookOptions<
    GetSuggestedRetailersQuery,
    GetSuggestedRetailersQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSuggestedRetailersQuery, GetSuggestedRetailersQueryVariables>(
    GetSuggestedRetailersDocument,
    options,
  );
}
export function useGetSuggestedRetailersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetSuggestedRetailersQuery,
    GetSuggestedRetailersQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSuggestedRetailersQuery, GetSuggestedRetailersQueryVariables>(
    GetSuggestedRetailersDocument,
    options,
  );
}
// @ts-ignore
export function useGetSuggestedRetailersSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetSuggestedRetailersQuery,
    GetSuggestedRetailersQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetSuggestedRetailersQuery, GetSuggestedRetailersQueryVariables>;
export function useGetSuggestedRetailersSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetSuggestedRetailersQuery,
        GetSuggestedRetailersQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetSuggestedRetailersQuery | undefined,
  GetSuggestedRetailersQueryVariables
>;
export function useGetSuggestedRetailersSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetSuggestedRetailersQuery,
        GetSuggestedRetailersQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSuggestedRetailersQuery, GetSuggestedRetailersQueryVariables>(
    GetSuggestedRetailersDocument,
    options,
  );
}
export type GetSuggestedRetailersQueryHookResult = ReturnType<typeof useGetSuggestedRetailersQuery>;
export type GetSuggestedRetailersLazyQueryHookResult = ReturnType<
  typeof useGetSuggestedRetailersLazyQuery
>;
export type GetSuggestedRetailersSuspenseQueryHookResult = ReturnType<
  typeof useGetSuggestedRetailersSuspenseQuery
>;
export type GetSuggestedRetailersQueryResult = Apollo.QueryResult<
  GetSuggestedRetailersQuery,
  GetSuggestedRetailersQueryVariables
>;
export function refetchGetSuggestedRetailersQuery(variables?: GetSuggestedRetailersQueryVariables) {
  return { query: GetSuggestedRetailersDocument, variables: variables };
}
export const GetStoresDocument = gql`
  query getStores(
    $categoryIds: [Int]
    $cityId: Int
    $grouping: stores_grouping
    $limit: Int
    $near: String
    $offerContainer: Int
    $offerId: Int
    $page: Int
    $radius: String
    $retailerIds: [Int]
  ) {
    Stores(
      category_ids: $categoryIds
      city_id: $cityId
      grouping: $grouping
      limit: $limit
      near: $near
      offer_container: $offerContainer
      offer_id: $offerId
      page: $page
      radius: $radius
      retailer_ids: $retailerIds
    ) {
      data {
        ...Store
        openingHours {
          ...OpeningHour
        }
        retailer {
          ...Retailer
        }
      }
      has_more_pages
      current_page
    }
  }
  ${StoreFragmentDoc}
  ${OpeningHourFragmentDoc}
  ${RetailerFragmentDoc}
` as TypedDocumentNode<GetStoresQuery, GetStoresQueryVariables>;
export function useGetStoresQuery(
  baseOptions?: Apollo.QueryHookOptions<GetStoresQuery, GetStoresQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetStoresQuery, GetStoresQueryVariables>(GetStoresDocument, options);
}
export function useGetStoresLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetStoresQuery, GetStoresQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetStoresQuery, GetStoresQueryVariables>(GetStoresDocument, options);
}
// @ts-ignore
export function useGetStoresSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetStoresQuery, GetStoresQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetStoresQuery, GetStoresQueryVariables>;
export function useGetStoresSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetStoresQuery, GetStoresQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetStoresQuery | undefined, GetStoresQueryVariables>;
export function useGetStoresSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetStoresQuery, GetStoresQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetStoresQuery, GetStoresQueryVariables>(
    GetStoresDocument,
    options,
  );
}
export type GetStoresQueryHookResult = ReturnType<typeof useGetStoresQuery>;
export type GetStoresLazyQueryHookResult = ReturnType<typeof useGetStoresLazyQuery>;
export type GetStoresSuspenseQueryHookResult = ReturnType<typeof useGetStoresSuspenseQuery>;
export type GetStoresQueryResult = Apollo.QueryResult<GetStoresQuery, GetStoresQueryVariables>;
export function refetchGetStoresQuery(variables?: GetStoresQueryVariables) {
  return { query: GetStoresDocument, variables: variables };
}
export const GetBannerCampaignsDocument = gql`
  query getBannerCampaigns(
    $id: Int
    $near: String
    $categoryId: Int
    $limit: Int
    $sorting: bannerCampaignsSorting
  ) {
    BannerCampaigns(
      id: $id
      near: $near
      category_id: $categoryId
      limit: $limit
      sorting: $sorting
    ) {
      ...BannerCampaign
    }
  }
  ${BannerCampaignFragmentDoc}
` as TypedDocumentNode<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>;
export function useGetBannerCampaignsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>(
    GetBannerCampaignsDocument,
    options,
  );
}
export function useGetBannerCampaignsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetBannerCampaignsQuery,
    GetBannerCampaignsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>(
    GetBannerCampaignsDocument,
    options,
  );
}
// @ts-ignore
export function useGetBannerCampaignsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetBannerCampaignsQuery,
    GetBannerCampaignsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>;
export function useGetBannerCampaignsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetBannerCampaignsQuery | undefined,
  GetBannerCampaignsQueryVariables
>;
export function useGetBannerCampaignsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>(
    GetBannerCampaignsDocument,
    options,
  );
}
export type GetBannerCampaignsQueryHookResult = ReturnType<typeof useGetBannerCampaignsQuery>;
export type GetBannerCampaignsLazyQueryHookResult = ReturnType<
  typeof useGetBannerCampaignsLazyQuery
>;
export type GetBannerCampaignsSuspenseQueryHookResult = ReturnType<
  typeof useGetBannerCampaignsSuspenseQuery
>;
export type GetBannerCampaignsQueryResult = Apollo.QueryResult<
  GetBannerCampaignsQuery,
  GetBannerCampaignsQueryVariables
>;
export function refetchGetBannerCampaignsQuery(variables?: GetBannerCampaignsQueryVariables) {
  return { query: GetBannerCampaignsDocument, variables: variables };
}
export const GetSuggestionsDocument = gql`
  query getSuggestions($text: String!, $searchable: [searchableModels]) {
    Suggestions(text: $text, searchable: $searchable) {
      id
      type
      name
      icon
      images_path
    }
  }
` as TypedDocumentNode<GetSuggestionsQuery, GetSuggestionsQueryVariables>;
export function useGetSuggestionsQuery(
  baseOptions: Apollo.QueryHookOptions<GetSuggestionsQuery, GetSuggestionsQueryVariables> &
    ({ variables: GetSuggestionsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSuggestionsQuery, GetSuggestionsQueryVariables>(
    GetSuggestionsDocument,
    options,
  );
}
export function useGetSuggestionsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSuggestionsQuery, GetSuggestionsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSuggestionsQuery, GetSuggestionsQueryVariables>(
    GetSuggestionsDocument,
    options,
  );
}
// @ts-ignore
export function useGetSuggestionsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetSuggestionsQuery, GetSuggestionsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSuggestionsQuery, GetSuggestionsQueryVariables>;
export function useGetSuggestionsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSuggestionsQuery, GetSuggestionsQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSuggestionsQuery | undefined, GetSuggestionsQueryVariables>;
export function useGetSuggestionsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSuggestionsQuery, GetSuggestionsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSuggestionsQuery, GetSuggestionsQueryVariables>(
    GetSuggestionsDocument,
    options,
  );
}
export type GetSuggestionsQueryHookResult = ReturnType<typeof useGetSuggestionsQuery>;
export type GetSuggestionsLazyQueryHookResult = ReturnType<typeof useGetSuggestionsLazyQuery>;
export type GetSuggestionsSuspenseQueryHookResult = ReturnType<
  typeof useGetSuggestionsSuspenseQuery
>;
export type GetSuggestionsQueryResult = Apollo.QueryResult<
  GetSuggestionsQuery,
  GetSuggestionsQueryVariables
>;
export function refetchGetSuggestionsQuery(variables: GetSuggestionsQueryVariables) {
  return { query: GetSuggestionsDocument, variables: variables };
}
export const GetSettingDocument = gql`
  query getSetting($name: String!) {
    Setting(name: $name) {
      ...Setting
    }
  }
  ${SettingFragmentDoc}
` as TypedDocumentNode<GetSettingQuery, GetSettingQueryVariables>;
export function useGetSettingQuery(
  baseOptions: Apollo.QueryHookOptions<GetSettingQuery, GetSettingQueryVariables> &
    ({ variables: GetSettingQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSettingQuery, GetSettingQueryVariables>(GetSettingDocument, options);
}
export function useGetSettingLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSettingQuery, GetSettingQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSettingQuery, GetSettingQueryVariables>(
    GetSettingDocument,
    options,
  );
}
// @ts-ignore
export function useGetSettingSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetSettingQuery, GetSettingQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSettingQuery, GetSettingQueryVariables>;
export function useGetSettingSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSettingQuery, GetSettingQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetSettingQuery | undefined, GetSettingQueryVariables>;
export function useGetSettingSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSettingQuery, GetSettingQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSettingQuery, GetSettingQueryVariables>(
    GetSettingDocument,
    options,
  );
}
export type GetSettingQueryHookResult = ReturnType<typeof useGetSettingQuery>;
export type GetSettingLazyQueryHookResult = ReturnType<typeof useGetSettingLazyQuery>;
export type GetSettingSuspenseQueryHookResult = ReturnType<typeof useGetSettingSuspenseQuery>;
export type GetSettingQueryResult = Apollo.QueryResult<GetSettingQuery, GetSettingQueryVariables>;
export function refetchGetSettingQuery(variables: GetSettingQueryVariables) {
  return { query: GetSettingDocument, variables: variables };
}
export const GetMultipleSettingsDocument = gql`
  query getMultipleSettings($names: [String!]) {
    Settings(names: $names) {
      ...Setting
    }
  }
  ${SettingFragmentDoc}
` as TypedDocumentNode<GetMultipleSettingsQuery, GetMultipleSettingsQueryVariables>;
export function useGetMultipleSettingsQuery(
  baseOptions?: Apollo.QueryHookOptions<
    GetMultipleSettingsQuery,
    GetMultipleSettingsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetMultipleSettingsQuery, GetMultipleSettingsQueryVariables>(
    GetMultipleSettingsDocument,
    options,
  );
}
export function useGetMultipleSettingsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetMultipleSettingsQuery,
    GetMultipleSettingsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetMultipleSettingsQuery, GetMultipleSettingsQueryVariables>(
    GetMultipleSettingsDocument,
    options,
  );
}
// @ts-ignore
export function useGetMultipleSettingsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetMultipleSettingsQuery,
    GetMultipleSettingsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetMultipleSettingsQuery, GetMultipleSettingsQueryVariables>;
export function useGetMultipleSettingsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetMultipleSettingsQuery, GetMultipleSettingsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetMultipleSettingsQuery | undefined,
  GetMultipleSettingsQueryVariables
>;
export function useGetMultipleSettingsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetMultipleSettingsQuery, GetMultipleSettingsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetMultipleSettingsQuery, GetMultipleSettingsQueryVariables>(
    GetMultipleSettingsDocument,
    options,
  );
}
export type GetMultipleSettingsQueryHookResult = ReturnType<typeof useGetMultipleSettingsQuery>;
export type GetMultipleSettingsLazyQueryHookResult = ReturnType<
  typeof useGetMultipleSettingsLazyQuery
>;
export type GetMultipleSettingsSuspenseQueryHookResult = ReturnType<
  typeof useGetMultipleSettingsSuspenseQuery
>;
export type GetMultipleSettingsQueryResult = Apollo.QueryResult<
  GetMultipleSettingsQuery,
  GetMultipleSettingsQueryVariables
>;
export function refetchGetMultipleSettingsQuery(variables?: GetMultipleSettingsQueryVariables) {
  return { query: GetMultipleSettingsDocument, variables: variables };
}
export const GetLocationDetailsDocument = gql`
  query getLocationDetails($near: String) {
    result: LocationResolver(near: $near) {
      postalCode: zip
      cityName: city_name
      provinceISOCode: province_code
    }
  }
` as TypedDocumentNode<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>;
export function useGetLocationDetailsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>(
    GetLocationDetailsDocument,
    options,
  );
}
export function useGetLocationDetailsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetLocationDetailsQuery,
    GetLocationDetailsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>(
    GetLocationDetailsDocument,
    options,
  );
}
// @ts-ignore
export function useGetLocationDetailsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetLocationDetailsQuery,
    GetLocationDetailsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>;
export function useGetLocationDetailsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetLocationDetailsQuery | undefined,
  GetLocationDetailsQueryVariables
>;
export function useGetLocationDetailsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>(
    GetLocationDetailsDocument,
    options,
  );
}
export type GetLocationDetailsQueryHookResult = ReturnType<typeof useGetLocationDetailsQuery>;
export type GetLocationDetailsLazyQueryHookResult = ReturnType<
  typeof useGetLocationDetailsLazyQuery
>;
export type GetLocationDetailsSuspenseQueryHookResult = ReturnType<
  typeof useGetLocationDetailsSuspenseQuery
>;
export type GetLocationDetailsQueryResult = Apollo.QueryResult<
  GetLocationDetailsQuery,
  GetLocationDetailsQueryVariables
>;
export function refetchGetLocationDetailsQuery(variables?: GetLocationDetailsQueryVariables) {
  return { query: GetLocationDetailsDocument, variables: variables };
}
export const JwtUserRenewalDocument = gql`
  mutation jwtUserRenewal($token: String!) {
    JwtUserRenewal(token: $token) {
      ...User
    }
  }
  ${UserFragmentDoc}
` as TypedDocumentNode<JwtUserRenewalMutation, JwtUserRenewalMutationVariables>;
export type JwtUserRenewalMutationFn = Apollo.MutationFunction<
  JwtUserRenewalMutation,
  JwtUserRenewalMutationVariables
>;
export function useJwtUserRenewalMutation(
  baseOptions?: Apollo.MutationHookOptions<JwtUserRenewalMutation, JwtUserRenewalMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<JwtUserRenewalMutation, JwtUserRenewalMutationVariables>(
    JwtUserRenewalDocument,
    options,
  );
}
export type JwtUserRenewalMutationHookResult = ReturnType<typeof useJwtUserRenewalMutation>;
export type JwtUserRenewalMutationResult = Apollo.MutationResult<JwtUserRenewalMutation>;
export type JwtUserRenewalMutationOptions = Apollo.BaseMutationOptions<
  JwtUserRenewalMutation,
  JwtUserRenewalMutationVariables
>;
export const UserLoginDocument = gql`
  mutation userLogin($email: String!, $password: String!, $deviceId: Int!, $location: String!) {
    ProfileUser(username: $email, password: $password, device_id: $deviceId, location: $location) {
      ...User
    }
  }
  ${UserFragmentDoc}
` as TypedDocumentNode<UserLoginMutation, UserLoginMutationVariables>;
export type UserLoginMutationFn = Apollo.MutationFunction<
  UserLoginMutation,
  UserLoginMutationVariables
>;
export function useUserLoginMutation(
  baseOptions?: Apollo.MutationHookOptions<UserLoginMutation, UserLoginMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserLoginMutation, UserLoginMutationVariables>(
    UserLoginDocument,
    options,
  );
}
export type UserLoginMutationHookResult = ReturnType<typeof useUserLoginMutation>;
export type UserLoginMutationResult = Apollo.MutationResult<UserLoginMutation>;
export type UserLoginMutationOptions = Apollo.BaseMutationOptions<
  UserLoginMutation,
  UserLoginMutationVariables
>;
export const UserRegisterDocument = gql`
  mutation userRegister($email: String!, $password: String!, $deviceId: Int!) {
    RegisterUser(username: $email, password: $password, device_id: $deviceId) {
      ...User
    }
  }
  ${UserFragmentDoc}
` as TypedDocumentNode<UserRegisterMutation, UserRegisterMutationVariables>;
export type UserRegisterMutationFn = Apollo.MutationFunction<
  UserRegisterMutation,
  UserRegisterMutationVariables
>;
export function useUserRegisterMutation(
  baseOptions?: Apollo.MutationHookOptions<UserRegisterMutation, UserRegisterMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserRegisterMutation, UserRegisterMutationVariables>(
    UserRegisterDocument,
    options,
  );
}
export type UserRegisterMutationHookResult = ReturnType<typeof useUserRegisterMutation>;
export type UserRegisterMutationResult = Apollo.MutationResult<UserRegisterMutation>;
export type UserRegisterMutationOptions = Apollo.BaseMutationOptions<
  UserRegisterMutation,
  UserRegisterMutationVariables
>;
export const UserSocialLoginDocument = gql`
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
` as TypedDocumentNode<UserSocialLoginMutation, UserSocialLoginMutationVariables>;
export type UserSocialLoginMutationFn = Apollo.MutationFunction<
  UserSocialLoginMutation,
  UserSocialLoginMutationVariables
>;
export function useUserSocialLoginMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UserSocialLoginMutation,
    UserSocialLoginMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserSocialLoginMutation, UserSocialLoginMutationVariables>(
    UserSocialLoginDocument,
    options,
  );
}
export type UserSocialLoginMutationHookResult = ReturnType<typeof useUserSocialLoginMutation>;
export type UserSocialLoginMutationResult = Apollo.MutationResult<UserSocialLoginMutation>;
export type UserSocialLoginMutationOptions = Apollo.BaseMutationOptions<
  UserSocialLoginMutation,
  UserSocialLoginMutationVariables
>;
export const UserLoginFromAppLegacyDocument = gql`
  mutation userLoginFromAppLegacy($authorizationToken: String!, $deviceId: Int!) {
    ProfileUserDevice(authorization_token: $authorizationToken, device_id: $deviceId) {
      ...User
    }
  }
  ${UserFragmentDoc}
` as TypedDocumentNode<UserLoginFromAppLegacyMutation, UserLoginFromAppLegacyMutationVariables>;
export type UserLoginFromAppLegacyMutationFn = Apollo.MutationFunction<
  UserLoginFromAppLegacyMutation,
  UserLoginFromAppLegacyMutationVariables
>;
export function useUserLoginFromAppLegacyMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UserLoginFromAppLegacyMutation,
    UserLoginFromAppLegacyMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<
    UserLoginFromAppLegacyMutation,
    UserLoginFromAppLegacyMutationVariables
  >(UserLoginFromAppLegacyDocument, options);
}
export type UserLoginFromAppLegacyMutationHookResult = ReturnType<
  typeof useUserLoginFromAppLegacyMutation
>;
export type UserLoginFromAppLegacyMutationResult =
  Apollo.MutationResult<UserLoginFromAppLegacyMutation>;
export type UserLoginFromAppLegacyMutationOptions = Apollo.BaseMutationOptions<
  UserLoginFromAppLegacyMutation,
  UserLoginFromAppLegacyMutationVariables
>;
export const CreateOrGetDeviceBzDocument = gql`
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
` as TypedDocumentNode<CreateOrGetDeviceBzMutation, CreateOrGetDeviceBzMutationVariables>;
export type CreateOrGetDeviceBzMutationFn = Apollo.MutationFunction<
  CreateOrGetDeviceBzMutation,
  CreateOrGetDeviceBzMutationVariables
>;
export function useCreateOrGetDeviceBzMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateOrGetDeviceBzMutation,
    CreateOrGetDeviceBzMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOrGetDeviceBzMutation, CreateOrGetDeviceBzMutationVariables>(
    CreateOrGetDeviceBzDocument,
    options,
  );
}
export type CreateOrGetDeviceBzMutationHookResult = ReturnType<
  typeof useCreateOrGetDeviceBzMutation
>;
export type CreateOrGetDeviceBzMutationResult = Apollo.MutationResult<CreateOrGetDeviceBzMutation>;
export type CreateOrGetDeviceBzMutationOptions = Apollo.BaseMutationOptions<
  CreateOrGetDeviceBzMutation,
  CreateOrGetDeviceBzMutationVariables
>;
export const CreateOrGetDeviceQdDocument = gql`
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
` as TypedDocumentNode<CreateOrGetDeviceQdMutation, CreateOrGetDeviceQdMutationVariables>;
export type CreateOrGetDeviceQdMutationFn = Apollo.MutationFunction<
  CreateOrGetDeviceQdMutation,
  CreateOrGetDeviceQdMutationVariables
>;
export function useCreateOrGetDeviceQdMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateOrGetDeviceQdMutation,
    CreateOrGetDeviceQdMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateOrGetDeviceQdMutation, CreateOrGetDeviceQdMutationVariables>(
    CreateOrGetDeviceQdDocument,
    options,
  );
}
export type CreateOrGetDeviceQdMutationHookResult = ReturnType<
  typeof useCreateOrGetDeviceQdMutation
>;
export type CreateOrGetDeviceQdMutationResult = Apollo.MutationResult<CreateOrGetDeviceQdMutation>;
export type CreateOrGetDeviceQdMutationOptions = Apollo.BaseMutationOptions<
  CreateOrGetDeviceQdMutation,
  CreateOrGetDeviceQdMutationVariables
>;
export const UpdateDeviceLocationDocument = gql`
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
` as TypedDocumentNode<UpdateDeviceLocationMutation, UpdateDeviceLocationMutationVariables>;
export type UpdateDeviceLocationMutationFn = Apollo.MutationFunction<
  UpdateDeviceLocationMutation,
  UpdateDeviceLocationMutationVariables
>;
export function useUpdateDeviceLocationMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateDeviceLocationMutation,
    UpdateDeviceLocationMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateDeviceLocationMutation, UpdateDeviceLocationMutationVariables>(
    UpdateDeviceLocationDocument,
    options,
  );
}
export type UpdateDeviceLocationMutationHookResult = ReturnType<
  typeof useUpdateDeviceLocationMutation
>;
export type UpdateDeviceLocationMutationResult =
  Apollo.MutationResult<UpdateDeviceLocationMutation>;
export type UpdateDeviceLocationMutationOptions = Apollo.BaseMutationOptions<
  UpdateDeviceLocationMutation,
  UpdateDeviceLocationMutationVariables
>;
export const UpdateDeviceLocationQdDocument = gql`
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
` as TypedDocumentNode<UpdateDeviceLocationQdMutation, UpdateDeviceLocationQdMutationVariables>;
export type UpdateDeviceLocationQdMutationFn = Apollo.MutationFunction<
  UpdateDeviceLocationQdMutation,
  UpdateDeviceLocationQdMutationVariables
>;
export function useUpdateDeviceLocationQdMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateDeviceLocationQdMutation,
    UpdateDeviceLocationQdMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<
    UpdateDeviceLocationQdMutation,
    UpdateDeviceLocationQdMutationVariables
  >(UpdateDeviceLocationQdDocument, options);
}
export type UpdateDeviceLocationQdMutationHookResult = ReturnType<
  typeof useUpdateDeviceLocationQdMutation
>;
export type UpdateDeviceLocationQdMutationResult =
  Apollo.MutationResult<UpdateDeviceLocationQdMutation>;
export type UpdateDeviceLocationQdMutationOptions = Apollo.BaseMutationOptions<
  UpdateDeviceLocationQdMutation,
  UpdateDeviceLocationQdMutationVariables
>;
export const AddFavoriteBzDocument = gql`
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
  ${CommonPersistentOfferContainerParamsFragmentDoc}
  ${CompletePageFragmentDoc}
  ${OfferContainerItemFragmentDoc}
  ${OfferContainerCommonParamsFragmentDoc}
  ${RetailerFragmentDoc}
  ${StoreFragmentDoc}
` as TypedDocumentNode<AddFavoriteBzMutation, AddFavoriteBzMutationVariables>;
export type AddFavoriteBzMutationFn = Apollo.MutationFunction<
  AddFavoriteBzMutation,
  AddFavoriteBzMutationVariables
>;
export function useAddFavoriteBzMutation(
  baseOptions?: Apollo.MutationHookOptions<AddFavoriteBzMutation, AddFavoriteBzMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AddFavoriteBzMutation, AddFavoriteBzMutationVariables>(
    AddFavoriteBzDocument,
    options,
  );
}
export type AddFavoriteBzMutationHookResult = ReturnType<typeof useAddFavoriteBzMutation>;
export type AddFavoriteBzMutationResult = Apollo.MutationResult<AddFavoriteBzMutation>;
export type AddFavoriteBzMutationOptions = Apollo.BaseMutationOptions<
  AddFavoriteBzMutation,
  AddFavoriteBzMutationVariables
>;
export const AddFavoriteQdDocument = gql`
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
  ${CommonPersistentOfferContainerParamsFragmentDoc}
  ${CompletePageFragmentDoc}
  ${OfferContainerItemFragmentDoc}
  ${OfferContainerCommonParamsFragmentDoc}
  ${RetailerFragmentDoc}
` as TypedDocumentNode<AddFavoriteQdMutation, AddFavoriteQdMutationVariables>;
export type AddFavoriteQdMutationFn = Apollo.MutationFunction<
  AddFavoriteQdMutation,
  AddFavoriteQdMutationVariables
>;
export function useAddFavoriteQdMutation(
  baseOptions?: Apollo.MutationHookOptions<AddFavoriteQdMutation, AddFavoriteQdMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AddFavoriteQdMutation, AddFavoriteQdMutationVariables>(
    AddFavoriteQdDocument,
    options,
  );
}
export type AddFavoriteQdMutationHookResult = ReturnType<typeof useAddFavoriteQdMutation>;
export type AddFavoriteQdMutationResult = Apollo.MutationResult<AddFavoriteQdMutation>;
export type AddFavoriteQdMutationOptions = Apollo.BaseMutationOptions<
  AddFavoriteQdMutation,
  AddFavoriteQdMutationVariables
>;
export const RemoveFavoriteBzDocument = gql`
  mutation removeFavoriteBz($deviceId: Int!, $favoriteId: Int!) {
    FavouritesRemoval(device_id: $deviceId, device_favourite_id: $favoriteId)
  }
` as TypedDocumentNode<RemoveFavoriteBzMutation, RemoveFavoriteBzMutationVariables>;
export type RemoveFavoriteBzMutationFn = Apollo.MutationFunction<
  RemoveFavoriteBzMutation,
  RemoveFavoriteBzMutationVariables
>;
export function useRemoveFavoriteBzMutation(
  baseOptions?: Apollo.MutationHookOptions<
    RemoveFavoriteBzMutation,
    RemoveFavoriteBzMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<RemoveFavoriteBzMutation, RemoveFavoriteBzMutationVariables>(
    RemoveFavoriteBzDocument,
    options,
  );
}
export type RemoveFavoriteBzMutationHookResult = ReturnType<typeof useRemoveFavoriteBzMutation>;
export type RemoveFavoriteBzMutationResult = Apollo.MutationResult<RemoveFavoriteBzMutation>;
export type RemoveFavoriteBzMutationOptions = Apollo.BaseMutationOptions<
  RemoveFavoriteBzMutation,
  RemoveFavoriteBzMutationVariables
>;
export const RemoveFavoriteQdDocument = gql`
  mutation removeFavoriteQd($deviceId: Int!, $favoriteId: Int!) {
    FavouritesRemoval: QdFavouritesRemoval(device_id: $deviceId, device_favourite_id: $favoriteId)
  }
` as TypedDocumentNode<RemoveFavoriteQdMutation, RemoveFavoriteQdMutationVariables>;
export type RemoveFavoriteQdMutationFn = Apollo.MutationFunction<
  RemoveFavoriteQdMutation,
  RemoveFavoriteQdMutationVariables
>;
export function useRemoveFavoriteQdMutation(
  baseOptions?: Apollo.MutationHookOptions<
    RemoveFavoriteQdMutation,
    RemoveFavoriteQdMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<RemoveFavoriteQdMutation, RemoveFavoriteQdMutationVariables>(
    RemoveFavoriteQdDocument,
    options,
  );
}
export type RemoveFavoriteQdMutationHookResult = ReturnType<typeof useRemoveFavoriteQdMutation>;
export type RemoveFavoriteQdMutationResult = Apollo.MutationResult<RemoveFavoriteQdMutation>;
export type RemoveFavoriteQdMutationOptions = Apollo.BaseMutationOptions<
  RemoveFavoriteQdMutation,
  RemoveFavoriteQdMutationVariables
>;
export const AddFavoriteBrandDocument = gql`
  mutation addFavoriteBrand($deviceId: Int!, $favoriteId: Int!) {
    FavouritesAdd(device_id: $deviceId, favourite_id: $favoriteId, favourite_type: Brand) {
      id
      favourite {
        ...Brand
      }
    }
  }
  ${BrandFragmentDoc}
` as TypedDocumentNode<AddFavoriteBrandMutation, AddFavoriteBrandMutationVariables>;
export type AddFavoriteBrandMutationFn = Apollo.MutationFunction<
  AddFavoriteBrandMutation,
  AddFavoriteBrandMutationVariables
>;
export function useAddFavoriteBrandMutation(
  baseOptions?: Apollo.MutationHookOptions<
    AddFavoriteBrandMutation,
    AddFavoriteBrandMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AddFavoriteBrandMutation, AddFavoriteBrandMutationVariables>(
    AddFavoriteBrandDocument,
    options,
  );
}
export type AddFavoriteBrandMutationHookResult = ReturnType<typeof useAddFavoriteBrandMutation>;
export type AddFavoriteBrandMutationResult = Apollo.MutationResult<AddFavoriteBrandMutation>;
export type AddFavoriteBrandMutationOptions = Apollo.BaseMutationOptions<
  AddFavoriteBrandMutation,
  AddFavoriteBrandMutationVariables
>;
export const AddFavoriteCategoryDocument = gql`
  mutation addFavoriteCategory($deviceId: Int!, $favoriteId: Int!) {
    FavouritesAdd(device_id: $deviceId, favourite_id: $favoriteId, favourite_type: Category) {
      id
      favourite {
        ...Category
      }
    }
  }
  ${CategoryFragmentDoc}
` as TypedDocumentNode<AddFavoriteCategoryMutation, AddFavoriteCategoryMutationVariables>;
export type AddFavoriteCategoryMutationFn = Apollo.MutationFunction<
  AddFavoriteCategoryMutation,
  AddFavoriteCategoryMutationVariables
>;
export function useAddFavoriteCategoryMutation(
  baseOptions?: Apollo.MutationHookOptions<
    AddFavoriteCategoryMutation,
    AddFavoriteCategoryMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AddFavoriteCategoryMutation, AddFavoriteCategoryMutationVariables>(
    AddFavoriteCategoryDocument,
    options,
  );
}
export type AddFavoriteCategoryMutationHookResult = ReturnType<
  typeof useAddFavoriteCategoryMutation
>;
export type AddFavoriteCategoryMutationResult = Apollo.MutationResult<AddFavoriteCategoryMutation>;
export type AddFavoriteCategoryMutationOptions = Apollo.BaseMutationOptions<
  AddFavoriteCategoryMutation,
  AddFavoriteCategoryMutationVariables
>;
export const CreateShoppingListDocument = gql`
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
  ${EntityFieldFragmentDoc}
  ${OfferFragmentDoc}
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${RetailerFragmentDoc}
  ${CtaFragmentDoc}
` as TypedDocumentNode<CreateShoppingListMutation, CreateShoppingListMutationVariables>;
export type CreateShoppingListMutationFn = Apollo.MutationFunction<
  CreateShoppingListMutation,
  CreateShoppingListMutationVariables
>;
export function useCreateShoppingListMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateShoppingListMutation,
    CreateShoppingListMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateShoppingListMutation, CreateShoppingListMutationVariables>(
    CreateShoppingListDocument,
    options,
  );
}
export type CreateShoppingListMutationHookResult = ReturnType<typeof useCreateShoppingListMutation>;
export type CreateShoppingListMutationResult = Apollo.MutationResult<CreateShoppingListMutation>;
export type CreateShoppingListMutationOptions = Apollo.BaseMutationOptions<
  CreateShoppingListMutation,
  CreateShoppingListMutationVariables
>;
export const AddShoppingListItemDocument = gql`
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
        ... on Offer {
          dravio_id
        }
      }
    }
  }
  ${EntityFieldFragmentDoc}
  ${OfferFragmentDoc}
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${RetailerFragmentDoc}
  ${CtaFragmentDoc}
` as TypedDocumentNode<AddShoppingListItemMutation, AddShoppingListItemMutationVariables>;
export type AddShoppingListItemMutationFn = Apollo.MutationFunction<
  AddShoppingListItemMutation,
  AddShoppingListItemMutationVariables
>;
export function useAddShoppingListItemMutation(
  baseOptions?: Apollo.MutationHookOptions<
    AddShoppingListItemMutation,
    AddShoppingListItemMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AddShoppingListItemMutation, AddShoppingListItemMutationVariables>(
    AddShoppingListItemDocument,
    options,
  );
}
export type AddShoppingListItemMutationHookResult = ReturnType<
  typeof useAddShoppingListItemMutation
>;
export type AddShoppingListItemMutationResult = Apollo.MutationResult<AddShoppingListItemMutation>;
export type AddShoppingListItemMutationOptions = Apollo.BaseMutationOptions<
  AddShoppingListItemMutation,
  AddShoppingListItemMutationVariables
>;
export const UpdateShoppingListItemDocument = gql`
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
  ${OfferFragmentDoc}
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${RetailerFragmentDoc}
  ${CtaFragmentDoc}
` as TypedDocumentNode<UpdateShoppingListItemMutation, UpdateShoppingListItemMutationVariables>;
export type UpdateShoppingListItemMutationFn = Apollo.MutationFunction<
  UpdateShoppingListItemMutation,
  UpdateShoppingListItemMutationVariables
>;
export function useUpdateShoppingListItemMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateShoppingListItemMutation,
    UpdateShoppingListItemMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<
    UpdateShoppingListItemMutation,
    UpdateShoppingListItemMutationVariables
  >(UpdateShoppingListItemDocument, options);
}
export type UpdateShoppingListItemMutationHookResult = ReturnType<
  typeof useUpdateShoppingListItemMutation
>;
export type UpdateShoppingListItemMutationResult =
  Apollo.MutationResult<UpdateShoppingListItemMutation>;
export type UpdateShoppingListItemMutationOptions = Apollo.BaseMutationOptions<
  UpdateShoppingListItemMutation,
  UpdateShoppingListItemMutationVariables
>;
export const UpdateMultipleShoppingListItemsDocument = gql`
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
` as TypedDocumentNode<
  UpdateMultipleShoppingListItemsMutation,
  UpdateMultipleShoppingListItemsMutationVariables
>;
export type UpdateMultipleShoppingListItemsMutationFn = Apollo.MutationFunction<
  UpdateMultipleShoppingListItemsMutation,
  UpdateMultipleShoppingListItemsMutationVariables
>;
export function useUpdateMultipleShoppingListItemsMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateMultipleShoppingListItemsMutation,
    UpdateMultipleShoppingListItemsMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<
    UpdateMultipleShoppingListItemsMutation,
    UpdateMultipleShoppingListItemsMutationVariables
  >(UpdateMultipleShoppingListItemsDocument, options);
}
export type UpdateMultipleShoppingListItemsMutationHookResult = ReturnType<
  typeof useUpdateMultipleShoppingListItemsMutation
>;
export type UpdateMultipleShoppingListItemsMutationResult =
  Apollo.MutationResult<UpdateMultipleShoppingListItemsMutation>;
export type UpdateMultipleShoppingListItemsMutationOptions = Apollo.BaseMutationOptions<
  UpdateMultipleShoppingListItemsMutation,
  UpdateMultipleShoppingListItemsMutationVariables
>;
export const DeleteShoppingListItemDocument = gql`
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
` as TypedDocumentNode<DeleteShoppingListItemMutation, DeleteShoppingListItemMutationVariables>;
export type DeleteShoppingListItemMutationFn = Apollo.MutationFunction<
  DeleteShoppingListItemMutation,
  DeleteShoppingListItemMutationVariables
>;
export function useDeleteShoppingListItemMutation(
  baseOptions?: Apollo.MutationHookOptions<
    DeleteShoppingListItemMutation,
    DeleteShoppingListItemMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<
    DeleteShoppingListItemMutation,
    DeleteShoppingListItemMutationVariables
  >(DeleteShoppingListItemDocument, options);
}
export type DeleteShoppingListItemMutationHookResult = ReturnType<
  typeof useDeleteShoppingListItemMutation
>;
export type DeleteShoppingListItemMutationResult =
  Apollo.MutationResult<DeleteShoppingListItemMutation>;
export type DeleteShoppingListItemMutationOptions = Apollo.BaseMutationOptions<
  DeleteShoppingListItemMutation,
  DeleteShoppingListItemMutationVariables
>;
export const ShoppingListsMergeDocument = gql`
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
  ${EntityFieldFragmentDoc}
  ${OfferFragmentDoc}
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${RetailerFragmentDoc}
  ${CtaFragmentDoc}
` as TypedDocumentNode<ShoppingListsMergeMutation, ShoppingListsMergeMutationVariables>;
export type ShoppingListsMergeMutationFn = Apollo.MutationFunction<
  ShoppingListsMergeMutation,
  ShoppingListsMergeMutationVariables
>;
export function useShoppingListsMergeMutation(
  baseOptions?: Apollo.MutationHookOptions<
    ShoppingListsMergeMutation,
    ShoppingListsMergeMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<ShoppingListsMergeMutation, ShoppingListsMergeMutationVariables>(
    ShoppingListsMergeDocument,
    options,
  );
}
export type ShoppingListsMergeMutationHookResult = ReturnType<typeof useShoppingListsMergeMutation>;
export type ShoppingListsMergeMutationResult = Apollo.MutationResult<ShoppingListsMergeMutation>;
export type ShoppingListsMergeMutationOptions = Apollo.BaseMutationOptions<
  ShoppingListsMergeMutation,
  ShoppingListsMergeMutationVariables
>;
export const ShoppingListShareAcceptDocument = gql`
  mutation shoppingListShareAccept($sharedHash: String!, $deviceId: Int) {
    ShoppingListShareAccept(shared_hash: $sharedHash, device_id: $deviceId) {
      name
      created_at
    }
  }
` as TypedDocumentNode<ShoppingListShareAcceptMutation, ShoppingListShareAcceptMutationVariables>;
export type ShoppingListShareAcceptMutationFn = Apollo.MutationFunction<
  ShoppingListShareAcceptMutation,
  ShoppingListShareAcceptMutationVariables
>;
export function useShoppingListShareAcceptMutation(
  baseOptions?: Apollo.MutationHookOptions<
    ShoppingListShareAcceptMutation,
    ShoppingListShareAcceptMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<
    ShoppingListShareAcceptMutation,
    ShoppingListShareAcceptMutationVariables
  >(ShoppingListShareAcceptDocument, options);
}
export type ShoppingListShareAcceptMutationHookResult = ReturnType<
  typeof useShoppingListShareAcceptMutation
>;
export type ShoppingListShareAcceptMutationResult =
  Apollo.MutationResult<ShoppingListShareAcceptMutation>;
export type ShoppingListShareAcceptMutationOptions = Apollo.BaseMutationOptions<
  ShoppingListShareAcceptMutation,
  ShoppingListShareAcceptMutationVariables
>;
export const ShoppingListShareRemoveDocument = gql`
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
` as TypedDocumentNode<ShoppingListShareRemoveMutation, ShoppingListShareRemoveMutationVariables>;
export type ShoppingListShareRemoveMutationFn = Apollo.MutationFunction<
  ShoppingListShareRemoveMutation,
  ShoppingListShareRemoveMutationVariables
>;
export function useShoppingListShareRemoveMutation(
  baseOptions?: Apollo.MutationHookOptions<
    ShoppingListShareRemoveMutation,
    ShoppingListShareRemoveMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<
    ShoppingListShareRemoveMutation,
    ShoppingListShareRemoveMutationVariables
  >(ShoppingListShareRemoveDocument, options);
}
export type ShoppingListShareRemoveMutationHookResult = ReturnType<
  typeof useShoppingListShareRemoveMutation
>;
export type ShoppingListShareRemoveMutationResult =
  Apollo.MutationResult<ShoppingListShareRemoveMutation>;
export type ShoppingListShareRemoveMutationOptions = Apollo.BaseMutationOptions<
  ShoppingListShareRemoveMutation,
  ShoppingListShareRemoveMutationVariables
>;
export const AddUserLoyaltyCardDocument = gql`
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
  ${RetailerFragmentDoc}
  ${LoyaltyCardFragmentDoc}
` as TypedDocumentNode<AddUserLoyaltyCardMutation, AddUserLoyaltyCardMutationVariables>;
export type AddUserLoyaltyCardMutationFn = Apollo.MutationFunction<
  AddUserLoyaltyCardMutation,
  AddUserLoyaltyCardMutationVariables
>;
export function useAddUserLoyaltyCardMutation(
  baseOptions?: Apollo.MutationHookOptions<
    AddUserLoyaltyCardMutation,
    AddUserLoyaltyCardMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AddUserLoyaltyCardMutation, AddUserLoyaltyCardMutationVariables>(
    AddUserLoyaltyCardDocument,
    options,
  );
}
export type AddUserLoyaltyCardMutationHookResult = ReturnType<typeof useAddUserLoyaltyCardMutation>;
export type AddUserLoyaltyCardMutationResult = Apollo.MutationResult<AddUserLoyaltyCardMutation>;
export type AddUserLoyaltyCardMutationOptions = Apollo.BaseMutationOptions<
  AddUserLoyaltyCardMutation,
  AddUserLoyaltyCardMutationVariables
>;
export const RemoveUserLoyaltyCardDocument = gql`
  mutation removeUserLoyaltyCard($id: Int!) {
    LoyaltyCardRemoval(user_loyalty_card_id: $id)
  }
` as TypedDocumentNode<RemoveUserLoyaltyCardMutation, RemoveUserLoyaltyCardMutationVariables>;
export type RemoveUserLoyaltyCardMutationFn = Apollo.MutationFunction<
  RemoveUserLoyaltyCardMutation,
  RemoveUserLoyaltyCardMutationVariables
>;
export function useRemoveUserLoyaltyCardMutation(
  baseOptions?: Apollo.MutationHookOptions<
    RemoveUserLoyaltyCardMutation,
    RemoveUserLoyaltyCardMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<RemoveUserLoyaltyCardMutation, RemoveUserLoyaltyCardMutationVariables>(
    RemoveUserLoyaltyCardDocument,
    options,
  );
}
export type RemoveUserLoyaltyCardMutationHookResult = ReturnType<
  typeof useRemoveUserLoyaltyCardMutation
>;
export type RemoveUserLoyaltyCardMutationResult =
  Apollo.MutationResult<RemoveUserLoyaltyCardMutation>;
export type RemoveUserLoyaltyCardMutationOptions = Apollo.BaseMutationOptions<
  RemoveUserLoyaltyCardMutation,
  RemoveUserLoyaltyCardMutationVariables
>;
