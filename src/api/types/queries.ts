/*
 * These types describe the variables and answers of the app's GraphQL queries, from leaflets,
 * offers and stores to favourites, shopping lists and loyalty cards. An answer is usually a
 * nullable root around fragments, either as a bare array or as a page object that carries the rows
 * beside its paging fields. Callers therefore narrow level by level, and the path to the rows
 * differs between queries. The shopping list record and the favourite fallback are also used by
 * the mutation types, so changing them affects both sides.
 */
import type {
  BannerCampaignsSorting,
  CategoriesSorting,
  FavouriteType,
  Grouping,
  ImageFormatEnum,
  OfferContainersSorting,
  Offers_Grouping,
  Offers_Sorting,
  PlatformEnum,
  SearchableModels,
  ShoppingListStateEnumType,
  Stores_Grouping,
} from '../enums';
import type {
  AdvertisingPageFragment,
  BannerCampaignFragment,
  BrandFragment,
  CategoryFragment,
  CommonOfferContainerForLeafletViewerParamsFragment,
  HomeCategoryFragment,
  LoyaltyCardFragment,
  OfferContainerItemFragment,
  OfferForLeafletViewerFragment,
  OfferFragment,
  OfferWithStoreAndRetailerFragment,
  OpeningHourFragment,
  PersistentOfferContainerFragment,
  RetailerFragment,
  SettingFragment,
  ShoppingListItemFragment,
  StoreFragment,
  TinyCategoryFragment,
  TinyPageFragment,
  UserloyaltycardFragment,
  UserSearchesFragment,
} from './fragments';
import type { Maybe } from './scalars';

// Variables and results of the query documents, one pair per operation.

type InputMaybe<T> = T | null | undefined;

/** The page fields of the paged roots. */
export type PageInfo = { current_page?: Maybe<number>; has_more_pages?: Maybe<boolean> };

/** The page fields of the offer roots, `has_more_pages` aliased. */
export type OffersPageInfo = {
  /**
   * Each counter can be null or absent, so arithmetic on them needs a fallback first.
   */
  to?: Maybe<number>;
  from?: Maybe<number>;
  per_page?: Maybe<number>;
  last_page?: Maybe<number>;
  current_page?: Maybe<number>;
  total?: Maybe<number>;
  /**
   * `PageInfo` spells this `has_more_pages`, so code that pages through both kinds has to read two
   * names. Comparing with true stops paging when the flag is missing.
   */
  hasMorePages?: Maybe<boolean>;
};

export type GetLeafletsQueryVariables = {
  /**
   * The list and its entries are nullable separately: null, `[]` and `[null, 3]` are all accepted,
   * and they are three different values on the wire.
   */
  categoryIds?: InputMaybe<InputMaybe<number>[]>;
  grouping?: InputMaybe<Grouping>;
  ids?: InputMaybe<InputMaybe<number>[]>;
  limit?: InputMaybe<number>;
  near?: InputMaybe<string>;
  page?: InputMaybe<number>;
  retailerIds?: InputMaybe<InputMaybe<number>[]>;
  /**
   * GraphQL matches variables by exact name, so the lower-case r matters: a respelling here must
   * go together with the query document.
   */
  relativeToretailer?: InputMaybe<number>;
  retailerToExcludeIds?: InputMaybe<InputMaybe<number>[]>;
  boostFactor?: InputMaybe<number>;
  sorting?: InputMaybe<OfferContainersSorting>;
};
/**
 * The intersection puts the page fields beside `data`, so rows and `has_more_pages` are read from
 * the same `OfferContainers` object.
 */
export type GetLeafletsQuery = {
  OfferContainers?: Maybe<PageInfo & { data?: Maybe<OfferContainerItemFragment[]> }>;
};

export type GetLeafletsByStoreIdQueryVariables = {
  limit?: InputMaybe<number>;
  page?: InputMaybe<number>;
  storeIds?: InputMaybe<InputMaybe<number>[]>;
};
/**
 * The same type as the general leaflet query, so one list component can take either answer; only
 * the variables differ.
 */
export type GetLeafletsByStoreIdQuery = GetLeafletsQuery;

/**
 * `near` is required here but optional in the list queries, so the viewer needs a location string
 * before it can load.
 */
export type OfferContainerForLeafletViewerQueryVariables = { id: number; near: string };
/**
 * `result` is a key shared by several unrelated queries in these types, so it does not tell what
 * was fetched; the query type does.
 */
export type OfferContainerForLeafletViewerQuery = {
  result?: Maybe<
    CommonOfferContainerForLeafletViewerParamsFragment & {
      advertising_pages?: Maybe<AdvertisingPageFragment[]>;
    }
  >;
};

export type GetLeafletOffersQueryVariables = {
  id?: InputMaybe<number>;
  ids?: InputMaybe<InputMaybe<number>[]>;
  limit?: InputMaybe<number>;
  page?: InputMaybe<number>;
  near?: InputMaybe<string>;
  /**
   * Text, not a number: a numeric radius of 10 is passed as '10'.
   */
  radius?: InputMaybe<string>;
  category_ids?: InputMaybe<InputMaybe<number>[]>;
  store?: InputMaybe<number>;
  brand_id?: InputMaybe<number>;
  retailer?: InputMaybe<number>;
  page_numbers?: InputMaybe<InputMaybe<number>[]>;
  offer_container_id?: InputMaybe<number>;
  retailer_to_exclude_ids?: InputMaybe<InputMaybe<number>[]>;
  grouping?: InputMaybe<Offers_Grouping>;
  sorting?: InputMaybe<Offers_Sorting>;
  should_retailer_ids?: InputMaybe<InputMaybe<number>[]>;
  should_stores_ids?: InputMaybe<InputMaybe<number>[]>;
  /**
   * The one required variable, since it decides which fields are fetched. The type does not tie
   * the flag to the item shape: a caller that sent true still receives the union and has to narrow
   * it.
   */
  is_for_leaflet_viewer: boolean;
  standalone?: InputMaybe<boolean>;
};
/** One of the two shapes, by `is_for_leaflet_viewer`, each with its `page`. */
export type GetLeafletOffersItem = (
  OfferForLeafletViewerFragment | OfferWithStoreAndRetailerFragment
) & {
  page?: Maybe<TinyPageFragment>;
};
/**
 * `items` is the array itself here. In `GetSearchableOffersFromTextQuery` the same key holds a
 * page object, with the rows one level deeper in `data`.
 */
export type GetLeafletOffersQuery = {
  result?: Maybe<OffersPageInfo & { items?: Maybe<GetLeafletOffersItem[]> }>;
};

export type GetOffersQueryVariables = {
  id?: InputMaybe<number>;
  limit?: InputMaybe<number>;
  near?: InputMaybe<string>;
  page?: InputMaybe<number>;
  retailerId?: InputMaybe<number>;
};
/**
 * Even a request for one `id` answers with a page, so a single offer is read as the first entry of
 * `data`, which may be empty.
 */
export type GetOffersQuery = {
  Offers?: Maybe<PageInfo & { data?: Maybe<OfferFragment[]> }>;
};

export type OfferContainerHasOffersQueryVariables = { id: number };
/**
 * Only the total arrives, so the yes or no is derived as `(result?.total ?? 0) > 0`: 3 gives true,
 * while 0, null and a missing result give false.
 */
export type OfferContainerHasOffersQuery = { result?: Maybe<{ total?: Maybe<number> }> };

export type GetSearchableOffersFromTextQueryVariables = {
  limit?: InputMaybe<number>;
  page?: InputMaybe<number>;
  near?: InputMaybe<string>;
  radius?: InputMaybe<string>;
  text?: InputMaybe<string>;
  /**
   * One model only; the suggestions query takes a list under the same name.
   */
  searchable?: InputMaybe<SearchableModels>;
  filterByOfferContainerId?: InputMaybe<number>;
};
/**
 * The rows lie at `result.items.data`, and each of the three steps can be null or absent. The
 * paging fields sit on `items`, not on `result`.
 */
export type GetSearchableOffersFromTextQuery = {
  result?: Maybe<{
    items?: Maybe<OffersPageInfo & { data?: Maybe<OfferWithStoreAndRetailerFragment[]> }>;
  }>;
};

export type GetCategoriesQueryVariables = {
  limit?: InputMaybe<number>;
  main?: InputMaybe<boolean>;
};
/**
 * A bare array without page fields: `limit` can shorten it, but nothing tells whether more
 * categories exist.
 */
export type GetCategoriesQuery = { Categories?: Maybe<TinyCategoryFragment[]> };

export type GetOffersCategoriesQueryVariables = {
  id?: InputMaybe<number>;
  ids?: InputMaybe<InputMaybe<number>[]>;
  slug?: InputMaybe<string>;
  retailer_id?: InputMaybe<number>;
  brand_id?: InputMaybe<number>;
  category_id?: InputMaybe<number>;
  near?: InputMaybe<string>;
  sorting?: InputMaybe<CategoriesSorting>;
  limit?: InputMaybe<number>;
  is_highlighted?: InputMaybe<boolean>;
};
export type GetOffersCategoriesQuery = {
  result?: Maybe<
    {
      __typename?: 'Category';
      id: number;
      name?: Maybe<string>;
      flat_icon?: Maybe<string>;
      flat_icon_webp?: Maybe<string>;
      /**
       * The list may be null but its entries may not, so after `?? []` each entry can be used
       * without a check.
       */
      flat_icon_webp_supported_formats?: Maybe<ImageFormatEnum[]>;
      flat_icon_file_name?: Maybe<string>;
      images_path?: Maybe<string>;
    }[]
  >;
};

export type GetHomeCategoriesQueryVariables = Record<string, never>;
export type GetHomeCategoriesQuery = { HomePageCategories?: Maybe<HomeCategoryFragment[]> };

export type GetRetailerQueryVariables = { retailerId?: InputMaybe<number> };
export type GetRetailerQuery = { Retailer?: Maybe<RetailerFragment> };

export type GetSuggestedRetailersQueryVariables = {
  excludeIds?: InputMaybe<InputMaybe<number>[]>;
  limit?: InputMaybe<number>;
  near?: InputMaybe<string>;
  page?: InputMaybe<number>;
  radius?: InputMaybe<string>;
};
export type GetSuggestedRetailersQuery = {
  Retailers?: Maybe<PageInfo & { data?: Maybe<RetailerFragment[]> }>;
};

export type GetStoresQueryVariables = {
  categoryIds?: InputMaybe<InputMaybe<number>[]>;
  cityId?: InputMaybe<number>;
  grouping?: InputMaybe<Stores_Grouping>;
  limit?: InputMaybe<number>;
  near?: InputMaybe<string>;
  offerContainer?: InputMaybe<number>;
  offerId?: InputMaybe<number>;
  page?: InputMaybe<number>;
  radius?: InputMaybe<string>;
  retailerIds?: InputMaybe<InputMaybe<number>[]>;
};
/**
 * Both added fields may be absent or null, and `openingHours` may also be an empty array, so a
 * store view has to cope with all of these.
 */
export type GetStoresItem = StoreFragment & {
  openingHours?: Maybe<OpeningHourFragment[]>;
  retailer?: Maybe<RetailerFragment>;
};
export type GetStoresQuery = {
  Stores?: Maybe<PageInfo & { data?: Maybe<GetStoresItem[]> }>;
};

export type GetBannerCampaignsQueryVariables = {
  id?: InputMaybe<number>;
  near?: InputMaybe<string>;
  categoryId?: InputMaybe<number>;
  limit?: InputMaybe<number>;
  sorting?: InputMaybe<BannerCampaignsSorting>;
};
export type GetBannerCampaignsQuery = { BannerCampaigns?: Maybe<BannerCampaignFragment[]> };

export type GetSuggestionsQueryVariables = {
  text: string;
  /**
   * Several models can be asked for at once, so one answer may mix kinds.
   */
  searchable?: InputMaybe<InputMaybe<SearchableModels>[]>;
};
/**
 * Nothing here promises that ids are unique across kinds. A list key built from `type` and `id`
 * keeps a brand 7 apart from a category 7.
 */
export type SuggestionRecord = {
  __typename?: 'Suggestion';
  id: number;
  type?: Maybe<string>;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  images_path?: Maybe<string>;
};
export type GetSuggestionsQuery = { Suggestions?: Maybe<SuggestionRecord[]> };

export type GetSettingQueryVariables = { name: string };
export type GetSettingQuery = { Setting?: Maybe<SettingFragment> };

/**
 * The names themselves cannot be null, unlike the entries of the id lists. The answer is a list,
 * not a map, and does not promise an entry for each name, so look each one up and allow for its
 * absence.
 */
export type GetMultipleSettingsQueryVariables = { names?: InputMaybe<string[]> };
export type GetMultipleSettingsQuery = { Settings?: Maybe<SettingFragment[]> };

export type GetLocationDetailsQueryVariables = { near?: InputMaybe<string> };
/**
 * The three parts are nullable on their own: a city name can arrive without a postal code.
 */
export type GetLocationDetailsQuery = {
  result?: Maybe<{
    postalCode?: Maybe<string>;
    cityName?: Maybe<string>;
    provinceISOCode?: Maybe<string>;
  }>;
};

export type GetFavoritesBzQueryVariables = { deviceId: number };
/**
 * Leaves out 'OfferContainer', so such a favourite falls under `OtherFavourite` in the list below
 * and carries no fields.
 */
export type FavouriteBzEntity =
  | (CategoryFragment & { __typename: 'Category' })
  | (BrandFragment & { __typename: 'Brand' })
  | (RetailerFragment & { __typename: 'Retailer' })
  | (StoreFragment & { __typename: 'Store' });
/**
 * `FavouriteBzEntity['__typename']` yields the four kinds read above, and `OtherFavourite` takes
 * the other eight. The two sets do not overlap, so a check for 'Store' leaves just the store
 * shape.
 */
export type GetFavoritesBzQuery = {
  Favourites?: Maybe<
    {
      id: number;
      favourite?: Maybe<FavouriteBzEntity | OtherFavourite<FavouriteBzEntity['__typename']>>;
    }[]
  >;
};

export type GetFavoritesQdQueryVariables = { deviceId: number };
/**
 * Differs from the Bz union in one member: 'OfferContainer' stands in place of 'Store'.
 */
export type FavouriteQdEntity =
  | (CategoryFragment & { __typename: 'Category' })
  | (BrandFragment & { __typename: 'Brand' })
  | (PersistentOfferContainerFragment & { __typename: 'OfferContainer' })
  | (RetailerFragment & { __typename: 'Retailer' });
export type GetFavoritesQdQuery = {
  Favourites?: Maybe<
    {
      id: number;
      favourite?: Maybe<FavouriteQdEntity | OtherFavourite<FavouriteQdEntity['__typename']>>;
    }[]
  >;
};

/** A favourite of a kind the document reads no fields of: only its type name arrives. */
export type OtherFavourite<Read extends FavouriteItemTypename> = {
  /**
   * `Exclude` subtracts the kinds that are read from the full list. If a kind stayed on both
   * sides, checking `__typename` would no longer single out the entity with fields. The constraint
   * on `Read` rejects names missing from the list.
   */
  __typename: Exclude<FavouriteItemTypename, Read>;
};
/**
 * A kind added here flows into each `OtherFavourite`, and so into the favourites results of
 * queries and mutations. An entity union with a kind not listed here stops compiling where it is
 * passed to `OtherFavourite`.
 */
export type FavouriteItemTypename =
  | 'Brand'
  | 'Category'
  | 'City'
  | 'County'
  | 'HomePageCategory'
  | 'Offer'
  | 'OfferContainer'
  | 'Product'
  | 'Region'
  | 'Retailer'
  | 'ShoppingCenter'
  | 'Store';

export type GetFavoriteBrandsQueryVariables = { deviceId: number };
/**
 * `id` belongs to the favourite record and is required, while the brand inside can be null, so
 * filter out empty entries before drawing them.
 */
export type GetFavoriteBrandsQuery = {
  Favourites?: Maybe<{ id: number; favourite?: Maybe<BrandFragment> }[]>;
};

export type GetFavoriteCategoriesQueryVariables = { deviceId: number };
export type GetFavoriteCategoriesQuery = {
  Favourites?: Maybe<{ id: number; favourite?: Maybe<CategoryFragment> }[]>;
};

export type GetFavoriteRetailersQueryVariables = { deviceId: number };
export type GetFavoriteRetailersQuery = {
  Favourites?: Maybe<{ id: number; favourite?: Maybe<RetailerFragment> }[]>;
};

export type ShoppingListUserRecord = {
  __typename?: 'User';
  id: number;
  email?: Maybe<string>;
  username?: Maybe<string>;
  name?: Maybe<string>;
  surname?: Maybe<string>;
};
/**
 * Derived by `Omit`, so fields added to the user record appear for owners too.
 */
export type ShoppingListOwnerRecord = Omit<ShoppingListUserRecord, 'username'>;

/** The list record of `getShoppingLists` and `ShoppingListsMerge`. */
export type ShoppingListRecord = {
  __typename?: 'ShoppingList';
  id: number;
  name?: Maybe<string>;
  /**
   * Arrives as text and needs parsing before dates are compared or formatted.
   */
  created_at?: Maybe<string>;
  state?: Maybe<ShoppingListStateEnumType>;
  images_path?: Maybe<string>;
  users?: Maybe<ShoppingListUserRecord[]>;
  owner?: Maybe<ShoppingListOwnerRecord>;
  items?: Maybe<ShoppingListItemFragment[]>;
  share_hash?: Maybe<string>;
  shared?: Maybe<boolean>;
};

export type GetShoppingListsQueryVariables = {
  device_id?: InputMaybe<number>;
  /**
   * A free string, unlike `platform`, so the type checker does not catch a wrong value.
   */
  type?: InputMaybe<string>;
  platform?: InputMaybe<PlatformEnum>;
};
export type GetShoppingListsQuery = { ShoppingLists?: Maybe<ShoppingListRecord[]> };

export type GetShoppingListSharedHashQueryVariables = { sharedHash: string };
export type GetShoppingListSharedHashQuery = {
  ShoppingListShared?: Maybe<{
    __typename?: 'ShoppingList';
    name?: Maybe<string>;
    /**
     * Users come without ids here, though the owner keeps one, so a user cannot be matched by id
     * in this answer.
     */
    users?: Maybe<Omit<ShoppingListUserRecord, 'id'>[]>;
    owner?: Maybe<ShoppingListOwnerRecord>;
    /**
     * Only ids are fetched: enough to count the items with `items?.length ?? 0`, not to show them.
     */
    items?: Maybe<{ __typename?: 'ShoppingListItem'; id: number }[]>;
  }>;
};

/**
 * No variable names the user, so whose cards are returned has to follow from the request itself.
 */
export type GetUserLoyaltyCardsQueryVariables = Record<string, never>;
export type GetUserLoyaltyCardsQuery = { UserLoyaltyCards?: Maybe<UserloyaltycardFragment[]> };

export type GetAllLoyaltyCardsQueryVariables = Record<string, never>;
export type GetAllLoyaltyCardsQuery = { LoyaltyCards?: Maybe<LoyaltyCardFragment[]> };

export type GetOfferContainerByLoyaltyCardAndPositionQueryVariables = {
  id: number;
  near?: InputMaybe<string>;
  limit?: InputMaybe<number>;
};
export type GetOfferContainerByLoyaltyCardAndPositionQuery = {
  LoyaltyCard?: Maybe<{
    /**
     * The literal is all lower case, unlike 'ShoppingList' or 'Category', and comparisons are
     * case-sensitive.
     */
    __typename?: 'loyaltycard';
    id: number;
    name?: Maybe<string>;
    front_image?: Maybe<string>;
    images_path?: Maybe<string>;
    /**
     * The same item type as in the leaflet lists, but without page fields, so `limit` is the only
     * control over its length.
     */
    collecting_offer_containers?: Maybe<OfferContainerItemFragment[]>;
  }>;
};

export type GetProfilePreferencesQueryVariables = Record<string, never>;
/**
 * Each count can be null or absent on its own, which is not the same as 0; use a fallback such as
 * `?? 0` before showing or adding them.
 */
export type GetProfilePreferencesQuery = {
  ProfilePreferences?: Maybe<{
    loyalty_cards_count?: Maybe<number>;
    saved_offers_count?: Maybe<number>;
    shopping_list_items_count?: Maybe<number>;
    favourite_retailers_count?: Maybe<number>;
  }>;
};

export type GetUserSearchesByDeviceQueryVariables = {
  device_id?: InputMaybe<number>;
  like_id?: InputMaybe<number>;
  like_type?: InputMaybe<FavouriteType>;
};
export type GetUserSearchesByDeviceQuery = {
  /**
   * `__typename` must be present but is any string, so checking it does not narrow `data`. The
   * searches lie in `UserLikes.data`, one level below the root.
   */
  UserLikes?: Maybe<{ __typename: string; data?: Maybe<UserSearchesFragment[]> }>;
};
