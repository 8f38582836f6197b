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
import type { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
/**
 * Base options shared by all the hooks below. Each hook spreads this object first and the caller's
 * options second, so a value put here acts as a default that a caller can override key by key. The
 * merge is shallow: a caller who passes variables or context replaces the whole object of that
 * name.
 */
const defaultOptions = {} as const;
/**
 * ImageFormatEnum comes in through import type, so this re-export carries the type alone. Other
 * modules can annotate with it, but cannot read enum members from this module at run time. The
 * same holds for the other enum re-exports below.
 */
export { ImageFormatEnum };

export { PlatformEnum };

/**
 * One entry of the shopping_list_items variable of UpdateMultipleShoppingListItems. The id picks
 * the item and the other fields carry the new values. A mes_unit_id has no place here; that one
 * goes through UpdateShoppingListItem.
 */
export type ShoppingListItemInput = {
  id: number;
  /**
   * In GraphQL an omitted input field and an explicit null are two different inputs. Leave the key
   * out to say nothing about the quantity, and pass null just when null itself is meant. The same
   * applies to the two fields below.
   */
  quantity?: number | null | undefined;
  sort_index?: number | null | undefined;
  /**
   * Typed with the item state enum, not with ShoppingListStateEnumType, which describes whole
   * lists.
   */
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

/**
 * The operation declares deviceId as Int!, so it has to be a number; null or undefined does not
 * type-check and would fail validation on the server.
 */
export type GetFavoritesBzQueryVariables = Exact<{
  deviceId: number;
}>;

/**
 * Null in place of the array and an empty array are separate outcomes: null is what GraphQL yields
 * when the field has no value or failed, an empty array is a list without favourites.
 */
export type GetFavoritesBzQuery = {
  Favourites: Array<{
    /**
     * Identifies the favourite entry. The favourite object below has an id of its own for the
     * category, brand, retailer or store, and the two numbers are not interchangeable.
     */
    id: number;
    /**
     * The query has one inline fragment per listed type. An entity of some other type matches none
     * of them and arrives as an empty object, which is the Record<PropertyKey, never> member. No
     * __typename is in the type, so code has to tell the members apart by fields such as address
     * for a store.
     */
    favourite:
      | BrandFragment
      | CategoryFragment
      | RetailerFragment
      | StoreFragment
      | Record<PropertyKey, never>
      | null;
  }> | null;
};

/**
 * Same input as the Bz query, though the document sends it to another root field,
 * QdFavouritesQuery.
 */
export type GetFavoritesQdQueryVariables = Exact<{
  deviceId: number;
}>;

/**
 * The response key is Favourites because the document aliases QdFavouritesQuery to it, so code
 * that reads the Bz result can read this one too. The difference lies in the union: offer
 * containers are selected here and stores are not.
 */
export type GetFavoritesQdQuery = {
  Favourites: Array<{
    id: number;
    /**
     * A favourite store would come back as an empty object from this query, since no inline
     * fragment asks for Store fields. Check for a field before using the object.
     */
    favourite:
      | BrandFragment
      | CategoryFragment
      | PersistentOfferContainerFragment
      | RetailerFragment
      | Record<PropertyKey, never>
      | null;
  }> | null;
};

/**
 * Takes the device alone. The favourite type is written into the document as the literal Brand, so
 * it cannot be changed through the variables.
 */
export type GetFavoriteBrandsQueryVariables = Exact<{
  deviceId: number;
}>;

/**
 * The Brand fragment is spread directly on the favourite field, so a non-brand entity would show
 * up as an empty object. That case stays in the type even though the query asks the server for
 * brands.
 */
export type GetFavoriteBrandsQuery = {
  Favourites: Array<{
    id: number;
    favourite: BrandFragment | Record<PropertyKey, never> | null;
  }> | null;
};

/**
 * As with brands, the type filter is a literal in the document (Category), and the device id is
 * the whole input.
 */
export type GetFavoriteCategoriesQueryVariables = Exact<{
  deviceId: number;
}>;

/**
 * Each entry holds the full CategoryFragment, icons and measuring unit included, so a list of
 * favourite categories can be drawn without a second query.
 */
export type GetFavoriteCategoriesQuery = {
  Favourites: Array<{
    id: number;
    favourite: CategoryFragment | Record<PropertyKey, never> | null;
  }> | null;
};

/**
 * The filter literal in the document is Retailer; the device id is the whole input.
 */
export type GetFavoriteRetailersQueryVariables = Exact<{
  deviceId: number;
}>;

/**
 * Each entry carries RetailerFragment, whose own categories list comes along with the logo fields.
 */
export type GetFavoriteRetailersQuery = {
  Favourites: Array<{
    id: number;
    favourite: RetailerFragment | Record<PropertyKey, never> | null;
  }> | null;
};

/**
 * These names are in snake case because the operation itself declares device_id, type and platform
 * that way. Variable keys have to match the declared names exactly, so deviceId, as used by other
 * operations, would not reach the server as device_id.
 */
export type GetShoppingListsQueryVariables = Exact<{
  device_id?: number | null | undefined;
  /**
   * A plain String in the operation, so TypeScript does not limit its values, in contrast to
   * platform, which is checked against PlatformEnum.
   */
  type?: string | null | undefined;
  platform?: PlatformEnum | null | undefined;
}>;

/**
 * Full lists with their people and items, in contrast to the shared-hash query below, which
 * returns a short preview. ShoppingListsMerge selects the same fields for its single list, so code
 * written for one list fits both.
 */
export type GetShoppingListsQuery = {
  ShoppingLists: Array<{
    id: number;
    name: string | null;
    created_at: string | null;
    /**
     * State of the list as a whole. Each item has its own state, typed with a different enum,
     * inside ShoppingListItemFragment.
     */
    state: ShoppingListStateEnumType | null;
    images_path: string | null;
    /**
     * Has the form of the value that GetShoppingListSharedHash and ShoppingListShareAccept take as
     * sharedHash. It can be null, while both of those declare the variable as String!, so check it
     * before passing it on.
     */
    share_hash: string | null;
    shared: boolean | null;
    users: Array<{
      id: number;
      email: string | null;
      username: string | null;
      name: string | null;
      surname: string | null;
    }> | null;
    /**
     * The owner is selected without a username, while the entries in users have one, so a shared
     * row component has to treat username as optional.
     */
    owner: { id: number; email: string | null; name: string | null; surname: string | null } | null;
    /**
     * The document asks for the items with sort DESC. Code that needs ascending order has to sort
     * a copy, since results read from the Apollo cache are not to be mutated.
     */
    items: Array<ShoppingListItemFragment> | null;
  }> | null;
};

/**
 * The hash takes the place of a list id and a device id here. It is sent as the shared_hash
 * argument and must be a string, not null.
 */
export type GetShoppingListSharedHashQueryVariables = Exact<{
  sharedHash: string;
}>;

/**
 * A preview of a shared list. It has no list id, so the result cannot be used directly for the
 * item mutations, which need shopping_list_id.
 */
export type GetShoppingListSharedHashQuery = {
  ShoppingListShared: {
    name: string | null;
    /**
     * People in this preview come without an id, unlike in GetShoppingListsQuery, so a list key
     * has to be built from something else, and all four fields may be null.
     */
    users: Array<{
      email: string | null;
      name: string | null;
      username: string | null;
      surname: string | null;
    }> | null;
    owner: { id: number; email: string | null; name: string | null; surname: string | null } | null;
    /**
     * Just the ids are selected, enough to count the items but not to show them. With three items
     * this is [{ id }, { id }, { id }], and its length gives 3.
     */
    items: Array<{ id: number }> | null;
  } | null;
};

/**
 * The query takes no input at all. Since no device or user id is passed, whose cards are returned
 * has to be settled by the request context on the server side.
 */
export type GetUserLoyaltyCardsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Cards saved by a user, as opposed to the catalogue of card types in GetAllLoyaltyCardsQuery. A
 * UserloyaltycardFragment wraps a LoyaltyCardFragment and adds the number and name given to the
 * card.
 */
export type GetUserLoyaltyCardsQuery = { UserLoyaltyCards: Array<UserloyaltycardFragment> | null };

/**
 * No paging or filter variables exist, so the query asks for the list as a whole.
 */
export type GetAllLoyaltyCardsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Card types to choose from. The id of such an entry fits the optional id of AddUserLoyaltyCard,
 * which is sent as loyalty_card_id.
 */
export type GetAllLoyaltyCardsQuery = { LoyaltyCards: Array<LoyaltyCardFragment> | null };

/**
 * The variables go to two levels of the query: id selects the loyalty card, while near and limit
 * are arguments of its collecting_offer_containers field. A limit of 5 therefore means five
 * containers for one card.
 */
export type GetOfferContainerByLoyaltyCardAndPositionQueryVariables = Exact<{
  id: number;
  near?: string | null | undefined;
  limit?: number | null | undefined;
}>;

/**
 * Card fields are chosen inline instead of through LoyaltyCardFragment, so there are no WebP
 * images and no retailers here; a component that expects the full fragment cannot take this
 * object.
 */
export type GetOfferContainerByLoyaltyCardAndPositionQuery = {
  LoyaltyCard: {
    id: number;
    name: string | null;
    front_image: string | null;
    images_path: string | null;
    /**
     * Uses the same fragment as the leaflet lists, so these entries can be shown by code that
     * already handles GetLeafletsQuery data.
     */
    collecting_offer_containers: Array<OfferContainerItemFragment> | null;
  } | null;
};

/**
 * Takes no input; the counters depend on who makes the request, not on a variable.
 */
export type GetProfilePreferencesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Counters alone, without the records behind them. A mutation that adds or removes a card or an
 * item does not return these numbers, so a cached copy stays as it was until this query runs
 * again.
 */
export type GetProfilePreferencesQuery = {
  ProfilePreferences: {
    /**
     * Null means no value came back, while 0 is a real count. Use a null check here, since a
     * truthiness test would treat both alike.
     */
    loyalty_cards_count: number | null;
    saved_offers_count: number | null;
    shopping_list_items_count: number | null;
    favourite_retailers_count: number | null;
  } | null;
};

/**
 * All three filters can be left out. The document adds a literal limit of 1, so widening the
 * filter does not yield more rows.
 */
export type GetUserSearchesByDeviceQueryVariables = Exact<{
  device_id?: number | null | undefined;
  like_id?: number | null | undefined;
  /**
   * The same enum that the add-favourite mutations use for their favouriteType, here under the
   * snake case name that the operation declares.
   */
  like_type?: FavouriteType | null | undefined;
}>;

/**
 * The __typename fields are part of the selection itself, so they are in the type and can be
 * relied on even where the cache does not add them.
 */
export type GetUserSearchesByDeviceQuery = {
  UserLikes: {
    __typename: 'UserLikePaginator';
    /**
     * An array although the document asks for a limit of 1; read the first element and allow for
     * an empty array. The useful value in it is counter.
     */
    data: Array<{ __typename: 'UserLike' } & UserSearchesFragment> | null;
  } | null;
};

/**
 * Paging, filters and ordering for the leaflet list. Each entry is optional, so the query can be
 * sent without variables. In that case the document's own default of 40 for limit still applies.
 */
export type GetLeafletsQueryVariables = Exact<{
  /**
   * GraphQL turns a single value into a one-element list when a list is expected, which is why a
   * bare number is allowed: 7 is taken as [7]. The same form returns in the other id lists of
   * these operations.
   */
  categoryIds?: Array<number | null | undefined> | number | null | undefined;
  grouping?: Grouping | null | undefined;
  ids?: Array<number | null | undefined> | number | null | undefined;
  /**
   * Omitting it gives 40, the default declared in the document. An explicit null is not an
   * omission: it overrides the default and is passed on as null.
   */
  limit?: number | null | undefined;
  near?: string | null | undefined;
  page?: number | null | undefined;
  retailerIds?: Array<number | null | undefined> | number | null | undefined;
  /**
   * The lower-case r in the middle is part of the declared variable name. A key spelled
   * relativeToRetailer would not match the operation; the document passes this one on as
   * relative_to_retailer.
   */
  relativeToretailer?: number | null | undefined;
  /**
   * Sent as retailer_to_exclude_ids, next to retailerIds, which names the retailers to include.
   * The client does not compare the two lists.
   */
  retailerToExcludeIds?: Array<number | null | undefined> | number | null | undefined;
  boostFactor?: number | null | undefined;
  sorting?: OfferContainersSorting | null | undefined;
}>;

/**
 * One page of leaflets plus the two values needed to fetch the next one.
 */
export type GetLeafletsQuery = {
  OfferContainers: {
    current_page: number | null;
    /**
     * Can be null, so compare with true before asking for another page; a loop that continues on
     * anything but false would go on when the value is null.
     */
    has_more_pages: boolean | null;
    data: Array<OfferContainerItemFragment> | null;
  } | null;
};

/**
 * Selects leaflets by store. This operation declares no default for limit, in contrast to
 * GetLeaflets, so leaving it out leaves the page size to the server.
 */
export type GetLeafletsByStoreIdQueryVariables = Exact<{
  limit?: number | null | undefined;
  page?: number | null | undefined;
  storeIds?: Array<number | null | undefined> | number | null | undefined;
}>;

/**
 * Structurally the same as GetLeafletsQuery, since both read OfferContainers with the same
 * selection. Code for paging and display can be shared between them.
 */
export type GetLeafletsByStoreIdQuery = {
  OfferContainers: {
    current_page: number | null;
    has_more_pages: boolean | null;
    data: Array<OfferContainerItemFragment> | null;
  } | null;
};

/**
 * Both values are required. Here near is String!, while most other operations accept null for it,
 * so the viewer has to wait until a position string is known.
 */
export type OfferContainerForLeafletViewerQueryVariables = Exact<{
  id: number;
  near: string;
}>;

/**
 * The root field OfferContainer is aliased to result. A null result is the case to handle for an
 * id that yields no container.
 */
export type OfferContainerForLeafletViewerQuery = {
  result:
    | ({
        /**
         * Fetched with the near variable, the one place where this query uses it. The ad pages are
         * a separate list and not mixed into pages; their page_numbers say which page numbers they
         * refer to.
         */
        advertising_pages: Array<AdvertisingPageFragment> | null;
      } & CommonOfferContainerForLeafletViewerParamsFragment)
    | null;
};

/**
 * Filters for offers in two settings, the leaflet viewer and ordinary lists. The boolean
 * is_for_leaflet_viewer is the one required key, because it decides which fragment is fetched.
 */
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
  /**
   * Restricts the offers to certain pages. Together with offer_container_id this can load the
   * offers for a few pages of one leaflet; a single number such as 3 is taken as [3].
   */
  page_numbers?: Array<number | null | undefined> | number | null | undefined;
  offer_container_id?: number | null | undefined;
  retailer_to_exclude_ids?: Array<number | null | undefined> | number | null | undefined;
  /**
   * Falls back to the literal name declared in the document when the key is left out. Passing null
   * switches that default off and sends null.
   */
  grouping?: Offers_Grouping | null | undefined;
  sorting?: Offers_Sorting | null | undefined;
  should_retailer_ids?: Array<number | null | undefined> | number | null | undefined;
  should_stores_ids?: Array<number | null | undefined> | number | null | undefined;
  is_for_leaflet_viewer: boolean;
  standalone?: boolean | null | undefined;
}>;

/**
 * Paging totals with the offers. The keys result, items and hasMorePages are aliases for Offers,
 * data and has_more_pages, so the raw schema names do not appear in the response.
 */
export type GetLeafletOffersQuery = {
  result: {
    to: number | null;
    from: number | null;
    per_page: number | null;
    last_page: number | null;
    current_page: number | null;
    total: number | null;
    /**
     * Written in camel case through an alias. The leaflet and store queries keep has_more_pages,
     * so a paging helper cannot use one key for all of them.
     */
    hasMorePages: boolean | null;
    /**
     * Each item combines two halves of optional fields, of which one is filled per request. With
     * is_for_leaflet_viewer true the second half (OfferForLeafletViewer) is fetched, with false
     * the first (OfferWithStoreAndRetailer). The page field is selected outside both, so it is
     * present in either case.
     */
    items: Array<
      { page: TinyPageFragment | null } & {
        /**
         * Start of the fields from OfferWithStoreAndRetailer, which is skipped for the leaflet
         * viewer. They are optional, not just nullable: undefined means the field was not asked
         * for, null means the server had no value.
         */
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
        /**
         * The name is selected by this half alone; the viewer's selection of the same object has
         * id, partner_link and price.
         */
        cheaper_partner_category?: {
          id: number;
          name: string | null;
          price: number | null;
          partner_link: string | null;
        } | null;
        /**
         * Requested just when is_for_leaflet_viewer is false. The viewer fragment has no store
         * field, so code shared by both modes has to accept undefined here.
         */
        store?: ({ city: TinyCityFragment | null } & StoreFragment) | null;
        retailer?: TinyRetailerFragment | null;
        ctas?: Array<CtaFragment> | null;
      } & {
        /**
         * Start of the fields from OfferForLeafletViewer, included when is_for_leaflet_viewer is
         * true. Fields such as id, title and price occur in both halves and so arrive in both
         * modes.
         */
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
        /**
         * Of the two fragments, the viewer one is the one that asks for dravio_id, video,
         * video_url, category and bounds. In list mode these stay undefined.
         */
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
        /**
         * Position and size of the offer, given as numbers without a unit in the type. Each of
         * them can be null on its own, so check all four before computing a rectangle.
         */
        bounds?: {
          top: number | null;
          left: number | null;
          width: number | null;
          height: number | null;
          /**
           * A string, unlike the four numbers beside it, so it cannot go into the same arithmetic.
           */
          icon_size: string | null;
        } | null;
        ctas?: Array<CtaFragment> | null;
        brand?: TinyBrandFragment | null;
      }
    > | null;
  } | null;
};

/**
 * A smaller set of filters than GetLeafletOffers has. Sorting and the standalone flag are fixed in
 * the document and cannot be set from here.
 */
export type GetOffersQueryVariables = Exact<{
  id?: number | null | undefined;
  limit?: number | null | undefined;
  near?: string | null | undefined;
  page?: number | null | undefined;
  /**
   * Passed on as the retailer argument of Offers. It takes a single id, not a list.
   */
  retailerId?: number | null | undefined;
}>;

/**
 * Uses the raw schema keys Offers, data and has_more_pages, in contrast to GetLeafletOffersQuery,
 * which aliases them even though both read the same root field.
 */
export type GetOffersQuery = {
  Offers: {
    current_page: number | null;
    has_more_pages: boolean | null;
    data: Array<OfferFragment> | null;
  } | null;
};

/**
 * The id is that of an offer container, not of an offer; the document sends it as
 * offer_container_id.
 */
export type OfferContainerHasOffersQueryVariables = Exact<{
  id: number;
}>;

/**
 * The query returns a count, and the yes-or-no answer in its name is left to the caller: total 0
 * means no offers, 12 means there are some. A null result or total is neither, so decide for that
 * case explicitly.
 */
export type OfferContainerHasOffersQuery = { result: { total: number | null } | null };

/**
 * Text search with paging and position. Even text may be null, so an empty search box has to be
 * held back by the caller, for example with the skip option of the hook.
 */
export type GetSearchableOffersFromTextQueryVariables = Exact<{
  limit?: number | null | undefined;
  page?: number | null | undefined;
  near?: string | null | undefined;
  radius?: string | null | undefined;
  text?: string | null | undefined;
  /**
   * One model at a time. GetSuggestions uses the same enum but accepts a list.
   */
  searchable?: SearchableModels | null | undefined;
  /**
   * Sent as offer_container_id. Leave it out to search without a tie to one leaflet.
   */
  filterByOfferContainerId?: number | null | undefined;
}>;

/**
 * The paging object sits one level deeper than in GetLeafletOffersQuery: here result is the
 * search, result.items the page and result.items.data the array, whereas there result.items is the
 * array itself.
 */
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
      /**
       * The fragment is spread without a directive, so its fields are required in the type, unlike
       * the optional ones in the items of GetLeafletOffersQuery.
       */
      data: Array<OfferWithStoreAndRetailerFragment> | null;
    } | null;
  } | null;
};

/**
 * Two optional filters. The same root field, Categories, is read with a wider set by
 * GetOffersCategories.
 */
export type GetCategoriesQueryVariables = Exact<{
  limit?: number | null | undefined;
  main?: boolean | null | undefined;
}>;

/**
 * Id, name and slug per category, without icons. The result is a plain array with no paging
 * fields, so limit is the one control over its length.
 */
export type GetCategoriesQuery = { Categories: Array<TinyCategoryFragment> | null };

/**
 * Filters for categories. Their names match the arguments of Categories one to one, so no renaming
 * takes place in the document.
 */
export type GetOffersCategoriesQueryVariables = Exact<{
  id?: number | null | undefined;
  ids?: Array<number | null | undefined> | number | null | undefined;
  slug?: string | null | undefined;
  retailer_id?: number | null | undefined;
  /**
   * Narrows by brand. The retailer, brand and category filters are separate single ids, while ids
   * takes a list of category ids.
   */
  brand_id?: number | null | undefined;
  category_id?: number | null | undefined;
  near?: string | null | undefined;
  sorting?: CategoriesSorting | null | undefined;
  limit?: number | null | undefined;
  is_highlighted?: boolean | null | undefined;
}>;

/**
 * Reads Categories under the alias result. In exchange for more fields than TinyCategoryFragment,
 * it has no slug, so a link that needs one cannot be built from this data.
 */
export type GetOffersCategoriesQuery = {
  result: Array<{
    id: number;
    name: string | null;
    flat_icon: string | null;
    flat_icon_webp: string | null;
    flat_icon_webp_supported_formats: Array<ImageFormatEnum> | null;
    /**
     * Selected by this query and not by CategoryFragment, so objects of that fragment type cannot
     * stand in for these.
     */
    flat_icon_file_name: string | null;
    images_path: string | null;
  }> | null;
};

/**
 * No variables: which categories appear and in what order is decided on the server.
 */
export type GetHomeCategoriesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Entries of the HomePageCategories field. Each has its own label and icon and points to a real
 * category, as HomeCategoryFragment shows.
 */
export type GetHomeCategoriesQuery = { HomePageCategories: Array<HomeCategoryFragment> | null };

/**
 * Optional in the operation, so the query also goes out without an id. Callers that need one
 * particular retailer have to make sure the id is there.
 */
export type GetRetailerQueryVariables = Exact<{
  retailerId?: number | null | undefined;
}>;

/**
 * Null when no retailer came back, so a detail screen needs a state for that besides loading and
 * error.
 */
export type GetRetailerQuery = { Retailer: RetailerFragment | null };

/**
 * Paging, position and a list of retailers to leave out. The order is fixed to rank in the
 * document.
 */
export type GetSuggestedRetailersQueryVariables = Exact<{
  /**
   * Suits the ids a user already has. The filter works on the server, so changing this list
   * between two pages can shift which retailers fall on which page.
   */
  excludeIds?: Array<number | null | undefined> | number | null | undefined;
  limit?: number | null | undefined;
  near?: string | null | undefined;
  page?: number | null | undefined;
  radius?: string | null | undefined;
}>;

/**
 * The same paging form as the leaflet lists, with full RetailerFragment entries in data.
 */
export type GetSuggestedRetailersQuery = {
  Retailers: {
    current_page: number | null;
    has_more_pages: boolean | null;
    data: Array<RetailerFragment> | null;
  } | null;
};

/**
 * Filters for stores by place, retailer, offer or leaflet. Some names are rewritten in the
 * document, for instance cityId to city_id and offerContainer to offer_container.
 */
export type GetStoresQueryVariables = Exact<{
  categoryIds?: Array<number | null | undefined> | number | null | undefined;
  cityId?: number | null | undefined;
  grouping?: Stores_Grouping | null | undefined;
  limit?: number | null | undefined;
  near?: string | null | undefined;
  /**
   * An id in spite of its name: the operation declares offerContainer as Int, not as an object.
   */
  offerContainer?: number | null | undefined;
  offerId?: number | null | undefined;
  page?: number | null | undefined;
  radius?: string | null | undefined;
  retailerIds?: Array<number | null | undefined> | number | null | undefined;
}>;

/**
 * A page of stores, each one widened with opening hours and retailer on top of the shared
 * StoreFragment.
 */
export type GetStoresQuery = {
  Stores: {
    has_more_pages: boolean | null;
    current_page: number | null;
    data: Array<
      {
        /**
         * A list of day entries, each with its own weekday. Look up the day by that field and not
         * by array position, as neither the type nor the query fixes an order.
         */
        openingHours: Array<OpeningHourFragment> | null;
        retailer: RetailerFragment | null;
      } & StoreFragment
    > | null;
  } | null;
};

/**
 * Optional filters for banners. The id picks a single campaign, while near, categoryId and limit
 * narrow a list.
 */
export type GetBannerCampaignsQueryVariables = Exact<{
  id?: number | null | undefined;
  near?: string | null | undefined;
  categoryId?: number | null | undefined;
  limit?: number | null | undefined;
  sorting?: BannerCampaignsSorting | null | undefined;
}>;

/**
 * Returned as an array in all cases, also when an id was given, so a caller after one campaign
 * reads the first element.
 */
export type GetBannerCampaignsQuery = { BannerCampaigns: Array<BannerCampaignFragment> | null };

/**
 * The text is required here, unlike in GetSearchableOffersFromText, so the query cannot be sent
 * before there is something to suggest for.
 */
export type GetSuggestionsQueryVariables = Exact<{
  text: string;
  /**
   * A list of models, or one bare value that GraphQL turns into a list of one. Null elements pass
   * the type check because the operation declares no inner non-null.
   */
  searchable?: Array<SearchableModels | null | undefined> | SearchableModels | null | undefined;
}>;

/**
 * Suggestions of mixed kinds in one flat list. The id can repeat between kinds, so use type and id
 * together as a key.
 */
export type GetSuggestionsQuery = {
  Suggestions: Array<{
    id: number;
    /**
     * A plain string in the schema, not the SearchableModels enum, so comparing it with enum
     * values is not checked by TypeScript.
     */
    type: string | null;
    name: string | null;
    icon: string | null;
    images_path: string | null;
  }> | null;
};

/**
 * Looks up one setting by name, which the operation requires.
 */
export type GetSettingQueryVariables = Exact<{
  name: string;
}>;

/**
 * Null when there is no such setting, which has to be kept apart from a setting whose own value is
 * null.
 */
export type GetSettingQuery = { Setting: SettingFragment | null };

/**
 * Unlike the id lists above, this list does not accept null elements: the operation declares its
 * elements as String!. The list as a whole may still be left out.
 */
export type GetMultipleSettingsQueryVariables = Exact<{
  names?: Array<string> | string | null | undefined;
}>;

/**
 * Match the returned settings by their name field. Nothing in the query promises that they come in
 * the order of the names passed in, or that each name has an entry.
 */
export type GetMultipleSettingsQuery = { Settings: Array<SettingFragment> | null };

/**
 * A position in the same string form that other operations take as near.
 */
export type GetLocationDetailsQueryVariables = Exact<{
  near?: string | null | undefined;
}>;

/**
 * Each key is an alias: zip becomes postalCode, city_name becomes cityName and province_code
 * becomes provinceISOCode. Renaming one of them takes a change in both the document and this type.
 */
export type GetLocationDetailsQuery = {
  result: {
    postalCode: string | null;
    cityName: string | null;
    provinceISOCode: string | null;
  } | null;
};

/**
 * The current token goes in as a variable, so it has to be available as a string before the call.
 */
export type JwtUserRenewalMutationVariables = Exact<{
  token: string;
}>;

/**
 * Returns the full user with jwt_token and jwt_token_expires. Store both values together, because
 * an old expiry beside a new token would give a wrong idea of when the next renewal is due.
 */
export type JwtUserRenewalMutation = { JwtUserRenewal: UserFragment | null };

/**
 * All four values are required. The email travels as the username argument, a rename that happens
 * inside the document.
 */
export type UserLoginMutationVariables = Exact<{
  email: string;
  password: string;
  deviceId: number;
  /**
   * Required for login, while registration does not take a location at all.
   */
  location: string;
}>;

/**
 * The root field is ProfileUser, not a name with login in it. A null here comes without a user, so
 * check it before treating the login as done.
 */
export type UserLoginMutation = { ProfileUser: UserFragment | null };

/**
 * Like login but without location. The email again fills the username argument.
 */
export type UserRegisterMutationVariables = Exact<{
  email: string;
  password: string;
  deviceId: number;
}>;

/**
 * Returns the same UserFragment as login, token included, so a new account can be signed in from
 * this result without a second request.
 */
export type UserRegisterMutation = { RegisterUser: UserFragment | null };

/**
 * The token comes from the social provider and is read together with socialProvider, so the two
 * have to belong to the same sign-in.
 */
export type UserSocialLoginMutationVariables = Exact<{
  socialProvider: SocialProviderEnum;
  token: string;
  deviceId: number;
  location: string;
}>;

/**
 * Same user shape as the password login under another key, ProfileSocial. Code that handles both
 * has to pick the right key first.
 */
export type UserSocialLoginMutation = { ProfileSocial: UserFragment | null };

/**
 * Exchanges an existing authorization token plus the device id for a user; neither email nor
 * password is involved.
 */
export type UserLoginFromAppLegacyMutationVariables = Exact<{
  authorizationToken: string;
  deviceId: number;
}>;

/**
 * Ends in UserFragment as well, so the steps after login can be shared with the other sign-in
 * mutations.
 */
export type UserLoginFromAppLegacyMutation = { ProfileUserDevice: UserFragment | null };

/**
 * Describes the device to register. Three values are required: appVersion, deviceType and
 * platform. The consents, the location data and the Firebase token may be unknown at first and are
 * nullable.
 */
export type CreateOrGetDeviceBzMutationVariables = Exact<{
  advertisingConsent?: boolean | null | undefined;
  appVersion: string;
  /**
   * Can be absent, as there is no id before the first registration. When one is known, passing it
   * lets the server look up that device, in line with the create-or-get name of the field.
   */
  deviceId?: number | null | undefined;
  deviceType: string;
  firebaseToken?: string | null | undefined;
  location?: string | null | undefined;
  locationPermissionType?: string | null | undefined;
  /**
   * A plain String here, not the PlatformEnum that the shopping list operations use under the same
   * key.
   */
  platform: string;
  thirdPartyConsent?: boolean | null | undefined;
}>;

/**
 * Returns the device id and nothing else. This number is what the favourites and login operations
 * ask for as deviceId, so this call comes before them.
 */
export type CreateOrGetDeviceBzMutation = { CreateOrGetDevice: { id: number } | null };

/**
 * Key for key the same as the Bz variables, so one object can serve both mutations.
 */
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

/**
 * Same response key as the Bz mutation, since QdCreateOrGetDevice is aliased to CreateOrGetDevice
 * in the document.
 */
export type CreateOrGetDeviceQdMutation = { CreateOrGetDevice: { id: number } | null };

/**
 * Both values are nullable in the operation, so the type does not stop a call without a device id;
 * the caller has to see to that.
 */
export type UpdateDeviceLocationMutationVariables = Exact<{
  deviceId?: number | null | undefined;
  location?: string | null | undefined;
}>;

/**
 * Echoes the device after the update, with latitude, longitude and city as the server now holds
 * them. Location goes in as one string and comes back as separate numbers.
 */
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

/**
 * Takes the same two values as the mutation above it.
 */
export type UpdateDeviceLocationQdMutationVariables = Exact<{
  deviceId?: number | null | undefined;
  location?: string | null | undefined;
}>;

/**
 * The key is QdUpdateDeviceLocation, with no alias to the shared name. This differs from the other
 * Qd operations here, so a caller that switches between the two has to read a different key.
 */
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

/**
 * The favouriteType says what favoriteId refers to, since ids of brands, stores and so on are
 * separate number ranges on their own types. Both have to describe the same entity.
 */
export type AddFavoriteBzMutationVariables = Exact<{
  deviceId: number;
  /**
   * Sent as favourite_id, the id of the entity to mark. The removal mutations use the same
   * variable name for device_favourite_id, a different argument.
   */
  favoriteId: number;
  favouriteType: FavouriteType;
}>;

/**
 * Returns the new entry with its entity, in the form of an element of the Favourites list.
 */
export type AddFavoriteBzMutation = {
  FavouritesAdd: {
    id: number;
    /**
     * Includes offer containers, which GetFavoritesBzQuery does not select. A leaflet added here
     * comes back complete, while the list query returns an empty object for it.
     */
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

/**
 * Equal to the Bz variables; the two mutations differ in the root field and in which entity types
 * are selected.
 */
export type AddFavoriteQdMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
  favouriteType: FavouriteType;
}>;

/**
 * Aliased from QdFavouritesAdd, so the key matches the Bz mutation. A store has no fragment in
 * this one and would arrive as an empty object.
 */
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

/**
 * Here favoriteId goes to the argument device_favourite_id, while the add mutations send theirs as
 * favourite_id. Do not assume that the number used for adding also fits for removing.
 */
export type RemoveFavoriteBzMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
}>;

/**
 * A bare boolean with no entity or id in it, so the Apollo cache has nothing to match against its
 * stored favourites. A list on screen needs a refetch or a manual cache update after this call.
 */
export type RemoveFavoriteBzMutation = { FavouritesRemoval: boolean | null };

/**
 * Same input as the Bz removal, sent to QdFavouritesRemoval.
 */
export type RemoveFavoriteQdMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
}>;

/**
 * Aliased to FavouritesRemoval, so one success check serves both removals. Null counts as not
 * confirmed.
 */
export type RemoveFavoriteQdMutation = { FavouritesRemoval: boolean | null };

/**
 * No type variable: the document fixes favourite_type to Brand, so favoriteId has to be a brand
 * id.
 */
export type AddFavoriteBrandMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
}>;

/**
 * Same response key as the general add mutation, with the entity narrowed to a brand or an empty
 * object.
 */
export type AddFavoriteBrandMutation = {
  FavouritesAdd: {
    id: number;
    favourite: BrandFragment | Record<PropertyKey, never> | null;
  } | null;
};

/**
 * The document fixes favourite_type to Category, so favoriteId has to be a category id.
 */
export type AddFavoriteCategoryMutationVariables = Exact<{
  deviceId: number;
  favoriteId: number;
}>;

/**
 * Carries the full CategoryFragment, the same one GetFavoriteCategories uses, so the returned
 * entry can be put into that cached list as it is.
 */
export type AddFavoriteCategoryMutation = {
  FavouritesAdd: {
    id: number;
    favourite: CategoryFragment | Record<PropertyKey, never> | null;
  } | null;
};

/**
 * The device id is required to create a list, although reading the lists works without one.
 */
export type CreateShoppingListMutationVariables = Exact<{
  device_id: number;
  name: string;
  platform?: PlatformEnum | null | undefined;
}>;

/**
 * The new list names its creator in user. The keys users, owner, share_hash and shared of
 * GetShoppingListsQuery are not selected, so this object cannot simply be added to that list in
 * the cache without filling them in.
 */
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

/**
 * The list id is the one required value. What is added is described by type together with
 * offer_id, or by customData.
 */
export type AddShoppingListItemMutationVariables = Exact<{
  device_id?: number | null | undefined;
  shopping_list_id: number;
  type?: ShoppingListItemTypeEnum | null | undefined;
  /**
   * A string although offers have numeric ids, because it is sent as the general item argument. An
   * offer with id 42 is passed as "42".
   */
  offer_id?: string | null | undefined;
  platform?: PlatformEnum | null | undefined;
  sort_index?: number | null | undefined;
  /**
   * One string, sent as custom_data. Structured data would have to be serialised by the caller
   * first.
   */
  customData?: string | null | undefined;
}>;

/**
 * The stored item with its entity resolved. It lacks the mes_unit field of
 * ShoppingListItemFragment, so it does not satisfy that type.
 */
export type AddShoppingListItemMutation = {
  AddShoppingListItem: {
    id: number;
    item: string | null;
    type: string | null;
    /**
     * The document sends quantity 0 for each new item, so a caller that needs another amount
     * follows up with UpdateShoppingListItem.
     */
    quantity: number | null;
    sort_index: number | null;
    associated_type: string | null;
    state: ShoppingListItemStateEnum | null;
    images_path: string | null;
    /**
     * Null covers an item without a resolved entity; the text in item is then what remains to
     * show. For offers, dravio_id is named a second time although OfferFragment already has it,
     * which merges into one field.
     */
    entity:
      | EntityField_Brand_Fragment
      | EntityField_Category_Fragment
      | EntityField_CustomItem_Fragment
      | ({ dravio_id: string | null } & EntityField_Offer_Fragment)
      | EntityField_Product_Fragment
      | null;
  } | null;
};

/**
 * Both ids are required, the list and the item in it. The remaining keys are the changes to make,
 * and a key left out is not sent as a change.
 */
export type UpdateShoppingListItemMutationVariables = Exact<{
  device_id?: number | null | undefined;
  shopping_list_id: number;
  shopping_list_item_id: number;
  /**
   * Passed on as the state argument. The variable has a longer name than the argument, so a key
   * called state would not be picked up.
   */
  item_state?: ShoppingListItemStateEnum | null | undefined;
  platform?: PlatformEnum | null | undefined;
  sort_index?: number | null | undefined;
  quantity?: number | null | undefined;
  /**
   * Can be set here, but the response does not select the unit, so the new unit becomes visible
   * after the list is read again.
   */
  mes_unit_id?: number | null | undefined;
}>;

/**
 * Same fields as the add mutation. The id and the new scalar values let Apollo's default cache
 * update a stored item in place.
 */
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

/**
 * Changes several items of one list in a single call. The array entries follow
 * ShoppingListItemInput.
 */
export type UpdateMultipleShoppingListItemsMutationVariables = Exact<{
  device_id?: number | null | undefined;
  shopping_list_id: number;
  platform?: PlatformEnum | null | undefined;
  shopping_list_items?:
    Array<ShoppingListItemInput | null | undefined> | ShoppingListItemInput | null | undefined;
}>;

/**
 * Reports how many rows changed and returns id and state of the items. Changed quantities and sort
 * positions are not echoed, so reload them or set them by hand.
 */
export type UpdateMultipleShoppingListItemsMutation = {
  UpdateMultipleShoppingListItems: {
    /**
     * A count, useful to compare with the number of entries sent: 3 sent and 2 affected means one
     * was not changed.
     */
    affected_rows: number | null;
    returning: Array<{ id: number; state: ShoppingListItemStateEnum | null }> | null;
  } | null;
};

/**
 * Takes one item through shopping_list_item_id or several through shopping_list_item_ids. No key
 * is required by the type, so the caller has to make sure an item is named.
 */
export type DeleteShoppingListItemMutationVariables = Exact<{
  device_id?: number | null | undefined;
  shopping_list_id?: number | null | undefined;
  shopping_list_item_id?: number | null | undefined;
  shopping_list_item_ids?: Array<number | null | undefined> | number | null | undefined;
  platform?: PlatformEnum | null | undefined;
}>;

/**
 * Does not say which items went away. Removing them from a displayed list takes the ids the caller
 * sent, or a refetch.
 */
export type DeleteShoppingListItemMutation = {
  DeleteShoppingListItem: { affected_rows: number | null; images_path: string | null } | null;
};

/**
 * Ids of the lists to combine, with an extra filter for what is shown afterwards.
 */
export type ShoppingListsMergeMutationVariables = Exact<{
  device_id?: number | null | undefined;
  shopping_lists_ids?: Array<number | null | undefined> | number | null | undefined;
  /**
   * Filters the items in the answer, not the merge itself: the document passes it as the state
   * argument of the items field. Note that its enum is the one for lists.
   */
  items_state?: ShoppingListStateEnumType | null | undefined;
  platform?: PlatformEnum | null | undefined;
}>;

/**
 * One list comes back, with the same fields as an element of GetShoppingListsQuery. With
 * items_state set, its items may be fewer than the merged list holds.
 */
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

/**
 * The hash is required; the device id is not. The hash is the same kind of value that
 * GetShoppingListSharedHash takes for its preview.
 */
export type ShoppingListShareAcceptMutationVariables = Exact<{
  sharedHash: string;
  deviceId?: number | null | undefined;
}>;

/**
 * Name and date with no id, so the caller cannot open the accepted list from this result and
 * Apollo's default cache has no identity to attach it to. Read the lists again to get it.
 */
export type ShoppingListShareAcceptMutation = {
  ShoppingListShareAccept: { name: string | null; created_at: string | null } | null;
};

/**
 * Identifies the list by its id, whereas accepting a share works with the hash.
 */
export type ShoppingListShareRemoveMutationVariables = Exact<{
  shoppingListId: number;
  deviceId?: number | null | undefined;
  /**
   * Sent as keep_items. It can be left undecided with null, in which case the server's own default
   * counts.
   */
  keepItems?: boolean | null | undefined;
}>;

/**
 * As with accepting, just name and date come back, so the list view has to be read again to show
 * the change.
 */
export type ShoppingListShareRemoveMutation = {
  ShoppingListShareRemove: { name: string | null; created_at: string | null } | null;
};

/**
 * The id is that of a card type from LoyaltyCards and may be left out, for instance when a card is
 * tied to a retailer through retailerId instead.
 */
export type AddUserLoyaltyCardMutationVariables = Exact<{
  id?: number | null | undefined;
  name: string;
  /**
   * Kept as a string, so leading zeros survive: "0042" stays four characters, where a number would
   * become 42.
   */
  number: string;
  retailerId?: number | null | undefined;
}>;

/**
 * The saved card in full, in the form of an element of UserLoyaltyCards, so it can be added to
 * that cached list as it is.
 */
export type AddUserLoyaltyCardMutation = { LoyaltyCardAdd: UserloyaltycardFragment | null };

/**
 * This id is sent as user_loyalty_card_id, the id of the saved card. In AddUserLoyaltyCard the
 * same name stands for the card type, so the two cannot be swapped.
 */
export type RemoveUserLoyaltyCardMutationVariables = Exact<{
  id: number;
}>;

/**
 * A boolean without an id. The saved cards in the cache stay unchanged until they are refetched or
 * the entry is evicted by hand.
 */
export type RemoveUserLoyaltyCardMutation = { LoyaltyCardRemoval: boolean | null };

/**
 * Banner with its media, its target and its tracking addresses. The _qd fields repeat
 * external_link and impression_pixel for a second set of values, and the consumer has to pick one
 * set and use it for both.
 */
export type BannerCampaignFragment = {
  id: number;
  slug: string | null;
  start_date: string | null;
  end_date: string | null;
  /**
   * Belongs together with offer_container_id: the flag can be true while the id is null, so check
   * both before opening a leaflet.
   */
  go_to_leaflet: boolean | null;
  offer_container_id: number | null;
  name: string | null;
  large_image: string | null;
  video: string | null;
  mute: boolean | null;
  target: string | null;
  images_path: string | null;
  external_link: string | null;
  /**
   * A single string here, while the leaflet viewer fragment has a list of objects with a url under
   * the same name.
   */
  impression_pixel: string | null;
  external_link_qd: string | null;
  impression_pixel_qd: string | null;
};

/**
 * Also asks for the slug, which TinyBrandFragment leaves out.
 */
export type BrandFragment = { id: number; name: string | null; slug: string | null };

/**
 * Category with its icon in two forms, the plain flat_icon and the WebP file with the formats it
 * exists in.
 */
export type CategoryFragment = {
  id: number;
  flat_icon: string | null;
  name: string | null;
  slug: string | null;
  images_path: string | null;
  flat_icon_webp: string | null;
  flat_icon_webp_supported_formats: Array<ImageFormatEnum> | null;
  /**
   * Just the abbreviation is selected. Code that has to send a mes_unit_id needs the unit from
   * ShoppingListItemFragment, which includes its id.
   */
  mes_unit: { abbrev: string | null } | null;
};

/**
 * A tile that wraps a category. The id, name and slug at this level belong to the tile, and those
 * of the category sit one level down, so links and filters need category.id.
 */
export type HomeCategoryFragment = {
  id: number;
  fa_color: string | null;
  fa_icon: string | null;
  images_path: string | null;
  name: string | null;
  slug: string | null;
  /**
   * Nullable, so a tile may exist without a category behind it; test it before reading the id used
   * for filters.
   */
  category: CategoryFragment | null;
};

/**
 * Retailer with logo and categories, the form used in lists and favourites. TinyRetailerFragment
 * is this one without categories.
 */
export type RetailerFragment = {
  id: number;
  images_path: string | null;
  logo: string | null;
  logo_webp: string | null;
  logo_webp_supported_formats: Array<ImageFormatEnum> | null;
  name: string | null;
  slug: string | null;
  /**
   * Id and name per category, not the full CategoryFragment, so no icons can be drawn from it.
   */
  categories: Array<{ id: number; name: string | null }> | null;
};

/**
 * Used inside offers, where the retailer's categories are not needed. Since it is a subset, a
 * RetailerFragment can be passed where this type is expected, but not the other way round.
 */
export type TinyRetailerFragment = {
  id: number;
  name: string | null;
  slug: string | null;
  images_path: string | null;
  logo: string | null;
  logo_webp: string | null;
  logo_webp_supported_formats: Array<ImageFormatEnum> | null;
};

/**
 * Used for the brand inside an offer. It has no slug, so an offer alone is not enough to build a
 * link from a brand slug.
 */
export type TinyBrandFragment = { id: number; name: string | null };

/**
 * Address, position and state of a store. Queries add opening hours or a retailer where they need
 * them.
 */
export type StoreFragment = {
  address: string | null;
  /**
   * Depends on the position sent with the query, so the same store can have another distance after
   * the user has moved. Apollo's default cache keeps one value per store and the latest result
   * wins.
   */
  distance: number | null;
  id: number;
  latitude: number | null;
  longitude: number | null;
  name: string | null;
  /**
   * A boolean here, in contrast to the open field of OpeningHourFragment, which is a string.
   */
  open: boolean | null;
  phone: string | null;
  slug: string | null;
  /**
   * A richer city than TinyCityFragment. Where a query selects both, as OfferWithStoreAndRetailer
   * does, GraphQL merges them and all four fields are present.
   */
  city: {
    id: number;
    name: string | null;
    is_province: boolean | null;
    province: string | null;
  } | null;
};

/**
 * Just enough to label a city. It is a subset of the city object inside StoreFragment.
 */
export type TinyCityFragment = { id: number; name: string | null };

/**
 * Hours for one weekday. The times are strings, and afternoon values sit in their own fields, so a
 * day can have one or two opening spans. All of them may be null.
 */
export type OpeningHourFragment = {
  close_pm: string | null;
  /**
   * Tells a closed day apart from one without known times. As it can be null, the time fields
   * still have to be checked when it is not true.
   */
  closed: boolean | null;
  hours: Array<string> | null;
  id: number;
  open: string | null;
  open_pm: string | null;
  /**
   * A bare number; neither the type nor the document says which day counts as the first, so
   * confirm that before mapping it to a calendar.
   */
  weekday: number | null;
};

/**
 * The value is a string whatever it stands for. A number or a flag has to be parsed by the reader:
 * "false" is a non-empty string and so counts as true in a plain condition.
 */
export type SettingFragment = { id: number; name: string | null; value: string | null };

/**
 * A label with a slug. It is a subset of CategoryFragment, without icons and unit.
 */
export type TinyCategoryFragment = { id: number; name: string | null; slug: string | null };

/**
 * Contact data without address or position, so it cannot serve for maps or distances;
 * StoreFragment has those.
 */
export type TinyStoreFragment = { id: number; name: string | null; phone: string | null };

/**
 * A card type with its picture and the retailers that belong to it. It holds no card number, as
 * that is part of UserloyaltycardFragment.
 */
export type LoyaltyCardFragment = {
  id: number;
  name: string | null;
  front_image: string | null;
  front_image_webp_supported_formats: Array<ImageFormatEnum> | null;
  front_image_webp: string | null;
  images_path: string | null;
  /**
   * A list, so one card type can belong to several retailers. A saved card, on the other hand,
   * points to a single retailer.
   */
  retailers: Array<{ id: number; name: string | null }> | null;
};

/**
 * A saved card. Its own id is the one RemoveUserLoyaltyCard expects, while loyaltyCard.id names
 * the card type.
 */
export type UserloyaltycardFragment = {
  id: number;
  card_number: string | null;
  card_name: string | null;
  /**
   * Both this and loyaltyCard may be null, in line with the optional retailerId and id of the add
   * mutation. Fall back to card_name when neither is there.
   */
  retailer: RetailerFragment | null;
  loyaltyCard: LoyaltyCardFragment | null;
};

/**
 * Carries a counter and no id, so Apollo's default cache cannot store it as an entity of its own;
 * it stays nested in the query result that fetched it.
 */
export type UserSearchesFragment = { __typename: 'UserLike'; counter: number | null };

/**
 * The signed-in user together with the token. The login, registration and renewal mutations all
 * return this one fragment, so a single handler can store the session.
 */
export type UserFragment = {
  id: number;
  name: string | null;
  email: string | null;
  jwt_token: string | null;
  /**
   * A number whose unit is not stated in the type. Find out whether the server sends a point in
   * time or a duration before comparing it with a clock.
   */
  jwt_token_expires: number | null;
  images_path: string | null;
};

/**
 * The base of the leaflet fragments. OfferContainerItemFragment adds the external link fields, and
 * PersistentOfferContainerFragment adds the pages on top of that.
 */
export type OfferContainerCommonParamsFragment = {
  id: number;
  type: string | null;
  title: string | null;
  is_new: boolean | null;
  is_preview: boolean | null;
  is_expiring: boolean | null;
  is_national: boolean | null;
  /**
   * Relative to the position sent with the query, so compare distances just between leaflets of
   * one result.
   */
  distance: number | null;
  /**
   * Dates arrive as strings and have to be parsed before they are compared or shown in a local
   * format.
   */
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
  /**
   * The retailer includes its own categories. They are separate from the categories of the leaflet
   * in the next field.
   */
  retailer: RetailerFragment | null;
  categories: Array<{ id: number; name: string | null }> | null;
};

/**
 * Leaflet as an entry in a list. When the external flag is set, the url beside it is the target;
 * the _qd pair works the same way and has to be read as a pair, not mixed with the other.
 */
export type OfferContainerItemFragment = {
  external_url: string | null;
  external_url_qd: string | null;
  is_external: boolean | null;
  is_external_qd: boolean | null;
} & OfferContainerCommonParamsFragment;

/**
 * One page with its image and text. The viewer fragment selects pages with other fields, so the
 * two page types are not interchangeable.
 */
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
  /**
   * An alias for the schema field dimensions. The value is a string, so width and height have to
   * be parsed out of it, and it can be null.
   */
  dimensionsString: string | null;
};

/**
 * The part that makes a leaflet readable page by page. It is kept apart from the list fields
 * because the pages are the bulky portion of the data.
 */
export type CommonPersistentOfferContainerParamsFragment = {
  interactive: boolean | null;
  autoleaflet: boolean | null;
  /**
   * The raw schema name. The viewer fragment reads the same field under the alias
   * tracking_enabled.
   */
  tracking: boolean | null;
  pages: Array<CompletePageFragment> | null;
};

/**
 * Joins pages and flags with the list fields. It is what the favourites operations select for an
 * offer container, so such a favourite brings its pages along.
 */
export type PersistentOfferContainerFragment = CommonPersistentOfferContainerParamsFragment &
  OfferContainerItemFragment;

/**
 * Written out on its own instead of building on OfferContainerCommonParamsFragment. It covers the
 * same ground except for type, is_preview and is_national, so a value of this type cannot be
 * passed where the common fragment is required.
 */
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

/**
 * The leaflet as the viewer needs it: flags, tracking data, retailer and pages in one object. Two
 * names are aliases, ad_block for adblock and tracking_enabled for tracking.
 */
export type CommonOfferContainerForLeafletViewerParamsFragment = {
  id: number;
  slug: string | null;
  name: string | null;
  type: string | null;
  /**
   * The cover comes as WebP here without the plain cover field, so a fallback image has to be
   * taken from another source, such as the first page.
   */
  cover_webp: string | null;
  cover_webp_supported_formats: Array<ImageFormatEnum> | null;
  images_path: string | null;
  start_date: string | null;
  end_date: string | null;
  /**
   * Tells whether there are offers to load before GetLeafletOffers is called. It may be null,
   * which is not the same as 0.
   */
  offers_count: number | null;
  is_national: boolean | null;
  dravio_id: string | null;
  dravio_send_events: boolean | null;
  ad_block: boolean | null;
  tracking_enabled: boolean | null;
  categories: Array<{ id: number; name: string | null }> | null;
  /**
   * A list of objects, so several addresses may have to be called. Each url can be null and has to
   * be filtered out first.
   */
  impression_pixel: Array<{ url: string | null }> | null;
  /**
   * Chosen inline because of section, which neither retailer fragment has. On the other hand there
   * is no WebP logo in it.
   */
  retailer: {
    id: number;
    name: string | null;
    slug: string | null;
    images_path: string | null;
    logo: string | null;
    section: { id: number; slug: string | null } | null;
  } | null;
  /**
   * Pages with the image as plain file, WebP and GIF. Use page_number to match a page with its
   * offers and ad pages, since its id is a different number.
   */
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

/**
 * The link from an offer back to its leaflet: page.offerContainer.id and page.page_number together
 * are enough to open the right page.
 */
export type TinyPageFragment = {
  id: number;
  page_number: number | null;
  /**
   * Carries the dravio fields of the leaflet, so an event for an offer can be reported without
   * loading the container.
   */
  offerContainer: {
    id: number;
    end_date: string | null;
    dravio_id: string | null;
    dravio_send_events: boolean | null;
    dravio_is_premium: boolean | null;
  } | null;
};

/**
 * The parts of an ad page that do not depend on the link set. AdvertisingPageFragment adds the
 * links and pixels.
 */
export type CommonAdvertisingPageParamsFragment = {
  id: number;
  name: string | null;
  images_path: string | null;
  image: string | null;
  /**
   * A list, so one ad page can refer to several positions in the leaflet. The numbers compare with
   * page_number, not with the id of a page.
   */
  page_numbers: Array<number> | null;
  dimensionsString: string | null;
};

/**
 * All four names are aliases for fields that end in _mobile or _mobile_qd in the schema. When
 * reading server data or logs, look for partner_link_mobile and not partner_link.
 */
export type AdvertisingPageFragment = {
  partner_link: string | null;
  impression_pixel: string | null;
  partner_link_qd: string | null;
  impression_pixel_qd: string | null;
} & CommonAdvertisingPageParamsFragment;

/**
 * An action attached to an offer. The meaning of value depends on type, and both are plain
 * strings, so a reader needs a branch for types it does not know.
 */
export type CtaFragment = {
  id: number;
  name: string | null;
  value: string | null;
  type: string | null;
  dravio_value: string | null;
  images_path: string | null;
};

/**
 * The offer for lists and shopping list entries. It has no description, store or partner link;
 * those come with the two larger offer fragments.
 */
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
  /**
   * The full RetailerFragment, while the other two offer fragments use the tiny one. Offers are
   * therefore not exchangeable in code that reads retailer.categories.
   */
  retailer: RetailerFragment | null;
  ctas: Array<CtaFragment> | null;
};

/**
 * The offer as placed on a page. Apart from the product data it has bounds, which say where on the
 * page it lies, and a category.
 */
export type OfferForLeafletViewerFragment = {
  id: number;
  title: string | null;
  price: number | null;
  image: string | null;
  /**
   * Stands beside the links and the button flag. All of them are nullable and independent in the
   * type, so a link can be null even when the flag is true.
   */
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
  /**
   * Id, link and price but no name, in contrast to the same object in
   * OfferWithStoreAndRetailerFragment.
   */
  cheaper_partner_category: {
    id: number;
    partner_link: string | null;
    price: number | null;
  } | null;
  category: { id: number; name: string | null } | null;
  /**
   * Null for an offer without a place on the page; such an offer can be listed but not marked on
   * the image.
   */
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

/**
 * The offer for search results and lists away from the viewer. It names the store and its city,
 * but has no bounds, category, video or dravio_id.
 */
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
  /**
   * The city is selected twice, through TinyCity and through Store. GraphQL merges both, so city
   * has id, name, is_province and province.
   */
  store: ({ city: TinyCityFragment | null } & StoreFragment) | null;
  retailer: TinyRetailerFragment | null;
  ctas: Array<CtaFragment> | null;
};

/**
 * The five EntityField types describe what a shopping list item can stand for. They are not
 * exported one by one; other modules use the union EntityFieldFragment.
 */
type EntityField_Brand_Fragment = {
  id: number;
  name: string | null;
  logo: string | null;
  images_path: string | null;
  slug: string | null;
};

/**
 * Has flat_icon where brand and product have logo, so code for a picture has to look at both
 * names.
 */
type EntityField_Category_Fragment = {
  id: number;
  name: string | null;
  slug: string | null;
  images_path: string | null;
  flat_icon: string | null;
  flat_icon_webp: string | null;
  flat_icon_webp_supported_formats: Array<ImageFormatEnum> | null;
};

/**
 * A free entry. There is no name field: the label is in title, and brands and categories are
 * single strings instead of lists of objects.
 */
type EntityField_CustomItem_Fragment = {
  id: number;
  code: string | null;
  title: string | null;
  brands: string | null;
  categories: string | null;
};

/**
 * Same as the general offer, because the inline fragment for Offer consists of a spread of the
 * Offer fragment.
 */
type EntityField_Offer_Fragment = OfferFragment;

/**
 * The same five fields as the brand member, so the two cannot be told apart by their keys. Use the
 * type field of the item for that.
 */
type EntityField_Product_Fragment = {
  id: number;
  name: string | null;
  images_path: string | null;
  logo: string | null;
  slug: string | null;
};

/**
 * Has no common label field: custom items and offers use title, the others name. Narrow with an in
 * check, for example 'title' in entity, before reading it.
 */
export type EntityFieldFragment =
  | EntityField_Brand_Fragment
  | EntityField_Category_Fragment
  | EntityField_CustomItem_Fragment
  | EntityField_Offer_Fragment
  | EntityField_Product_Fragment;

/**
 * An item with its unit and its resolved entity, as used when whole lists are read, created or
 * merged. The add and update mutations for single items select the same fields without mes_unit.
 */
export type ShoppingListItemFragment = {
  id: number;
  item: string | null;
  type: string | null;
  quantity: number | null;
  sort_index: number | null;
  associated_type: string | null;
  images_path: string | null;
  state: ShoppingListItemStateEnum | null;
  /**
   * Includes the id, which is the value to send back as mes_unit_id in UpdateShoppingListItem.
   */
  mes_unit: { id: number; abbrev: string | null } | null;
  /**
   * Null when nothing could be resolved for the item. The scalar fields item and type are still
   * there to show something.
   */
  entity:
    | EntityField_Brand_Fragment
    | EntityField_Category_Fragment
    | EntityField_CustomItem_Fragment
    | EntityField_Offer_Fragment
    | EntityField_Product_Fragment
    | null;
};

/**
 * Parsed when the module is loaded, so each definition exists once as a plain object and is shared
 * by the documents that list it; do not mutate it. JSON.parse returns any, hence nothing checks
 * the JSON against AdvertisingPageFragment. Four of its fields are aliases for the _mobile names
 * in the schema.
 */
const AdvertisingPageFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AdvertisingPage"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AdvertisingPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommonAdvertisingPageParams"}},{"kind":"Field","alias":{"kind":"Name","value":"partner_link"},"name":{"kind":"Name","value":"partner_link_mobile"}},{"kind":"Field","alias":{"kind":"Name","value":"impression_pixel"},"name":{"kind":"Name","value":"impression_pixel_mobile"}},{"kind":"Field","alias":{"kind":"Name","value":"partner_link_qd"},"name":{"kind":"Name","value":"partner_link_mobile_qd"}},{"kind":"Field","alias":{"kind":"Name","value":"impression_pixel_qd"},"name":{"kind":"Name","value":"impression_pixel_mobile_qd"}}]}}',
);
/**
 * Flat list of scalars with no nested spreads, so a document that uses it needs no further
 * definitions.
 */
const BannerCampaignFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BannerCampaign"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BannerCampaign"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}},{"kind":"Field","name":{"kind":"Name","value":"end_date"}},{"kind":"Field","name":{"kind":"Name","value":"go_to_leaflet"}},{"kind":"Field","name":{"kind":"Name","value":"offer_container_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"large_image"}},{"kind":"Field","name":{"kind":"Name","value":"video"}},{"kind":"Field","name":{"kind":"Name","value":"mute"}},{"kind":"Field","name":{"kind":"Name","value":"target"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"external_link"}},{"kind":"Field","name":{"kind":"Name","value":"impression_pixel"}},{"kind":"Field","name":{"kind":"Name","value":"external_link_qd"}},{"kind":"Field","name":{"kind":"Name","value":"impression_pixel_qd"}}]}}',
);
/**
 * Selects id, name and slug on Brand. TinyBrand is a second fragment on the same type without the
 * slug; their names must stay distinct, since a document may not define a fragment name twice.
 */
const BrandFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Brand"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Brand"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}',
);
/**
 * The nested mes_unit selection asks for abbrev alone. Add a field here and CategoryFragment has
 * to gain it as well, or TypeScript will not know of it.
 */
const CategoryFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Category"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Category"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flat_icon"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"mes_unit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"abbrev"}}]}},{"kind":"Field","name":{"kind":"Name","value":"flat_icon_webp"}},{"kind":"Field","name":{"kind":"Name","value":"flat_icon_webp_supported_formats"}}]}}',
);
/**
 * The fragment name and the type it applies to differ: it is on AdvertisingPage. The dimensions
 * field is renamed to dimensionsString here.
 */
const CommonAdvertisingPageParamsFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommonAdvertisingPageParams"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AdvertisingPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","alias":{"kind":"Name","value":"dimensionsString"},"name":{"kind":"Name","value":"dimensions"}},{"kind":"Field","name":{"kind":"Name","value":"page_numbers"}}]}}',
);
/**
 * Writes out retailer, pages and categories in full instead of spreading other fragments. The
 * document can therefore use it without extra definitions, but a field added to Retailer does not
 * appear here by itself.
 */
const CommonOfferContainerForLeafletViewerParamsFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommonOfferContainerForLeafletViewerParams"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OfferContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"cover_webp"}},{"kind":"Field","name":{"kind":"Name","value":"cover_webp_supported_formats"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","alias":{"kind":"Name","value":"ad_block"},"name":{"kind":"Name","value":"adblock"}},{"kind":"Field","alias":{"kind":"Name","value":"tracking_enabled"},"name":{"kind":"Name","value":"tracking"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}},{"kind":"Field","name":{"kind":"Name","value":"end_date"}},{"kind":"Field","name":{"kind":"Name","value":"offers_count"}},{"kind":"Field","name":{"kind":"Name","value":"is_national"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_id"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_send_events"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"impression_pixel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"section"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","alias":{"kind":"Name","value":"dimensionsString"},"name":{"kind":"Name","value":"dimensions"}},{"kind":"Field","name":{"kind":"Name","value":"page_number"}},{"kind":"Field","name":{"kind":"Name","value":"image_webp"}},{"kind":"Field","name":{"kind":"Name","value":"image_webp_supported_formats"}},{"kind":"Field","name":{"kind":"Name","value":"image_gif"}}]}}]}}',
);
/**
 * Spreads CompletePage under pages, so a document that lists this definition has to list
 * CompletePage too; GraphQL rejects a spread of an undefined fragment.
 */
const CommonPersistentOfferContainerParamsFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommonPersistentOfferContainerParams"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OfferContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"interactive"}},{"kind":"Field","name":{"kind":"Name","value":"autoleaflet"}},{"kind":"Field","name":{"kind":"Name","value":"tracking"}},{"kind":"Field","name":{"kind":"Name","value":"pages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletePage"}}]}}]}}',
);
/**
 * On the schema type Page. The alias dimensionsString is the same one the viewer and the ad pages
 * use, so the reading code can parse all of them alike.
 */
const CompletePageFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletePage"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Page"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"page_number"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","alias":{"kind":"Name","value":"dimensionsString"},"name":{"kind":"Name","value":"dimensions"}},{"kind":"Field","name":{"kind":"Name","value":"image_file_name"}},{"kind":"Field","name":{"kind":"Name","value":"image_updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"raw_text"}},{"kind":"Field","name":{"kind":"Name","value":"highlighted_text"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}',
);
/**
 * The schema type is spelled CTA in capitals while the fragment is called Cta. The type condition
 * has to follow the schema spelling exactly.
 */
const CtaFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Cta"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CTA"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_value"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}}]}}',
);
/**
 * Applies to the union ShoppingListItemUnion, which has no fields of its own. Each member is
 * therefore selected by an inline fragment, and a member type without one yields an empty object.
 * The Offer branch spreads the Offer fragment and so pulls in that fragment's own dependencies.
 */
const EntityFieldFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EntityField"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingListItemUnion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Brand"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Category"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"flat_icon"}},{"kind":"Field","name":{"kind":"Name","value":"flat_icon_webp"}},{"kind":"Field","name":{"kind":"Name","value":"flat_icon_webp_supported_formats"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Offer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Offer"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CustomItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"brands"}},{"kind":"Field","name":{"kind":"Name","value":"categories"}}]}}]}}',
);
/**
 * On HomePageCategory, with the linked category read through the Category fragment.
 */
const HomeCategoryFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"HomeCategory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HomePageCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Category"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fa_color"}},{"kind":"Field","name":{"kind":"Name","value":"fa_icon"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}',
);
/**
 * Another fragment on OfferContainer, beside the common and viewer ones. It spreads Retailer for
 * the retailer field.
 */
const LeafletFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Leaflet"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OfferContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"cover_webp"}},{"kind":"Field","name":{"kind":"Name","value":"cover_webp_supported_formats"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"end_date"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"is_expiring"}},{"kind":"Field","name":{"kind":"Name","value":"is_new"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_id"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_send_events"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"boost"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_is_premium"}}]}}',
);
/**
 * The type condition is loyaltycard in lower case. GraphQL type names are case-sensitive, so it
 * must not be brought into line with the fragment name.
 */
const LoyaltyCardFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"loyaltycard"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"front_image"}},{"kind":"Field","name":{"kind":"Name","value":"front_image_webp_supported_formats"}},{"kind":"Field","name":{"kind":"Name","value":"front_image_webp"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"retailers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}',
);
/**
 * Spreads TinyBrand, TinyPage, Retailer and Cta. Each document that uses Offer has to carry those
 * four as well, which explains the long definition lists further down.
 */
const OfferFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Offer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Offer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TinyBrand"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"expiration_date"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"image_webp"}},{"kind":"Field","name":{"kind":"Name","value":"image_webp_supported_formats"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"page"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TinyPage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"ctas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Cta"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dravio_id"}},{"kind":"Field","name":{"kind":"Name","value":"video"}},{"kind":"Field","name":{"kind":"Name","value":"video_url"}}]}}',
);
/**
 * Spreads Retailer and is in turn spread by OfferContainerItem, so Retailer is needed wherever
 * leaflets are listed.
 */
const OfferContainerCommonParamsFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OfferContainerCommonParams"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OfferContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"is_new"}},{"kind":"Field","name":{"kind":"Name","value":"is_preview"}},{"kind":"Field","name":{"kind":"Name","value":"is_expiring"}},{"kind":"Field","name":{"kind":"Name","value":"is_national"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}},{"kind":"Field","name":{"kind":"Name","value":"end_date"}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"cover_webp_supported_formats"}},{"kind":"Field","name":{"kind":"Name","value":"cover_webp"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"boost"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_id"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_send_events"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dravio_is_premium"}}]}}',
);
/**
 * Adds the external link fields to the common ones. Its dependencies form a chain:
 * OfferContainerItem, OfferContainerCommonParams, Retailer.
 */
const OfferContainerItemFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OfferContainerItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OfferContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferContainerCommonParams"}},{"kind":"Field","name":{"kind":"Name","value":"external_url"}},{"kind":"Field","name":{"kind":"Name","value":"external_url_qd"}},{"kind":"Field","name":{"kind":"Name","value":"is_external"}},{"kind":"Field","name":{"kind":"Name","value":"is_external_qd"}}]}}',
);
/**
 * Spreads TinyRetailer, Cta and TinyBrand. Category, bounds and the cheaper partner category are
 * selected inline.
 */
const OfferForLeafletViewerFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OfferForLeafletViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Offer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"go_to_partner_link"}},{"kind":"Field","name":{"kind":"Name","value":"partner_link"}},{"kind":"Field","name":{"kind":"Name","value":"partner_link_qd"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"btn_partner_link_visible"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"expiration_date"}},{"kind":"Field","name":{"kind":"Name","value":"video"}},{"kind":"Field","name":{"kind":"Name","value":"video_url"}},{"kind":"Field","name":{"kind":"Name","value":"image_webp"}},{"kind":"Field","name":{"kind":"Name","value":"image_webp_supported_formats"}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TinyRetailer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cheaper_partner_category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"partner_link"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bounds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"icon_size"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ctas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Cta"}}]}},{"kind":"Field","name":{"kind":"Name","value":"brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TinyBrand"}}]}}]}}',
);
/**
 * Selects store as the Store fragment plus a second city selection through TinyCity. Overlapping
 * selections of one field are allowed and get merged, as both ask for id and name without
 * conflicting arguments or aliases.
 */
const OfferWithStoreAndRetailerFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OfferWithStoreAndRetailer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Offer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TinyBrand"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"image_webp"}},{"kind":"Field","name":{"kind":"Name","value":"image_webp_supported_formats"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"expiration_date"}},{"kind":"Field","name":{"kind":"Name","value":"go_to_partner_link"}},{"kind":"Field","name":{"kind":"Name","value":"partner_link"}},{"kind":"Field","name":{"kind":"Name","value":"partner_link_qd"}},{"kind":"Field","name":{"kind":"Name","value":"btn_partner_link_visible"}},{"kind":"Field","name":{"kind":"Name","value":"page"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TinyPage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cheaper_partner_category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"partner_link"}}]}},{"kind":"Field","name":{"kind":"Name","value":"store"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Store"}},{"kind":"Field","name":{"kind":"Name","value":"city"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TinyCity"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TinyRetailer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ctas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Cta"}}]}}]}}',
);
/**
 * The type in the schema is Openinghour with a small h, while the fragment is OpeningHour.
 */
const OpeningHourFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OpeningHour"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Openinghour"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"close_pm"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"open"}},{"kind":"Field","name":{"kind":"Name","value":"open_pm"}},{"kind":"Field","name":{"kind":"Name","value":"weekday"}}]}}',
);
/**
 * Has no fields of its own, just two spreads. Its content changes when either of the spread
 * fragments changes.
 */
const PersistentOfferContainerFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PersistentOfferContainer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OfferContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommonPersistentOfferContainerParams"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferContainerItem"}}]}}',
);
/**
 * The retailer selection with the widest use in these documents. A field added here is fetched by
 * leaflets, offers, favourites, stores and saved cards alike, so weigh the extra data.
 */
const RetailerFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Retailer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Retailer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"logo_webp"}},{"kind":"Field","name":{"kind":"Name","value":"logo_webp_supported_formats"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}',
);
/**
 * Shared by the single and the multiple settings query, which keeps their entries in one shape.
 */
const SettingFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Setting"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Setting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}',
);
/**
 * The top of the longest spread chain: ShoppingListItem, EntityField, Offer, and then Retailer,
 * TinyBrand, TinyPage and Cta.
 */
const ShoppingListItemFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShoppingListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"item"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sort_index"}},{"kind":"Field","name":{"kind":"Name","value":"associated_type"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"mes_unit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"abbrev"}}]}},{"kind":"Field","name":{"kind":"Name","value":"entity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EntityField"}}]}}]}}',
);
/**
 * The city is selected inline with four fields, so Store needs no further fragment.
 */
const StoreFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Store"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"is_province"}},{"kind":"Field","name":{"kind":"Name","value":"province"}}]}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"open"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}',
);
/**
 * On the type Brand. Both Tiny and full fragments give objects of the same schema type, so in
 * Apollo's normalised cache they meet in one entry per id.
 */
const TinyBrandFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TinyBrand"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Brand"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}',
);
/**
 * On Category, with the three fields needed for a link and its label.
 */
const TinyCategoryFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TinyCategory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Category"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}',
);
/**
 * Spread inside the store of OfferWithStoreAndRetailer, next to the Store fragment that already
 * covers the city.
 */
const TinyCityFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TinyCity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"City"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}',
);
/**
 * Goes from the page up to its container and stops there. The container's retailer is not
 * selected, but the offers that spread this fragment have a retailer of their own.
 */
const TinyPageFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TinyPage"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Page"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"page_number"}},{"kind":"Field","name":{"kind":"Name","value":"offerContainer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"end_date"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_id"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_send_events"}},{"kind":"Field","name":{"kind":"Name","value":"dravio_is_premium"}}]}}]}}',
);
/**
 * The same fields as Retailer apart from categories, written out again and not derived from it. A
 * change to the logo fields has to be made in both.
 */
const TinyRetailerFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TinyRetailer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Retailer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"logo_webp"}},{"kind":"Field","name":{"kind":"Name","value":"logo_webp_supported_formats"}}]}}',
);
/**
 * On Store, with a phone number beside id and name.
 */
const TinyStoreFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TinyStore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}}',
);
/**
 * Includes jwt_token and jwt_token_expires, so a query or mutation that spreads User brings the
 * token into its result and into the Apollo cache as well.
 */
const UserFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"jwt_token"}},{"kind":"Field","name":{"kind":"Name","value":"jwt_token_expires"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}}]}}',
);
/**
 * On the type Userloyaltycard, capitalised, while the nested LoyaltyCard fragment is on the
 * lower-case loyaltycard.
 */
const UserloyaltycardFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Userloyaltycard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Userloyaltycard"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"card_number"}},{"kind":"Field","name":{"kind":"Name","value":"card_name"}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyCard"}}]}}]}}',
);
/**
 * Asks for __typename explicitly, which is why the literal type 'UserLike' is part of
 * UserSearchesFragment.
 */
const UserSearchesFragmentDefinition = JSON.parse(
  '{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSearches"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserLike"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counter"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}',
);
/**
 * The FragmentDoc constants are documents for use outside the queries, for example with
 * cache.readFragment or writeFragment. Each starts with its own fragment, followed by the
 * fragments it depends on. One that holds a single definition needs no fragmentName.
 */
export const BannerCampaignFragmentDoc = {
  kind: 'Document',
  definitions: [BannerCampaignFragmentDefinition],
} as TypedDocumentNode<BannerCampaignFragment, unknown>;
/**
 * Reads or writes a brand in the cache as id, name and slug. readFragment returns null when one of
 * the fields was not fetched before, as can happen with a brand known just through TinyBrand.
 */
export const BrandFragmentDoc = {
  kind: 'Document',
  definitions: [BrandFragmentDefinition],
} as TypedDocumentNode<BrandFragment, unknown>;
/**
 * Holds the one fragment it names; the unit is selected inline and needs no extra definition.
 */
export const CategoryFragmentDoc = {
  kind: 'Document',
  definitions: [CategoryFragmentDefinition],
} as TypedDocumentNode<CategoryFragment, unknown>;
/**
 * Contains two fragments, so Apollo's readFragment and writeFragment need fragmentName:
 * 'HomeCategory' to know which one is meant. The same goes for the other documents below with more
 * than one definition.
 */
export const HomeCategoryFragmentDoc = {
  kind: 'Document',
  definitions: [HomeCategoryFragmentDefinition, CategoryFragmentDefinition],
} as TypedDocumentNode<HomeCategoryFragment, unknown>;
/**
 * A single self-contained definition for one weekday entry.
 */
export const OpeningHourFragmentDoc = {
  kind: 'Document',
  definitions: [OpeningHourFragmentDefinition],
} as TypedDocumentNode<OpeningHourFragment, unknown>;
/**
 * Self-contained. Settings are cached per id, so a lookup by name still has to go through one of
 * the setting queries.
 */
export const SettingFragmentDoc = {
  kind: 'Document',
  definitions: [SettingFragmentDefinition],
} as TypedDocumentNode<SettingFragment, unknown>;
/**
 * Matches categories loaded by the larger fragments too, as its three fields are part of
 * CategoryFragment.
 */
export const TinyCategoryFragmentDoc = {
  kind: 'Document',
  definitions: [TinyCategoryFragmentDefinition],
} as TypedDocumentNode<TinyCategoryFragment, unknown>;
/**
 * Self-contained, on the type Store, and satisfied by stores fetched with StoreFragment since that
 * includes the phone.
 */
export const TinyStoreFragmentDoc = {
  kind: 'Document',
  definitions: [TinyStoreFragmentDefinition],
} as TypedDocumentNode<TinyStoreFragment, unknown>;
/**
 * The Retailer fragment alone. Retailers that came in through TinyRetailer have no categories in
 * the cache and do not satisfy it.
 */
export const RetailerFragmentDoc = {
  kind: 'Document',
  definitions: [RetailerFragmentDefinition],
} as TypedDocumentNode<RetailerFragment, unknown>;
/**
 * Retailers of the card are selected inline, so one definition is enough.
 */
export const LoyaltyCardFragmentDoc = {
  kind: 'Document',
  definitions: [LoyaltyCardFragmentDefinition],
} as TypedDocumentNode<LoyaltyCardFragment, unknown>;
/**
 * The saved card plus the two fragments it spreads. Pass fragmentName: 'Userloyaltycard' when it
 * is used on the cache.
 */
export const UserloyaltycardFragmentDoc = {
  kind: 'Document',
  definitions: [
    UserloyaltycardFragmentDefinition,
    RetailerFragmentDefinition,
    LoyaltyCardFragmentDefinition,
  ],
} as TypedDocumentNode<UserloyaltycardFragment, unknown>;
/**
 * The fragment has no id, so with default cache settings there is no own entry to read it from; it
 * applies to objects nested in a result.
 */
export const UserSearchesFragmentDoc = {
  kind: 'Document',
  definitions: [UserSearchesFragmentDefinition],
} as TypedDocumentNode<UserSearchesFragment, unknown>;
/**
 * Self-contained, with the token fields among its selection.
 */
export const UserFragmentDoc = {
  kind: 'Document',
  definitions: [UserFragmentDefinition],
} as TypedDocumentNode<UserFragment, unknown>;
/**
 * Self-contained description of one page with its texts.
 */
export const CompletePageFragmentDoc = {
  kind: 'Document',
  definitions: [CompletePageFragmentDefinition],
} as TypedDocumentNode<CompletePageFragment, unknown>;
/**
 * Pairs the page-bearing fragment with CompletePage, on which its pages field depends.
 */
export const CommonPersistentOfferContainerParamsFragmentDoc = {
  kind: 'Document',
  definitions: [
    CommonPersistentOfferContainerParamsFragmentDefinition,
    CompletePageFragmentDefinition,
  ],
} as TypedDocumentNode<CommonPersistentOfferContainerParamsFragment, unknown>;
/**
 * The common leaflet fields with Retailer as the one dependency.
 */
export const OfferContainerCommonParamsFragmentDoc = {
  kind: 'Document',
  definitions: [OfferContainerCommonParamsFragmentDefinition, RetailerFragmentDefinition],
} as TypedDocumentNode<OfferContainerCommonParamsFragment, unknown>;
/**
 * Three links of one chain. Leave out the middle one and the spread in OfferContainerItem has no
 * definition, which makes the document invalid.
 */
export const OfferContainerItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    OfferContainerItemFragmentDefinition,
    RetailerFragmentDefinition,
    OfferContainerCommonParamsFragmentDefinition,
  ],
} as TypedDocumentNode<OfferContainerItemFragment, unknown>;
/**
 * Two branches meet here: OfferContainerItem with the common fields and Retailer, and the
 * persistent params with CompletePage. Both branches have to be listed in full, which gives six
 * definitions.
 */
export const PersistentOfferContainerFragmentDoc = {
  kind: 'Document',
  definitions: [
    PersistentOfferContainerFragmentDefinition,
    RetailerFragmentDefinition,
    OfferContainerCommonParamsFragmentDefinition,
    OfferContainerItemFragmentDefinition,
    CompletePageFragmentDefinition,
    CommonPersistentOfferContainerParamsFragmentDefinition,
  ],
} as TypedDocumentNode<PersistentOfferContainerFragment, unknown>;
/**
 * The leaflet fragment and Retailer. It does not involve OfferContainerCommonParams, as the fields
 * are written out.
 */
export const LeafletFragmentDoc = {
  kind: 'Document',
  definitions: [LeafletFragmentDefinition, RetailerFragmentDefinition],
} as TypedDocumentNode<LeafletFragment, unknown>;
/**
 * One definition in spite of its size, since the viewer fragment spreads no other.
 */
export const CommonOfferContainerForLeafletViewerParamsFragmentDoc = {
  kind: 'Document',
  definitions: [CommonOfferContainerForLeafletViewerParamsFragmentDefinition],
} as TypedDocumentNode<CommonOfferContainerForLeafletViewerParamsFragment, unknown>;
/**
 * The link-free part of an ad page, usable alone.
 */
export const CommonAdvertisingPageParamsFragmentDoc = {
  kind: 'Document',
  definitions: [CommonAdvertisingPageParamsFragmentDefinition],
} as TypedDocumentNode<CommonAdvertisingPageParamsFragment, unknown>;
/**
 * Needs the common ad page params beside it because the fragment begins with a spread of them.
 */
export const AdvertisingPageFragmentDoc = {
  kind: 'Document',
  definitions: [AdvertisingPageFragmentDefinition, CommonAdvertisingPageParamsFragmentDefinition],
} as TypedDocumentNode<AdvertisingPageFragment, unknown>;
/**
 * Satisfied by retailers loaded through either retailer fragment, as the fields are a subset.
 */
export const TinyRetailerFragmentDoc = {
  kind: 'Document',
  definitions: [TinyRetailerFragmentDefinition],
} as TypedDocumentNode<TinyRetailerFragment, unknown>;
/**
 * Self-contained action fragment, spread by all three offer fragments.
 */
export const CtaFragmentDoc = {
  kind: 'Document',
  definitions: [CtaFragmentDefinition],
} as TypedDocumentNode<CtaFragment, unknown>;
/**
 * Satisfied by brands from BrandFragment as well, since id and name are in both.
 */
export const TinyBrandFragmentDoc = {
  kind: 'Document',
  definitions: [TinyBrandFragmentDefinition],
} as TypedDocumentNode<TinyBrandFragment, unknown>;
/**
 * The viewer's offer with its three dependencies. TinyPage is not among them: the page of an offer
 * is selected by GetLeafletOffers itself.
 */
export const OfferForLeafletViewerFragmentDoc = {
  kind: 'Document',
  definitions: [
    OfferForLeafletViewerFragmentDefinition,
    TinyRetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    CtaFragmentDefinition,
  ],
} as TypedDocumentNode<OfferForLeafletViewerFragment, unknown>;
/**
 * The container inside the page is selected inline, so no leaflet fragment has to accompany it.
 */
export const TinyPageFragmentDoc = {
  kind: 'Document',
  definitions: [TinyPageFragmentDefinition],
} as TypedDocumentNode<TinyPageFragment, unknown>;
/**
 * Self-contained, city included.
 */
export const StoreFragmentDoc = {
  kind: 'Document',
  definitions: [StoreFragmentDefinition],
} as TypedDocumentNode<StoreFragment, unknown>;
/**
 * Id and name of a city, without further dependencies.
 */
export const TinyCityFragmentDoc = {
  kind: 'Document',
  definitions: [TinyCityFragmentDefinition],
} as TypedDocumentNode<TinyCityFragment, unknown>;
/**
 * Seven definitions: the fragment and six others for retailer, brand, store, city, page and
 * actions. Each is listed once even though the store and city selections overlap.
 */
export const OfferWithStoreAndRetailerFragmentDoc = {
  kind: 'Document',
  definitions: [
    OfferWithStoreAndRetailerFragmentDefinition,
    TinyRetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    StoreFragmentDefinition,
    TinyCityFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
  ],
} as TypedDocumentNode<OfferWithStoreAndRetailerFragment, unknown>;
/**
 * The offer with its four dependencies. Retailer is the full fragment here, not the tiny one.
 */
export const OfferFragmentDoc = {
  kind: 'Document',
  definitions: [
    OfferFragmentDefinition,
    RetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
  ],
} as TypedDocumentNode<OfferFragment, unknown>;
/**
 * The entity fragment spreads Offer directly and, through it, four more. The list has to contain
 * the indirect ones as well, since GraphQL looks up each spread by name within the document.
 */
export const EntityFieldFragmentDoc = {
  kind: 'Document',
  definitions: [
    EntityFieldFragmentDefinition,
    RetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
    OfferFragmentDefinition,
  ],
} as TypedDocumentNode<EntityFieldFragment, unknown>;
/**
 * The complete chain for an item. The three operations that return whole lists with items carry
 * the same seven fragments.
 */
export const ShoppingListItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    ShoppingListItemFragmentDefinition,
    RetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
    OfferFragmentDefinition,
    EntityFieldFragmentDefinition,
  ],
} as TypedDocumentNode<ShoppingListItemFragment, unknown>;
/**
 * The operation comes first and the fragments that it spreads follow. The document is created once
 * per module load, and hooks, cache calls and refetches have to use this same constant so that
 * Apollo sees them as one query. The four inline fragments cover Category, Brand, Retailer and
 * Store.
 */
export const GetFavoritesBzDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFavoritesBz"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Favourites"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Category"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Category"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Brand"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Brand"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Retailer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Store"}}]}}]}}]}}]}}',
    ),
    BrandFragmentDefinition,
    CategoryFragmentDefinition,
    RetailerFragmentDefinition,
    StoreFragmentDefinition,
  ],
} as TypedDocumentNode<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>;
/**
 * Runs the query as soon as the component renders. The option type asks for either the variables
 * or skip, so a component that has no device id yet can pass skip: true and supply the variables
 * later. With skip alone it has to be true, because deviceId is declared as Int!.
 */
export function useGetFavoritesBzQuery(
  baseOptions: Apollo.QueryHookOptions<GetFavoritesBzQuery, GetFavoritesBzQueryVariables> &
    ({ variables: GetFavoritesBzQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  // The caller's options are spread last and win over the shared defaults. Spreading creates a new
  // object, so neither defaultOptions nor baseOptions is changed. The hooks below repeat this
  // step.
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>(
    GetFavoritesBzDocument,
    options,
  );
}
/**
 * Does not send anything on render. It returns a pair, a function to start the query and the
 * result state, so the options are optional: the device id can also be handed to that function
 * when it is called.
 */
export function useGetFavoritesBzLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>,
) {
  // When baseOptions is undefined, spreading it adds nothing and the defaults alone remain, so no
  // separate check is needed.
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>(
    GetFavoritesBzDocument,
    options,
  );
}
/**
 * Taken from the hook with ReturnType, so this type follows the hook's actual return value. The
 * other HookResult types below work the same way.
 */
export type GetFavoritesBzQueryHookResult = ReturnType<typeof useGetFavoritesBzQuery>;
/**
 * The lazy form is a tuple, so this type is not interchangeable with the one above, which is an
 * object.
 */
export type GetFavoritesBzLazyQueryHookResult = ReturnType<typeof useGetFavoritesBzLazyQuery>;

/**
 * The plain result object with data, loading and error, for code that receives a result as a
 * parameter and does not call the hook itself.
 */
export type GetFavoritesBzQueryResult = Apollo.QueryResult<
  GetFavoritesBzQuery,
  GetFavoritesBzQueryVariables
>;
/**
 * Builds an entry for the refetchQueries option of a mutation; calling it does not fetch anything.
 * The variables have to equal those of the query on screen, as another deviceId leads to another
 * cache entry and the visible list stays as it is.
 */
export function refetchGetFavoritesBzQuery(variables: GetFavoritesBzQueryVariables) {
  return { query: GetFavoritesBzDocument, variables: variables };
}
/**
 * The root field QdFavouritesQuery is renamed to Favourites in the response. Apollo's cache stores
 * by the real field name and arguments, so this list and the Bz list for one device do not
 * overwrite each other. The offer container branch accounts for five of the listed fragments.
 */
export const GetFavoritesQdDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFavoritesQd"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"Favourites"},"name":{"kind":"Name","value":"QdFavouritesQuery"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Category"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Category"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Brand"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Brand"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OfferContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersistentOfferContainer"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Retailer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}}]}}]}}]}}',
    ),
    BrandFragmentDefinition,
    CategoryFragmentDefinition,
    RetailerFragmentDefinition,
    OfferContainerCommonParamsFragmentDefinition,
    OfferContainerItemFragmentDefinition,
    CompletePageFragmentDefinition,
    CommonPersistentOfferContainerParamsFragmentDefinition,
    PersistentOfferContainerFragmentDefinition,
  ],
} as TypedDocumentNode<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>;
/**
 * Same contract as the Bz hook: pass the device id, or skip until there is one. A change of
 * deviceId in the variables makes Apollo load the list for the new device.
 */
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
/**
 * Starts on demand. Values passed to the returned function take precedence over those in the
 * options given here.
 */
export function useGetFavoritesQdLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>(
    GetFavoritesQdDocument,
    options,
  );
}
export type GetFavoritesQdQueryHookResult = ReturnType<typeof useGetFavoritesQdQuery>;
export type GetFavoritesQdLazyQueryHookResult = ReturnType<typeof useGetFavoritesQdLazyQuery>;

/**
 * Differs from the Bz result type in the favourite union, so a function meant for both has to
 * accept either type.
 */
export type GetFavoritesQdQueryResult = Apollo.QueryResult<
  GetFavoritesQdQuery,
  GetFavoritesQdQueryVariables
>;
/**
 * Pair this with useAddFavoriteQdMutation and useRemoveFavoriteQdMutation. The Bz helper would
 * reload the other root field and leave this list untouched.
 */
export function refetchGetFavoritesQdQuery(variables: GetFavoritesQdQueryVariables) {
  return { query: GetFavoritesQdDocument, variables: variables };
}
/**
 * Reads Favourites with the literal favourite_type Brand. As arguments are part of Apollo's cache
 * key, this list is stored apart from the unfiltered one of getFavoritesBz and has to be refreshed
 * by itself.
 */
export const GetFavoriteBrandsDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFavoriteBrands"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Favourites"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_type"},"value":{"kind":"EnumValue","value":"Brand"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Brand"}}]}}]}}]}}',
    ),
    BrandFragmentDefinition,
  ],
} as TypedDocumentNode<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables>;
/**
 * Needs the device id or skip. The brand filter cannot be changed through the options, as it is no
 * variable.
 */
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
/**
 * For loading the brands on an event, such as opening a picker; nothing is requested before the
 * returned function runs.
 */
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
export type GetFavoriteBrandsQueryHookResult = ReturnType<typeof useGetFavoriteBrandsQuery>;
export type GetFavoriteBrandsLazyQueryHookResult = ReturnType<typeof useGetFavoriteBrandsLazyQuery>;

/**
 * Result object for the brand list, whose favourite may be null or empty and has to be checked in
 * each row.
 */
export type GetFavoriteBrandsQueryResult = Apollo.QueryResult<
  GetFavoriteBrandsQuery,
  GetFavoriteBrandsQueryVariables
>;
/**
 * The right entry to refetch after useAddFavoriteBrandMutation, because that mutation returns the
 * new favourite but does not insert it into the cached array.
 */
export function refetchGetFavoriteBrandsQuery(variables: GetFavoriteBrandsQueryVariables) {
  return { query: GetFavoriteBrandsDocument, variables: variables };
}
/**
 * Same root field as the brand query with the literal Category instead. Since the literal differs,
 * the two results occupy separate cache entries.
 */
export const GetFavoriteCategoriesDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFavoriteCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Favourites"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_type"},"value":{"kind":"EnumValue","value":"Category"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Category"}}]}}]}}]}}',
    ),
    CategoryFragmentDefinition,
  ],
} as TypedDocumentNode<GetFavoriteCategoriesQuery, GetFavoriteCategoriesQueryVariables>;
/**
 * Starts with the component, given a device id. The CategoryFragment it loads also fills the cache
 * for other components that show the same categories.
 */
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
/**
 * On-demand form of the category list; the device id may come with the options or with the call.
 */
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
export type GetFavoriteCategoriesQueryHookResult = ReturnType<typeof useGetFavoriteCategoriesQuery>;
export type GetFavoriteCategoriesLazyQueryHookResult = ReturnType<
  typeof useGetFavoriteCategoriesLazyQuery
>;

export type GetFavoriteCategoriesQueryResult = Apollo.QueryResult<
  GetFavoriteCategoriesQuery,
  GetFavoriteCategoriesQueryVariables
>;
/**
 * Goes with useAddFavoriteCategoryMutation. The deviceId passed here has to be the one the list
 * was loaded with.
 */
export function refetchGetFavoriteCategoriesQuery(variables: GetFavoriteCategoriesQueryVariables) {
  return { query: GetFavoriteCategoriesDocument, variables: variables };
}
/**
 * Third of the filtered favourites queries, with the literal Retailer. The three stay separate
 * documents because each spreads a different fragment on favourite.
 */
export const GetFavoriteRetailersDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFavoriteRetailers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Favourites"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_type"},"value":{"kind":"EnumValue","value":"Retailer"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}}]}}]}}',
    ),
    RetailerFragmentDefinition,
  ],
} as TypedDocumentNode<GetFavoriteRetailersQuery, GetFavoriteRetailersQueryVariables>;
/**
 * Follows the same rule on variables or skip as the other favourites hooks.
 */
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
/**
 * Waits for the returned function, which suits screens where the retailers are needed late or not
 * at all.
 */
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
export type GetFavoriteRetailersQueryHookResult = ReturnType<typeof useGetFavoriteRetailersQuery>;
export type GetFavoriteRetailersLazyQueryHookResult = ReturnType<
  typeof useGetFavoriteRetailersLazyQuery
>;

export type GetFavoriteRetailersQueryResult = Apollo.QueryResult<
  GetFavoriteRetailersQuery,
  GetFavoriteRetailersQueryVariables
>;
/**
 * No mutation here is limited to retailers, so after a general add or removal of a retailer this
 * list has to be named for refetching explicitly.
 */
export function refetchGetFavoriteRetailersQuery(variables: GetFavoriteRetailersQueryVariables) {
  return { query: GetFavoriteRetailersDocument, variables: variables };
}
/**
 * Passes sort DESC to items as a literal. The cache keeps items under a key that includes this
 * argument, so a direct cache write to the items of a list has to use this same selection to reach
 * it. Seven fragments follow for the item chain.
 */
export const GetShoppingListsDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getShoppingLists"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PlatformEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ShoppingLists"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"DESC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShoppingListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"share_hash"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
    OfferFragmentDefinition,
    EntityFieldFragmentDefinition,
    ShoppingListItemFragmentDefinition,
  ],
} as TypedDocumentNode<GetShoppingListsQuery, GetShoppingListsQueryVariables>;
/**
 * Since no variable is required, the options can be left out altogether and there is no union that
 * forces variables or skip. The query then runs without a device id.
 */
export function useGetShoppingListsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetShoppingListsQuery, GetShoppingListsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetShoppingListsQuery, GetShoppingListsQueryVariables>(
    GetShoppingListsDocument,
    options,
  );
}
/**
 * On-demand loading of the lists, for instance after sign-in, when the device id or the platform
 * has just changed.
 */
export function useGetShoppingListsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetShoppingListsQuery, GetShoppingListsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetShoppingListsQuery, GetShoppingListsQueryVariables>(
    GetShoppingListsDocument,
    options,
  );
}
export type GetShoppingListsQueryHookResult = ReturnType<typeof useGetShoppingListsQuery>;
export type GetShoppingListsLazyQueryHookResult = ReturnType<typeof useGetShoppingListsLazyQuery>;

/**
 * Result object for code that works on the lists without calling the hook.
 */
export type GetShoppingListsQueryResult = Apollo.QueryResult<
  GetShoppingListsQuery,
  GetShoppingListsQueryVariables
>;
/**
 * The variables may be undefined, which matches a query made without variables. If the lists on
 * screen were loaded with a device_id, the same one has to be passed here, or another cache entry
 * is refreshed. Useful after sharing, merging or creating lists.
 */
export function refetchGetShoppingListsQuery(variables?: GetShoppingListsQueryVariables) {
  return { query: GetShoppingListsDocument, variables: variables };
}
/**
 * Carries no fragments, as the preview selects a few fields inline. It does not ask for the list
 * id, so the result remains stored under the root field with its hash.
 */
export const GetShoppingListSharedHashDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getShoppingListSharedHash"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sharedHash"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ShoppingListShared"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"shared_hash"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sharedHash"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<GetShoppingListSharedHashQuery, GetShoppingListSharedHashQueryVariables>;
/**
 * Pass the hash, or skip while it is unknown, for example while a link is still being parsed.
 */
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
/**
 * For checking a hash on request. The hash can be given to the returned function instead of the
 * options.
 */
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
export type GetShoppingListSharedHashQueryHookResult = ReturnType<
  typeof useGetShoppingListSharedHashQuery
>;
export type GetShoppingListSharedHashLazyQueryHookResult = ReturnType<
  typeof useGetShoppingListSharedHashLazyQuery
>;

export type GetShoppingListSharedHashQueryResult = Apollo.QueryResult<
  GetShoppingListSharedHashQuery,
  GetShoppingListSharedHashQueryVariables
>;
/**
 * Reloads the preview for one hash. It does not touch the user's own lists, which are read through
 * another root field.
 */
export function refetchGetShoppingListSharedHashQuery(
  variables: GetShoppingListSharedHashQueryVariables,
) {
  return { query: GetShoppingListSharedHashDocument, variables: variables };
}
/**
 * No variableDefinitions are present. The cached entry therefore has no arguments in its key and
 * is the same for whoever is signed in, so it has to be cleared or refetched when the user
 * changes.
 */
export const GetUserLoyaltyCardsDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserLoyaltyCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"UserLoyaltyCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Userloyaltycard"}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    LoyaltyCardFragmentDefinition,
    UserloyaltycardFragmentDefinition,
  ],
} as TypedDocumentNode<GetUserLoyaltyCardsQuery, GetUserLoyaltyCardsQueryVariables>;
/**
 * Loads at once and needs no options. Use skip when no user is signed in.
 */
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
/**
 * Loads the saved cards when its function is called, which lets the caller wait for the sign-in.
 */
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
export type GetUserLoyaltyCardsQueryHookResult = ReturnType<typeof useGetUserLoyaltyCardsQuery>;
export type GetUserLoyaltyCardsLazyQueryHookResult = ReturnType<
  typeof useGetUserLoyaltyCardsLazyQuery
>;

export type GetUserLoyaltyCardsQueryResult = Apollo.QueryResult<
  GetUserLoyaltyCardsQuery,
  GetUserLoyaltyCardsQueryVariables
>;
/**
 * To be used after adding or removing a card. There are no real variables, so the argument can be
 * left out.
 */
export function refetchGetUserLoyaltyCardsQuery(variables?: GetUserLoyaltyCardsQueryVariables) {
  return { query: GetUserLoyaltyCardsDocument, variables: variables };
}
/**
 * Spreads LoyaltyCard directly, so no saved cards or numbers are involved.
 */
export const GetAllLoyaltyCardsDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAllLoyaltyCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"LoyaltyCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyCard"}}]}}]}}',
    ),
    LoyaltyCardFragmentDefinition,
  ],
} as TypedDocumentNode<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>;
/**
 * The list does not depend on variables, so further components that use this hook share one cache
 * entry under Apollo's default fetch policy.
 */
export function useGetAllLoyaltyCardsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>(
    GetAllLoyaltyCardsDocument,
    options,
  );
}
/**
 * Fits a picker that is opened now and then, as the catalogue is requested on the first call and
 * not with the screen.
 */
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
export type GetAllLoyaltyCardsQueryHookResult = ReturnType<typeof useGetAllLoyaltyCardsQuery>;
export type GetAllLoyaltyCardsLazyQueryHookResult = ReturnType<
  typeof useGetAllLoyaltyCardsLazyQuery
>;

export type GetAllLoyaltyCardsQueryResult = Apollo.QueryResult<
  GetAllLoyaltyCardsQuery,
  GetAllLoyaltyCardsQueryVariables
>;
/**
 * Refreshes the catalogue of card types. Saving or removing a user's card does not change it, so
 * the user card helper is the one to use there.
 */
export function refetchGetAllLoyaltyCardsQuery(variables?: GetAllLoyaltyCardsQueryVariables) {
  return { query: GetAllLoyaltyCardsDocument, variables: variables };
}
/**
 * The near and limit variables sit on the nested collecting_offer_containers field. In the cache
 * one card entry therefore holds a separate list of containers per position and limit.
 */
export const GetOfferContainerByLoyaltyCardAndPositionDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getOfferContainerByLoyaltyCardAndPosition"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"LoyaltyCard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"front_image"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"collecting_offer_containers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferContainerItem"}}]}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    OfferContainerCommonParamsFragmentDefinition,
    OfferContainerItemFragmentDefinition,
  ],
} as TypedDocumentNode<
  GetOfferContainerByLoyaltyCardAndPositionQuery,
  GetOfferContainerByLoyaltyCardAndPositionQueryVariables
>;
/**
 * The card id is required; near and limit may be omitted. While the id is unknown, pass skip:
 * true.
 */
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
/**
 * On-demand form, for a card that the user selects from a list: the id is then passed with the
 * call.
 */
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
export type GetOfferContainerByLoyaltyCardAndPositionQueryHookResult = ReturnType<
  typeof useGetOfferContainerByLoyaltyCardAndPositionQuery
>;
export type GetOfferContainerByLoyaltyCardAndPositionLazyQueryHookResult = ReturnType<
  typeof useGetOfferContainerByLoyaltyCardAndPositionLazyQuery
>;

export type GetOfferContainerByLoyaltyCardAndPositionQueryResult = Apollo.QueryResult<
  GetOfferContainerByLoyaltyCardAndPositionQuery,
  GetOfferContainerByLoyaltyCardAndPositionQueryVariables
>;
/**
 * The whole variables object counts. To refresh what is on screen, near and limit have to be the
 * same as in the original query, not just the id.
 */
export function refetchGetOfferContainerByLoyaltyCardAndPositionQuery(
  variables: GetOfferContainerByLoyaltyCardAndPositionQueryVariables,
) {
  return { query: GetOfferContainerByLoyaltyCardAndPositionDocument, variables: variables };
}
/**
 * Four counters without an id. Apollo's default cache keeps them as one object under the root
 * field, which other queries do not update.
 */
export const GetProfilePreferencesDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProfilePreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ProfilePreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loyalty_cards_count"}},{"kind":"Field","name":{"kind":"Name","value":"saved_offers_count"}},{"kind":"Field","name":{"kind":"Name","value":"shopping_list_items_count"}},{"kind":"Field","name":{"kind":"Name","value":"favourite_retailers_count"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<GetProfilePreferencesQuery, GetProfilePreferencesQueryVariables>;
/**
 * Needs no options. As the counters change through other actions, a screen that must be current
 * can pass a fetchPolicy that goes to the network.
 */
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
/**
 * Reads the counters on call, for example when the profile is opened.
 */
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
export type GetProfilePreferencesQueryHookResult = ReturnType<typeof useGetProfilePreferencesQuery>;
export type GetProfilePreferencesLazyQueryHookResult = ReturnType<
  typeof useGetProfilePreferencesLazyQuery
>;

export type GetProfilePreferencesQueryResult = Apollo.QueryResult<
  GetProfilePreferencesQuery,
  GetProfilePreferencesQueryVariables
>;
/**
 * Add this to refetchQueries of the mutations that change one of the counts, such as adding a
 * loyalty card or a shopping list item.
 */
export function refetchGetProfilePreferencesQuery(variables?: GetProfilePreferencesQueryVariables) {
  return { query: GetProfilePreferencesDocument, variables: variables };
}
/**
 * The limit argument is the literal 1, so at most one like is requested per call. The enum type of
 * like_type is written favouriteType, the schema's own spelling.
 */
export const GetUserSearchesByDeviceDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserSearchesByDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"like_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"like_type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"favouriteType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"UserLikes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"like_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"like_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"like_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"like_type"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"1"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserSearches"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}',
    ),
    UserSearchesFragmentDefinition,
  ],
} as TypedDocumentNode<GetUserSearchesByDeviceQuery, GetUserSearchesByDeviceQueryVariables>;
/**
 * Usable without options. Without a device id or like id the query is valid but does not say whose
 * counter is meant, so pass the filters for a meaningful number.
 */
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
/**
 * Asks for the counter on demand, with the filters given at the time of the call.
 */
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
export type GetUserSearchesByDeviceQueryHookResult = ReturnType<
  typeof useGetUserSearchesByDeviceQuery
>;
export type GetUserSearchesByDeviceLazyQueryHookResult = ReturnType<
  typeof useGetUserSearchesByDeviceLazyQuery
>;

export type GetUserSearchesByDeviceQueryResult = Apollo.QueryResult<
  GetUserSearchesByDeviceQuery,
  GetUserSearchesByDeviceQueryVariables
>;
/**
 * Refreshes one combination of the three filters. Entries for other combinations are stored
 * separately and stay as they are.
 */
export function refetchGetUserSearchesByDeviceQuery(
  variables?: GetUserSearchesByDeviceQueryVariables,
) {
  return { query: GetUserSearchesByDeviceDocument, variables: variables };
}
/**
 * Adds two fixed points to the caller's filters: autoleaflet is false, and limit is 40 when the
 * variable is omitted. The page number is an argument too, so by default each page has its own
 * cache entry; joining pages takes fetchMore with a merge step.
 */
export const GetLeafletsDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLeaflets"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoryIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"grouping"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"grouping"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"40"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailerIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"relativeToretailer"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailerToExcludeIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"boostFactor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sorting"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"offerContainersSorting"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"OfferContainers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"autoleaflet"},"value":{"kind":"BooleanValue","value":false}},{"kind":"Argument","name":{"kind":"Name","value":"category_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoryIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"grouping"},"value":{"kind":"Variable","name":{"kind":"Name","value":"grouping"}}},{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailer_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailerIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"relative_to_retailer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"relativeToretailer"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailer_to_exclude_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailerToExcludeIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"boost_factor"},"value":{"kind":"Variable","name":{"kind":"Name","value":"boostFactor"}}},{"kind":"Argument","name":{"kind":"Name","value":"sorting"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sorting"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"current_page"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferContainerItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"has_more_pages"}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    OfferContainerCommonParamsFragmentDefinition,
    OfferContainerItemFragmentDefinition,
  ],
} as TypedDocumentNode<GetLeafletsQuery, GetLeafletsQueryVariables>;
/**
 * Runs without options and then asks for the first 40 leaflets in the server's default order. Pass
 * stable values for the filters; Apollo compares variables by content, so a new array with the
 * same ids does not cause a reload.
 */
export function useGetLeafletsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetLeafletsQuery, GetLeafletsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetLeafletsQuery, GetLeafletsQueryVariables>(GetLeafletsDocument, options);
}
/**
 * For filters that are put together first and sent afterwards. The limit default of 40 also holds
 * here, as it is part of the document.
 */
export function useGetLeafletsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetLeafletsQuery, GetLeafletsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetLeafletsQuery, GetLeafletsQueryVariables>(
    GetLeafletsDocument,
    options,
  );
}
export type GetLeafletsQueryHookResult = ReturnType<typeof useGetLeafletsQuery>;
export type GetLeafletsLazyQueryHookResult = ReturnType<typeof useGetLeafletsLazyQuery>;

/**
 * Holds data together with fetchMore and refetch, so a paging helper can take this object as its
 * one parameter.
 */
export type GetLeafletsQueryResult = Apollo.QueryResult<
  GetLeafletsQuery,
  GetLeafletsQueryVariables
>;
/**
 * Reloads the page described by the variables, and no other. After several pages were loaded, one
 * entry per page would be needed.
 */
export function refetchGetLeafletsQuery(variables?: GetLeafletsQueryVariables) {
  return { query: GetLeafletsDocument, variables: variables };
}
/**
 * Reads the same root field as GetLeaflets but without the autoleaflet argument and without a
 * default limit, so for the same store the two queries may return different sets.
 */
export const GetLeafletsByStoreIdDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLeafletsByStoreId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"OfferContainers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"store_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"current_page"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferContainerItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"has_more_pages"}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    OfferContainerCommonParamsFragmentDefinition,
    OfferContainerItemFragmentDefinition,
  ],
} as TypedDocumentNode<GetLeafletsByStoreIdQuery, GetLeafletsByStoreIdQueryVariables>;
/**
 * The store ids are optional in the type. Without them the query is still sent and is not limited
 * to a store, so use skip until the ids are there.
 */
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
/**
 * Loads leaflets when a store is picked; a single id can be passed without wrapping it in an
 * array.
 */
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
export type GetLeafletsByStoreIdQueryHookResult = ReturnType<typeof useGetLeafletsByStoreIdQuery>;
export type GetLeafletsByStoreIdLazyQueryHookResult = ReturnType<
  typeof useGetLeafletsByStoreIdLazyQuery
>;

export type GetLeafletsByStoreIdQueryResult = Apollo.QueryResult<
  GetLeafletsByStoreIdQuery,
  GetLeafletsByStoreIdQueryVariables
>;
/**
 * The storeIds have to be given in the same form as before. A bare 12 and [12] mean the same to
 * the server but are different arguments in Apollo's cache key.
 */
export function refetchGetLeafletsByStoreIdQuery(variables?: GetLeafletsByStoreIdQueryVariables) {
  return { query: GetLeafletsByStoreIdDocument, variables: variables };
}
/**
 * Combines the viewer fragment with the ad pages for the given position. Changing near reloads the
 * ad pages as part of the same query, since both belong to one operation.
 */
export const OfferContainerForLeafletViewerDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OfferContainerForLeafletViewer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"result"},"name":{"kind":"Name","value":"OfferContainer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CommonOfferContainerForLeafletViewerParams"}},{"kind":"Field","name":{"kind":"Name","value":"advertising_pages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AdvertisingPage"}}]}}]}}]}}',
    ),
    CommonOfferContainerForLeafletViewerParamsFragmentDefinition,
    CommonAdvertisingPageParamsFragmentDefinition,
    AdvertisingPageFragmentDefinition,
  ],
} as TypedDocumentNode<
  OfferContainerForLeafletViewerQuery,
  OfferContainerForLeafletViewerQueryVariables
>;
/**
 * Both id and near are needed before the query can run. Skip it until the position is known, as
 * null is not accepted for near.
 */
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
/**
 * Opens a leaflet on demand, with both values passed to the returned function.
 */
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
export type OfferContainerForLeafletViewerQueryHookResult = ReturnType<
  typeof useOfferContainerForLeafletViewerQuery
>;
export type OfferContainerForLeafletViewerLazyQueryHookResult = ReturnType<
  typeof useOfferContainerForLeafletViewerLazyQuery
>;

/**
 * Type for viewer code outside the component. The leaflet itself is under data.result, not
 * data.OfferContainer.
 */
export type OfferContainerForLeafletViewerQueryResult = Apollo.QueryResult<
  OfferContainerForLeafletViewerQuery,
  OfferContainerForLeafletViewerQueryVariables
>;
/**
 * Reloads one leaflet for one position. Offers belong to another query and are not refreshed by
 * it.
 */
export function refetchOfferContainerForLeafletViewerQuery(
  variables: OfferContainerForLeafletViewerQueryVariables,
) {
  return { query: OfferContainerForLeafletViewerDocument, variables: variables };
}
export const GetLeafletOffersDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLeafletOffers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"radius"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category_ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"store"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"brand_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailer"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page_numbers"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offer_container_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailer_to_exclude_ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"grouping"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"offers_grouping"}},"defaultValue":{"kind":"EnumValue","value":"name"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sorting"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"offers_sorting"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"should_retailer_ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"should_stores_ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_for_leaflet_viewer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"standalone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"result"},"name":{"kind":"Name","value":"Offers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}},{"kind":"Argument","name":{"kind":"Name","value":"radius"},"value":{"kind":"Variable","name":{"kind":"Name","value":"radius"}}},{"kind":"Argument","name":{"kind":"Name","value":"category_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category_ids"}}},{"kind":"Argument","name":{"kind":"Name","value":"store"},"value":{"kind":"Variable","name":{"kind":"Name","value":"store"}}},{"kind":"Argument","name":{"kind":"Name","value":"brand_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"brand_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailer"}}},{"kind":"Argument","name":{"kind":"Name","value":"page_numbers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page_numbers"}}},{"kind":"Argument","name":{"kind":"Name","value":"offer_container_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offer_container_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailer_to_exclude_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailer_to_exclude_ids"}}},{"kind":"Argument","name":{"kind":"Name","value":"grouping"},"value":{"kind":"Variable","name":{"kind":"Name","value":"grouping"}}},{"kind":"Argument","name":{"kind":"Name","value":"sorting"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sorting"}}},{"kind":"Argument","name":{"kind":"Name","value":"should_retailer_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"should_retailer_ids"}}},{"kind":"Argument","name":{"kind":"Name","value":"should_stores_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"should_stores_ids"}}},{"kind":"Argument","name":{"kind":"Name","value":"standalone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"standalone"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"items"},"name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferWithStoreAndRetailer"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"skip"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_for_leaflet_viewer"}}}]}]},{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferForLeafletViewer"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_for_leaflet_viewer"}}}]}]},{"kind":"Field","name":{"kind":"Name","value":"page"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TinyPage"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"per_page"}},{"kind":"Field","name":{"kind":"Name","value":"last_page"}},{"kind":"Field","name":{"kind":"Name","value":"current_page"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","alias":{"kind":"Name","value":"hasMorePages"},"name":{"kind":"Name","value":"has_more_pages"}}]}}]}}',
    ),
    TinyRetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    StoreFragmentDefinition,
    TinyCityFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
    OfferForLeafletViewerFragmentDefinition,
    OfferWithStoreAndRetailerFragmentDefinition,
  ],
} as TypedDocumentNode<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>;
/**
 * The flag is_for_leaflet_viewer makes the variables required, even if no filter is set. A
 * component has to stay with one value of it, since switching changes which fields data contains.
 */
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
/**
 * Useful in the viewer, where offers are needed for the pages in view: call it with
 * offer_container_id, page_numbers and the flag set to true.
 */
export function useGetLeafletOffersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>(
    GetLeafletOffersDocument,
    options,
  );
}
export type GetLeafletOffersQueryHookResult = ReturnType<typeof useGetLeafletOffersQuery>;
export type GetLeafletOffersLazyQueryHookResult = ReturnType<typeof useGetLeafletOffersLazyQuery>;

/**
 * The item fields in this result are optional because of the directives, so a consumer has to know
 * which value of the flag was used.
 */
export type GetLeafletOffersQueryResult = Apollo.QueryResult<
  GetLeafletOffersQuery,
  GetLeafletOffersQueryVariables
>;
/**
 * The flag is part of the variables. A refetch with false does not bring the viewer fields up to
 * date, and the other way round.
 */
export function refetchGetLeafletOffersQuery(variables: GetLeafletOffersQueryVariables) {
  return { query: GetLeafletOffersDocument, variables: variables };
}
/**
 * Two literals are built in: sorting is distance and standalone is false. As the order relates to
 * distance, near belongs in the variables when the order matters.
 */
export const GetOffersDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getOffers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailerId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Offers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"sorting"},"value":{"kind":"EnumValue","value":"distance"}},{"kind":"Argument","name":{"kind":"Name","value":"standalone"},"value":{"kind":"BooleanValue","value":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"current_page"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Offer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"has_more_pages"}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
    OfferFragmentDefinition,
  ],
} as TypedDocumentNode<GetOffersQuery, GetOffersQueryVariables>;
/**
 * No value is required. The id, limit, near, page and retailerId filters can be combined freely in
 * the options.
 */
export function useGetOffersQuery(
  baseOptions?: Apollo.QueryHookOptions<GetOffersQuery, GetOffersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetOffersQuery, GetOffersQueryVariables>(GetOffersDocument, options);
}
/**
 * On-demand form for the same list, for instance to load the offers of a retailer after a tap.
 */
export function useGetOffersLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetOffersQuery, GetOffersQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetOffersQuery, GetOffersQueryVariables>(GetOffersDocument, options);
}
export type GetOffersQueryHookResult = ReturnType<typeof useGetOffersQuery>;
export type GetOffersLazyQueryHookResult = ReturnType<typeof useGetOffersLazyQuery>;

export type GetOffersQueryResult = Apollo.QueryResult<GetOffersQuery, GetOffersQueryVariables>;
/**
 * Takes the same optional filters as the query. Left undefined, it matches a query that was made
 * without variables.
 */
export function refetchGetOffersQuery(variables?: GetOffersQueryVariables) {
  return { query: GetOffersDocument, variables: variables };
}
/**
 * Selects total alone, which keeps the answer small as no offers are transferred. The sorting
 * literal has no influence on the number that is read.
 */
export const OfferContainerHasOffersDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"offerContainerHasOffers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"result"},"name":{"kind":"Name","value":"Offers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offer_container_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"standalone"},"value":{"kind":"BooleanValue","value":false}},{"kind":"Argument","name":{"kind":"Name","value":"sorting"},"value":{"kind":"EnumValue","value":"discount"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<OfferContainerHasOffersQuery, OfferContainerHasOffersQueryVariables>;
/**
 * Gives the count under data.result.total. While loading, data is undefined, and that has to be
 * kept apart from a total of 0 so that a tab or button is not hidden too early.
 */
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
/**
 * Checks one container when asked, for example before the user is led to its offers.
 */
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
export type OfferContainerHasOffersQueryHookResult = ReturnType<
  typeof useOfferContainerHasOffersQuery
>;
export type OfferContainerHasOffersLazyQueryHookResult = ReturnType<
  typeof useOfferContainerHasOffersLazyQuery
>;

export type OfferContainerHasOffersQueryResult = Apollo.QueryResult<
  OfferContainerHasOffersQuery,
  OfferContainerHasOffersQueryVariables
>;
/**
 * Refreshes the count for one container id. The offers lists for the same container are stored
 * under other arguments and are not affected.
 */
export function refetchOfferContainerHasOffersQuery(
  variables: OfferContainerHasOffersQueryVariables,
) {
  return { query: OfferContainerHasOffersDocument, variables: variables };
}
/**
 * Search is aliased to result and its offers field to items. The fragment is
 * OfferWithStoreAndRetailer, the same one GetLeafletOffers uses in list mode, so one row component
 * can show both.
 */
export const GetSearchableOffersFromTextDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSearchableOffersFromText"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"radius"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"text"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchable"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"searchableModels"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterByOfferContainerId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"result"},"name":{"kind":"Name","value":"Search"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}},{"kind":"Argument","name":{"kind":"Name","value":"radius"},"value":{"kind":"Variable","name":{"kind":"Name","value":"radius"}}},{"kind":"Argument","name":{"kind":"Name","value":"text"},"value":{"kind":"Variable","name":{"kind":"Name","value":"text"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchable"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchable"}}},{"kind":"Argument","name":{"kind":"Name","value":"offer_container_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterByOfferContainerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"items"},"name":{"kind":"Name","value":"offers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferWithStoreAndRetailer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"per_page"}},{"kind":"Field","name":{"kind":"Name","value":"last_page"}},{"kind":"Field","name":{"kind":"Name","value":"current_page"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","alias":{"kind":"Name","value":"hasMorePages"},"name":{"kind":"Name","value":"has_more_pages"}}]}}]}}]}}',
    ),
    TinyRetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    StoreFragmentDefinition,
    TinyCityFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
    OfferWithStoreAndRetailerFragmentDefinition,
  ],
} as TypedDocumentNode<GetSearchableOffersFromTextQuery, GetSearchableOffersFromTextQueryVariables>;
/**
 * Sends a request for each new text value in the variables. When it is bound to an input field,
 * delay the value first and skip while it is empty.
 */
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
/**
 * Suits a search that starts with a button or the enter key; the text is handed to the returned
 * function.
 */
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
export type GetSearchableOffersFromTextQueryHookResult = ReturnType<
  typeof useGetSearchableOffersFromTextQuery
>;
export type GetSearchableOffersFromTextLazyQueryHookResult = ReturnType<
  typeof useGetSearchableOffersFromTextLazyQuery
>;

export type GetSearchableOffersFromTextQueryResult = Apollo.QueryResult<
  GetSearchableOffersFromTextQuery,
  GetSearchableOffersFromTextQueryVariables
>;
/**
 * Matches one text together with page, position and radius. Recreating these values exactly is
 * needed to refresh the visible result.
 */
export function refetchGetSearchableOffersFromTextQuery(
  variables?: GetSearchableOffersFromTextQueryVariables,
) {
  return { query: GetSearchableOffersFromTextDocument, variables: variables };
}
/**
 * Passes limit and main through to Categories. Since GetOffersCategories reads that same field
 * with more arguments, its results do not end up in the same cache entry as these.
 */
export const GetCategoriesDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"main"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"main"},"value":{"kind":"Variable","name":{"kind":"Name","value":"main"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TinyCategory"}}]}}]}}',
    ),
    TinyCategoryFragmentDefinition,
  ],
} as TypedDocumentNode<GetCategoriesQuery, GetCategoriesQueryVariables>;
/**
 * Works without options, which leaves both the number of categories and the main filter to the
 * server.
 */
export function useGetCategoriesQuery(
  baseOptions?: Apollo.QueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetCategoriesQuery, GetCategoriesQueryVariables>(
    GetCategoriesDocument,
    options,
  );
}
/**
 * Loads the category labels on call.
 */
export function useGetCategoriesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetCategoriesQuery, GetCategoriesQueryVariables>(
    GetCategoriesDocument,
    options,
  );
}
export type GetCategoriesQueryHookResult = ReturnType<typeof useGetCategoriesQuery>;
export type GetCategoriesLazyQueryHookResult = ReturnType<typeof useGetCategoriesLazyQuery>;

export type GetCategoriesQueryResult = Apollo.QueryResult<
  GetCategoriesQuery,
  GetCategoriesQueryVariables
>;
/**
 * Needs the same limit and main as the query it is meant to refresh.
 */
export function refetchGetCategoriesQuery(variables?: GetCategoriesQueryVariables) {
  return { query: GetCategoriesDocument, variables: variables };
}
/**
 * Hands ten variables on to arguments of the same name and selects the icon fields inline, so
 * there is no fragment to adjust when a field is added; the result type has to be edited instead.
 */
export const GetOffersCategoriesDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getOffersCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"slug"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailer_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"brand_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sorting"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"categoriesSorting"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_highlighted"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"result"},"name":{"kind":"Name","value":"Categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}},{"kind":"Argument","name":{"kind":"Name","value":"slug"},"value":{"kind":"Variable","name":{"kind":"Name","value":"slug"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailer_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailer_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"brand_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"brand_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"category_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}},{"kind":"Argument","name":{"kind":"Name","value":"sorting"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sorting"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"is_highlighted"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_highlighted"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"flat_icon"}},{"kind":"Field","name":{"kind":"Name","value":"flat_icon_webp"}},{"kind":"Field","name":{"kind":"Name","value":"flat_icon_webp_supported_formats"}},{"kind":"Field","name":{"kind":"Name","value":"flat_icon_file_name"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<GetOffersCategoriesQuery, GetOffersCategoriesQueryVariables>;
/**
 * All filters are optional. Keys with the value undefined and keys left out both count as not set.
 */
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
/**
 * For filters that become known late, such as a brand or retailer that was just selected.
 */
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
export type GetOffersCategoriesQueryHookResult = ReturnType<typeof useGetOffersCategoriesQuery>;
export type GetOffersCategoriesLazyQueryHookResult = ReturnType<
  typeof useGetOffersCategoriesLazyQuery
>;

export type GetOffersCategoriesQueryResult = Apollo.QueryResult<
  GetOffersCategoriesQuery,
  GetOffersCategoriesQueryVariables
>;
/**
 * Refreshes the categories for one set of filters; each other set is a separate entry.
 */
export function refetchGetOffersCategoriesQuery(variables?: GetOffersCategoriesQueryVariables) {
  return { query: GetOffersCategoriesDocument, variables: variables };
}
/**
 * The variable list is empty and the tiles come through HomeCategory, which needs Category as a
 * second definition.
 */
export const GetHomeCategoriesDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getHomeCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"HomePageCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"HomeCategory"}}]}}]}}',
    ),
    CategoryFragmentDefinition,
    HomeCategoryFragmentDefinition,
  ],
} as TypedDocumentNode<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>;
/**
 * Has nothing to configure but Apollo's own options such as fetchPolicy or skip.
 */
export function useGetHomeCategoriesQuery(
  baseOptions?: Apollo.QueryHookOptions<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>(
    GetHomeCategoriesDocument,
    options,
  );
}
/**
 * Defers the tiles until the returned function is called.
 */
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
export type GetHomeCategoriesQueryHookResult = ReturnType<typeof useGetHomeCategoriesQuery>;
export type GetHomeCategoriesLazyQueryHookResult = ReturnType<typeof useGetHomeCategoriesLazyQuery>;

export type GetHomeCategoriesQueryResult = Apollo.QueryResult<
  GetHomeCategoriesQuery,
  GetHomeCategoriesQueryVariables
>;
/**
 * The argument exists for a uniform signature; there are no variables to pass.
 */
export function refetchGetHomeCategoriesQuery(variables?: GetHomeCategoriesQueryVariables) {
  return { query: GetHomeCategoriesDocument, variables: variables };
}
/**
 * Maps retailerId to the id argument of Retailer. The answer is the general Retailer fragment, so
 * a detail page gets the same fields as a list entry.
 */
export const GetRetailerDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRetailer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailerId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Retailer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}}]}}',
    ),
    RetailerFragmentDefinition,
  ],
} as TypedDocumentNode<GetRetailerQuery, GetRetailerQueryVariables>;
/**
 * Without a retailerId the query still goes out, because the variable is nullable. Pass skip when
 * the id may be undefined.
 */
export function useGetRetailerQuery(
  baseOptions?: Apollo.QueryHookOptions<GetRetailerQuery, GetRetailerQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetRetailerQuery, GetRetailerQueryVariables>(GetRetailerDocument, options);
}
/**
 * Fetches one retailer on call, with the id given at that moment.
 */
export function useGetRetailerLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetRetailerQuery, GetRetailerQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetRetailerQuery, GetRetailerQueryVariables>(
    GetRetailerDocument,
    options,
  );
}
export type GetRetailerQueryHookResult = ReturnType<typeof useGetRetailerQuery>;
export type GetRetailerLazyQueryHookResult = ReturnType<typeof useGetRetailerLazyQuery>;

export type GetRetailerQueryResult = Apollo.QueryResult<
  GetRetailerQuery,
  GetRetailerQueryVariables
>;
/**
 * Refreshes one retailer. Since Apollo normalises by id, other lists showing this retailer take
 * over the new values too.
 */
export function refetchGetRetailerQuery(variables?: GetRetailerQueryVariables) {
  return { query: GetRetailerDocument, variables: variables };
}
/**
 * The sorting argument is the literal rank, and excludeIds becomes exclude_ids. The list of
 * excluded ids is part of the cache key, so each change to it starts a new entry with its own
 * pages.
 */
export const GetSuggestedRetailersDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSuggestedRetailers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludeIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"radius"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Retailers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"exclude_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludeIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"radius"},"value":{"kind":"Variable","name":{"kind":"Name","value":"radius"}}},{"kind":"Argument","name":{"kind":"Name","value":"sorting"},"value":{"kind":"EnumValue","value":"rank"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"current_page"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"has_more_pages"}}]}}]}}',
    ),
    RetailerFragmentDefinition,
  ],
} as TypedDocumentNode<GetSuggestedRetailersQuery, GetSuggestedRetailersQueryVariables>;
/**
 * With excludeIds taken from the user's current favourites, the query is sent again whenever these
 * change. Fix the list for the duration of a screen if the suggestions are to stay in place.
 */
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
/**
 * Allows the caller to gather the ids to exclude first and then ask for suggestions once.
 */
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
export type GetSuggestedRetailersQueryHookResult = ReturnType<typeof useGetSuggestedRetailersQuery>;
export type GetSuggestedRetailersLazyQueryHookResult = ReturnType<
  typeof useGetSuggestedRetailersLazyQuery
>;

export type GetSuggestedRetailersQueryResult = Apollo.QueryResult<
  GetSuggestedRetailersQuery,
  GetSuggestedRetailersQueryVariables
>;
/**
 * Needs the same excludeIds as the visible query; after a favourite was added, the list used
 * before is the one to pass.
 */
export function refetchGetSuggestedRetailersQuery(variables?: GetSuggestedRetailersQueryVariables) {
  return { query: GetSuggestedRetailersDocument, variables: variables };
}
/**
 * Adds openingHours and retailer to the Store fragment, each through its own fragment, so three
 * definitions follow the operation. Several variables are renamed to snake case on the way.
 */
export const GetStoresDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStores"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoryIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cityId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"grouping"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"stores_grouping"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offerContainer"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offerId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"radius"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailerIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Stores"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"category_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoryIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"city_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cityId"}}},{"kind":"Argument","name":{"kind":"Name","value":"grouping"},"value":{"kind":"Variable","name":{"kind":"Name","value":"grouping"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}},{"kind":"Argument","name":{"kind":"Name","value":"offer_container"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offerContainer"}}},{"kind":"Argument","name":{"kind":"Name","value":"offer_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"radius"},"value":{"kind":"Variable","name":{"kind":"Name","value":"radius"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailer_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailerIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Store"}},{"kind":"Field","name":{"kind":"Name","value":"openingHours"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OpeningHour"}}]}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"has_more_pages"}},{"kind":"Field","name":{"kind":"Name","value":"current_page"}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    StoreFragmentDefinition,
    OpeningHourFragmentDefinition,
  ],
} as TypedDocumentNode<GetStoresQuery, GetStoresQueryVariables>;
/**
 * A store search with free combination of filters. Without near, do not expect a usable distance
 * in the results.
 */
export function useGetStoresQuery(
  baseOptions?: Apollo.QueryHookOptions<GetStoresQuery, GetStoresQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetStoresQuery, GetStoresQueryVariables>(GetStoresDocument, options);
}
/**
 * Looks up stores on call, for example those for an offer or a leaflet that was just opened.
 */
export function useGetStoresLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetStoresQuery, GetStoresQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetStoresQuery, GetStoresQueryVariables>(GetStoresDocument, options);
}
export type GetStoresQueryHookResult = ReturnType<typeof useGetStoresQuery>;
export type GetStoresLazyQueryHookResult = ReturnType<typeof useGetStoresLazyQuery>;

export type GetStoresQueryResult = Apollo.QueryResult<GetStoresQuery, GetStoresQueryVariables>;
/**
 * Takes the full filter set; a different radius or page means a different cache entry.
 */
export function refetchGetStoresQuery(variables?: GetStoresQueryVariables) {
  return { query: GetStoresDocument, variables: variables };
}
/**
 * The one variable that is renamed here is categoryId, which becomes category_id. The sorting type
 * is bannerCampaignsSorting in the schema.
 */
export const GetBannerCampaignsDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBannerCampaigns"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sorting"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"bannerCampaignsSorting"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"BannerCampaigns"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}},{"kind":"Argument","name":{"kind":"Name","value":"category_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"sorting"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sorting"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"BannerCampaign"}}]}}]}}',
    ),
    BannerCampaignFragmentDefinition,
  ],
} as TypedDocumentNode<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>;
/**
 * Runs without options and then asks for banners with no restriction to place or category.
 */
export function useGetBannerCampaignsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>(
    GetBannerCampaignsDocument,
    options,
  );
}
/**
 * Loads banners later than the screen, so they do not compete with the main content.
 */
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
export type GetBannerCampaignsQueryHookResult = ReturnType<typeof useGetBannerCampaignsQuery>;
export type GetBannerCampaignsLazyQueryHookResult = ReturnType<
  typeof useGetBannerCampaignsLazyQuery
>;

export type GetBannerCampaignsQueryResult = Apollo.QueryResult<
  GetBannerCampaignsQuery,
  GetBannerCampaignsQueryVariables
>;
/**
 * Refreshes the banners for one position, category and order.
 */
export function refetchGetBannerCampaignsQuery(variables?: GetBannerCampaignsQueryVariables) {
  return { query: GetBannerCampaignsDocument, variables: variables };
}
/**
 * The searchable variable is a list of searchableModels, and text is String!. Fields are selected
 * inline, as the suggestion type is used in no other document here.
 */
export const GetSuggestionsDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSuggestions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"text"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchable"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"searchableModels"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Suggestions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"text"},"value":{"kind":"Variable","name":{"kind":"Name","value":"text"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchable"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchable"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<GetSuggestionsQuery, GetSuggestionsQueryVariables>;
/**
 * The text is required by the type, but an empty string also passes. Skip the query until the
 * input is long enough to be useful.
 */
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
/**
 * Lets the caller decide when to ask, for instance after a pause in typing, with the text passed
 * to the returned function.
 */
export function useGetSuggestionsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSuggestionsQuery, GetSuggestionsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSuggestionsQuery, GetSuggestionsQueryVariables>(
    GetSuggestionsDocument,
    options,
  );
}
export type GetSuggestionsQueryHookResult = ReturnType<typeof useGetSuggestionsQuery>;
export type GetSuggestionsLazyQueryHookResult = ReturnType<typeof useGetSuggestionsLazyQuery>;

export type GetSuggestionsQueryResult = Apollo.QueryResult<
  GetSuggestionsQuery,
  GetSuggestionsQueryVariables
>;
/**
 * Seldom of use for text that changes with each key; it applies to one exact text and model list.
 */
export function refetchGetSuggestionsQuery(variables: GetSuggestionsQueryVariables) {
  return { query: GetSuggestionsDocument, variables: variables };
}
/**
 * Looks up Setting by name. The selection contains the id, so a setting loaded here and through
 * the multiple query shares one entry in Apollo's default cache.
 */
export const GetSettingDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSetting"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Setting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Setting"}}]}}]}}',
    ),
    SettingFragmentDefinition,
  ],
} as TypedDocumentNode<GetSettingQuery, GetSettingQueryVariables>;
/**
 * The name is needed, or skip. Where several settings are wanted, one call of the multiple
 * settings hook replaces several of these.
 */
export function useGetSettingQuery(
  baseOptions: Apollo.QueryHookOptions<GetSettingQuery, GetSettingQueryVariables> &
    ({ variables: GetSettingQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSettingQuery, GetSettingQueryVariables>(GetSettingDocument, options);
}
/**
 * Reads a setting outside the render cycle, such as in an event handler.
 */
export function useGetSettingLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetSettingQuery, GetSettingQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSettingQuery, GetSettingQueryVariables>(
    GetSettingDocument,
    options,
  );
}
export type GetSettingQueryHookResult = ReturnType<typeof useGetSettingQuery>;
export type GetSettingLazyQueryHookResult = ReturnType<typeof useGetSettingLazyQuery>;

export type GetSettingQueryResult = Apollo.QueryResult<GetSettingQuery, GetSettingQueryVariables>;
/**
 * Refreshes one setting by name.
 */
export function refetchGetSettingQuery(variables: GetSettingQueryVariables) {
  return { query: GetSettingDocument, variables: variables };
}
/**
 * The variable is declared as a list of String!, so a null inside the list fails validation, while
 * omitting the list is allowed.
 */
export const GetMultipleSettingsDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMultipleSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"names"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Settings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"names"},"value":{"kind":"Variable","name":{"kind":"Name","value":"names"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Setting"}}]}}]}}',
    ),
    SettingFragmentDefinition,
  ],
} as TypedDocumentNode<GetMultipleSettingsQuery, GetMultipleSettingsQueryVariables>;
/**
 * The array of names can be written inline, because Apollo compares variables by content and not
 * by reference.
 */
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
/**
 * Loads a group of settings on call, for instance during start-up, before the first screen decides
 * what to show.
 */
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
export type GetMultipleSettingsQueryHookResult = ReturnType<typeof useGetMultipleSettingsQuery>;
export type GetMultipleSettingsLazyQueryHookResult = ReturnType<
  typeof useGetMultipleSettingsLazyQuery
>;

export type GetMultipleSettingsQueryResult = Apollo.QueryResult<
  GetMultipleSettingsQuery,
  GetMultipleSettingsQueryVariables
>;
/**
 * The names have to be the same and in the same order as in the original query, since the array as
 * a whole is part of the cache key.
 */
export function refetchGetMultipleSettingsQuery(variables?: GetMultipleSettingsQueryVariables) {
  return { query: GetMultipleSettingsDocument, variables: variables };
}
/**
 * LocationResolver is aliased to result, and its fields get camel case names. The response
 * therefore shows no trace of the schema names zip, city_name and province_code.
 */
export const GetLocationDetailsDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLocationDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"near"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"result"},"name":{"kind":"Name","value":"LocationResolver"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"near"},"value":{"kind":"Variable","name":{"kind":"Name","value":"near"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"postalCode"},"name":{"kind":"Name","value":"zip"}},{"kind":"Field","alias":{"kind":"Name","value":"cityName"},"name":{"kind":"Name","value":"city_name"}},{"kind":"Field","alias":{"kind":"Name","value":"provinceISOCode"},"name":{"kind":"Name","value":"province_code"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>;
/**
 * The position is optional, so the query runs even without near. Whatever the server makes of
 * that, each of the three values can come back null.
 */
export function useGetLocationDetailsQuery(
  baseOptions?: Apollo.QueryHookOptions<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>(
    GetLocationDetailsDocument,
    options,
  );
}
/**
 * Resolves a position once it is known, with near passed to the returned function.
 */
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
export type GetLocationDetailsQueryHookResult = ReturnType<typeof useGetLocationDetailsQuery>;
export type GetLocationDetailsLazyQueryHookResult = ReturnType<
  typeof useGetLocationDetailsLazyQuery
>;

export type GetLocationDetailsQueryResult = Apollo.QueryResult<
  GetLocationDetailsQuery,
  GetLocationDetailsQueryVariables
>;
/**
 * Resolves one position string again. A slightly different string is a different entry, so round
 * coordinates in one place before using them.
 */
export function refetchGetLocationDetailsQuery(variables?: GetLocationDetailsQueryVariables) {
  return { query: GetLocationDetailsDocument, variables: variables };
}
/**
 * A mutation document, to be sent through useMutation or client.mutate and not through the query
 * hooks. It trades a token for the User fragment, which contains the new token and its expiry.
 */
export const JwtUserRenewalDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"jwtUserRenewal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"JwtUserRenewal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}}',
    ),
    UserFragmentDefinition,
  ],
} as TypedDocumentNode<JwtUserRenewalMutation, JwtUserRenewalMutationVariables>;
/**
 * Type of the function that starts the mutation, for passing it to helpers or child components as
 * a parameter.
 */
export type JwtUserRenewalMutationFn = Apollo.MutationFunction<
  JwtUserRenewalMutation,
  JwtUserRenewalMutationVariables
>;
/**
 * Nothing is sent on render. The hook returns a pair, the function to call and the state of the
 * last call. Variables can be set here or at the call, and the ones at the call win. Without an
 * onError option the returned promise rejects on failure, so it has to be awaited in a try block.
 */
export function useJwtUserRenewalMutation(
  baseOptions?: Apollo.MutationHookOptions<JwtUserRenewalMutation, JwtUserRenewalMutationVariables>,
) {
  // Same merge as in the query hooks, so a default placed in defaultOptions would reach the
  // mutations as well.
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<JwtUserRenewalMutation, JwtUserRenewalMutationVariables>(
    JwtUserRenewalDocument,
    options,
  );
}
export type JwtUserRenewalMutationHookResult = ReturnType<typeof useJwtUserRenewalMutation>;
/**
 * State of the mutation with data, loading, error and called, without the function that starts it.
 */
export type JwtUserRenewalMutationResult = Apollo.MutationResult<JwtUserRenewalMutation>;
/**
 * Options as a type for wrappers around the hook that let their own caller pass in callbacks or
 * refetchQueries.
 */
export type JwtUserRenewalMutationOptions = Apollo.BaseMutationOptions<
  JwtUserRenewalMutation,
  JwtUserRenewalMutationVariables
>;
/**
 * The variable email is bound to the argument username. Location is required in this operation, so
 * a device without a position still has to supply a string.
 */
export const UserLoginDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ProfileUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}}',
    ),
    UserFragmentDefinition,
  ],
} as TypedDocumentNode<UserLoginMutation, UserLoginMutationVariables>;
export type UserLoginMutationFn = Apollo.MutationFunction<
  UserLoginMutation,
  UserLoginMutationVariables
>;
/**
 * Email, password, device id and location are best passed with the call, when the form is
 * complete, and not with the hook. The token in the result has to be stored by the caller, as the
 * hook does not attach it to later requests.
 */
export function useUserLoginMutation(
  baseOptions?: Apollo.MutationHookOptions<UserLoginMutation, UserLoginMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UserLoginMutation, UserLoginMutationVariables>(
    UserLoginDocument,
    options,
  );
}
/**
 * The tuple of the login function and its state.
 */
export type UserLoginMutationHookResult = ReturnType<typeof useUserLoginMutation>;
export type UserLoginMutationResult = Apollo.MutationResult<UserLoginMutation>;
export type UserLoginMutationOptions = Apollo.BaseMutationOptions<
  UserLoginMutation,
  UserLoginMutationVariables
>;
/**
 * Binds email to username in the same way as the login document, so both have to change together
 * if the argument is ever renamed.
 */
export const UserRegisterDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userRegister"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"RegisterUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}}',
    ),
    UserFragmentDefinition,
  ],
} as TypedDocumentNode<UserRegisterMutation, UserRegisterMutationVariables>;
export type UserRegisterMutationFn = Apollo.MutationFunction<
  UserRegisterMutation,
  UserRegisterMutationVariables
>;
/**
 * Creates the account and returns the user with a token. A duplicate address or weak password is
 * for the server to report, so look at error as well as at a null RegisterUser.
 */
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
/**
 * The enum type is socialProviderEnum with a small s in the schema. The root field ProfileSocial
 * returns the same User fragment as the password login.
 */
export const UserSocialLoginDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userSocialLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"socialProvider"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"socialProviderEnum"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ProfileSocial"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"social_provider"},"value":{"kind":"Variable","name":{"kind":"Name","value":"socialProvider"}}},{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}}',
    ),
    UserFragmentDefinition,
  ],
} as TypedDocumentNode<UserSocialLoginMutation, UserSocialLoginMutationVariables>;
export type UserSocialLoginMutationFn = Apollo.MutationFunction<
  UserSocialLoginMutation,
  UserSocialLoginMutationVariables
>;
/**
 * Call it after the provider's own sign-in has returned its token. The provider, token, device id
 * and location are then sent in one step.
 */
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
/**
 * Same tuple form as the other sign-in hooks, but typed with its own variables, so the functions
 * cannot be swapped by accident.
 */
export type UserSocialLoginMutationHookResult = ReturnType<typeof useUserSocialLoginMutation>;
export type UserSocialLoginMutationResult = Apollo.MutationResult<UserSocialLoginMutation>;
export type UserSocialLoginMutationOptions = Apollo.BaseMutationOptions<
  UserSocialLoginMutation,
  UserSocialLoginMutationVariables
>;
/**
 * Sends authorizationToken as authorization_token to ProfileUserDevice, without a location.
 */
export const UserLoginFromAppLegacyDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userLoginFromAppLegacy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"authorizationToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ProfileUserDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"authorization_token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"authorizationToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}}',
    ),
    UserFragmentDefinition,
  ],
} as TypedDocumentNode<UserLoginFromAppLegacyMutation, UserLoginFromAppLegacyMutationVariables>;
export type UserLoginFromAppLegacyMutationFn = Apollo.MutationFunction<
  UserLoginFromAppLegacyMutation,
  UserLoginFromAppLegacyMutationVariables
>;
/**
 * Takes over a session that exists as an authorization token. The device id is required, so the
 * device has to be registered before this call.
 */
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
/**
 * Options type that a wrapper needs to add its own handling for a token the server does not
 * accept.
 */
export type UserLoginFromAppLegacyMutationOptions = Apollo.BaseMutationOptions<
  UserLoginFromAppLegacyMutation,
  UserLoginFromAppLegacyMutationVariables
>;
/**
 * Selects the id alone. Consent values are nullable Booleans, so three cases can be told apart:
 * agreed, declined and not asked yet.
 */
export const CreateOrGetDeviceBzDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createOrGetDeviceBz"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"advertisingConsent"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appVersion"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationPermissionType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"thirdPartyConsent"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"CreateOrGetDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"advertising_consent"},"value":{"kind":"Variable","name":{"kind":"Name","value":"advertisingConsent"}}},{"kind":"Argument","name":{"kind":"Name","value":"app_version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appVersion"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceType"}}},{"kind":"Argument","name":{"kind":"Name","value":"firebase_token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"Argument","name":{"kind":"Name","value":"location_permission_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationPermissionType"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"third_party_consent"},"value":{"kind":"Variable","name":{"kind":"Name","value":"thirdPartyConsent"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<CreateOrGetDeviceBzMutation, CreateOrGetDeviceBzMutationVariables>;
export type CreateOrGetDeviceBzMutationFn = Apollo.MutationFunction<
  CreateOrGetDeviceBzMutation,
  CreateOrGetDeviceBzMutationVariables
>;
/**
 * Returns the device id on which other calls depend, so await it and keep the id before starting
 * the favourites, shopping list and login operations.
 */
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
/**
 * State of the registration; data.CreateOrGetDevice may be null and then there is no id to store.
 */
export type CreateOrGetDeviceBzMutationResult = Apollo.MutationResult<CreateOrGetDeviceBzMutation>;
export type CreateOrGetDeviceBzMutationOptions = Apollo.BaseMutationOptions<
  CreateOrGetDeviceBzMutation,
  CreateOrGetDeviceBzMutationVariables
>;
/**
 * Mirrors the Bz document apart from the root field QdCreateOrGetDevice and its alias. A new
 * argument has to be added to both documents and both variables types.
 */
export const CreateOrGetDeviceQdDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createOrGetDeviceQd"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"advertisingConsent"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appVersion"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationPermissionType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"thirdPartyConsent"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"CreateOrGetDevice"},"name":{"kind":"Name","value":"QdCreateOrGetDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"advertising_consent"},"value":{"kind":"Variable","name":{"kind":"Name","value":"advertisingConsent"}}},{"kind":"Argument","name":{"kind":"Name","value":"app_version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appVersion"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceType"}}},{"kind":"Argument","name":{"kind":"Name","value":"firebase_token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"Argument","name":{"kind":"Name","value":"location_permission_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationPermissionType"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"third_party_consent"},"value":{"kind":"Variable","name":{"kind":"Name","value":"thirdPartyConsent"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<CreateOrGetDeviceQdMutation, CreateOrGetDeviceQdMutationVariables>;
export type CreateOrGetDeviceQdMutationFn = Apollo.MutationFunction<
  CreateOrGetDeviceQdMutation,
  CreateOrGetDeviceQdMutationVariables
>;
/**
 * Drop-in counterpart of the Bz hook: same variables, same response key, another root field. A
 * component has to call both hooks in a fixed order or be split, because React does not allow a
 * hook to be called conditionally.
 */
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
/**
 * Returns the device with its position after the update. The id in the selection lets Apollo's
 * default cache refresh a stored device.
 */
export const UpdateDeviceLocationDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDeviceLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"UpdateDeviceLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"device_type"}},{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"app_version"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<UpdateDeviceLocationMutation, UpdateDeviceLocationMutationVariables>;
export type UpdateDeviceLocationMutationFn = Apollo.MutationFunction<
  UpdateDeviceLocationMutation,
  UpdateDeviceLocationMutationVariables
>;
/**
 * Call it with the device id and the new location string. Results that depend on the position,
 * such as leaflets with near, do not reload by themselves and need the new position in their
 * variables.
 */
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
/**
 * Holds the updated device under UpdateDeviceLocation.
 */
export type UpdateDeviceLocationMutationResult =
  Apollo.MutationResult<UpdateDeviceLocationMutation>;
export type UpdateDeviceLocationMutationOptions = Apollo.BaseMutationOptions<
  UpdateDeviceLocationMutation,
  UpdateDeviceLocationMutationVariables
>;
/**
 * The root field QdUpdateDeviceLocation keeps its own name in the response, since no alias is set
 * here.
 */
export const UpdateDeviceLocationQdDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDeviceLocationQd"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"QdUpdateDeviceLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"device_type"}},{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"app_version"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<UpdateDeviceLocationQdMutation, UpdateDeviceLocationQdMutationVariables>;
export type UpdateDeviceLocationQdMutationFn = Apollo.MutationFunction<
  UpdateDeviceLocationQdMutation,
  UpdateDeviceLocationQdMutationVariables
>;
/**
 * Same call as the hook above, but the answer is read from data.QdUpdateDeviceLocation.
 */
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
/**
 * Typed with the Qd key, so TypeScript reports code that reads UpdateDeviceLocation from it by
 * mistake.
 */
export type UpdateDeviceLocationQdMutationResult =
  Apollo.MutationResult<UpdateDeviceLocationQdMutation>;
export type UpdateDeviceLocationQdMutationOptions = Apollo.BaseMutationOptions<
  UpdateDeviceLocationQdMutation,
  UpdateDeviceLocationQdMutationVariables
>;
/**
 * Selects all five entity types, one more than either list query. The offer container branch
 * brings five fragments, the remaining four types one each, which makes nine definitions.
 */
export const AddFavoriteBzDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addFavoriteBz"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"favouriteType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"favouriteType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"FavouritesAdd"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"favouriteType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Category"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Category"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Brand"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Brand"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OfferContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersistentOfferContainer"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Retailer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Store"}}]}}]}}]}}]}}',
    ),
    BrandFragmentDefinition,
    CategoryFragmentDefinition,
    RetailerFragmentDefinition,
    StoreFragmentDefinition,
    OfferContainerCommonParamsFragmentDefinition,
    OfferContainerItemFragmentDefinition,
    CompletePageFragmentDefinition,
    CommonPersistentOfferContainerParamsFragmentDefinition,
    PersistentOfferContainerFragmentDefinition,
  ],
} as TypedDocumentNode<AddFavoriteBzMutation, AddFavoriteBzMutationVariables>;
export type AddFavoriteBzMutationFn = Apollo.MutationFunction<
  AddFavoriteBzMutation,
  AddFavoriteBzMutationVariables
>;
/**
 * The new favourite is returned but not put into the cached Favourites array. Pass
 * refetchGetFavoritesBzQuery with the same device id in refetchQueries, or write the entry in an
 * update function.
 */
export function useAddFavoriteBzMutation(
  baseOptions?: Apollo.MutationHookOptions<AddFavoriteBzMutation, AddFavoriteBzMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<AddFavoriteBzMutation, AddFavoriteBzMutationVariables>(
    AddFavoriteBzDocument,
    options,
  );
}
/**
 * Tuple of the add function and its state; loading can serve to block a second tap while the first
 * is on its way.
 */
export type AddFavoriteBzMutationHookResult = ReturnType<typeof useAddFavoriteBzMutation>;
export type AddFavoriteBzMutationResult = Apollo.MutationResult<AddFavoriteBzMutation>;
export type AddFavoriteBzMutationOptions = Apollo.BaseMutationOptions<
  AddFavoriteBzMutation,
  AddFavoriteBzMutationVariables
>;
/**
 * The root field QdFavouritesAdd is aliased to FavouritesAdd. Store has no branch here, which
 * matches the selection of the Qd list query.
 */
export const AddFavoriteQdDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addFavoriteQd"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"favouriteType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"favouriteType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"FavouritesAdd"},"name":{"kind":"Name","value":"QdFavouritesAdd"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"favouriteType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Category"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Category"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Brand"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Brand"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OfferContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersistentOfferContainer"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Retailer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Retailer"}}]}}]}}]}}]}}',
    ),
    BrandFragmentDefinition,
    CategoryFragmentDefinition,
    RetailerFragmentDefinition,
    OfferContainerCommonParamsFragmentDefinition,
    OfferContainerItemFragmentDefinition,
    CompletePageFragmentDefinition,
    CommonPersistentOfferContainerParamsFragmentDefinition,
    PersistentOfferContainerFragmentDefinition,
  ],
} as TypedDocumentNode<AddFavoriteQdMutation, AddFavoriteQdMutationVariables>;
export type AddFavoriteQdMutationFn = Apollo.MutationFunction<
  AddFavoriteQdMutation,
  AddFavoriteQdMutationVariables
>;
/**
 * Goes with refetchGetFavoritesQdQuery. After this call the Bz list does not need to be reloaded,
 * as it reads another field.
 */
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
/**
 * FavouritesRemoval returns a scalar, so the field has no selection set and there is no fragment
 * to add. The argument for favoriteId is device_favourite_id.
 */
export const RemoveFavoriteBzDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeFavoriteBz"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"FavouritesRemoval"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_favourite_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}}}]}]}}',
    ),
  ],
} as TypedDocumentNode<RemoveFavoriteBzMutation, RemoveFavoriteBzMutationVariables>;
export type RemoveFavoriteBzMutationFn = Apollo.MutationFunction<
  RemoveFavoriteBzMutation,
  RemoveFavoriteBzMutationVariables
>;
/**
 * Because true is the whole answer, the caller has to remember which id was removed in order to
 * take it out of a list, or refetch the list.
 */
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
/**
 * Test data.FavouritesRemoval for true, as null and false both mean the removal is not confirmed.
 */
export type RemoveFavoriteBzMutationResult = Apollo.MutationResult<RemoveFavoriteBzMutation>;
export type RemoveFavoriteBzMutationOptions = Apollo.BaseMutationOptions<
  RemoveFavoriteBzMutation,
  RemoveFavoriteBzMutationVariables
>;
/**
 * Sends the same two values to QdFavouritesRemoval and renames the answer to FavouritesRemoval.
 */
export const RemoveFavoriteQdDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeFavoriteQd"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"FavouritesRemoval"},"name":{"kind":"Name","value":"QdFavouritesRemoval"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_favourite_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}}}]}]}}',
    ),
  ],
} as TypedDocumentNode<RemoveFavoriteQdMutation, RemoveFavoriteQdMutationVariables>;
export type RemoveFavoriteQdMutationFn = Apollo.MutationFunction<
  RemoveFavoriteQdMutation,
  RemoveFavoriteQdMutationVariables
>;
/**
 * Counterpart of the Bz removal hook with identical variables and result key. The list to reload
 * is the one of getFavoritesQd.
 */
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
/**
 * Passes Brand as a literal for favourite_type, which is why the document has two variables where
 * the general add has three.
 */
export const AddFavoriteBrandDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addFavoriteBrand"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"FavouritesAdd"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_type"},"value":{"kind":"EnumValue","value":"Brand"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Brand"}}]}}]}}]}}',
    ),
    BrandFragmentDefinition,
  ],
} as TypedDocumentNode<AddFavoriteBrandMutation, AddFavoriteBrandMutationVariables>;
export type AddFavoriteBrandMutationFn = Apollo.MutationFunction<
  AddFavoriteBrandMutation,
  AddFavoriteBrandMutationVariables
>;
/**
 * Shorter to call than the general hook when a brand is added. Both getFavoriteBrands and the
 * unfiltered list are separate cache entries, so refetch each one that is on screen.
 */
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
/**
 * Has the same root field as the brand form, with the literal Category and the Category fragment.
 */
export const AddFavoriteCategoryDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addFavoriteCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"FavouritesAdd"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"favoriteId"}}},{"kind":"Argument","name":{"kind":"Name","value":"favourite_type"},"value":{"kind":"EnumValue","value":"Category"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Category"}}]}}]}}]}}',
    ),
    CategoryFragmentDefinition,
  ],
} as TypedDocumentNode<AddFavoriteCategoryMutation, AddFavoriteCategoryMutationVariables>;
export type AddFavoriteCategoryMutationFn = Apollo.MutationFunction<
  AddFavoriteCategoryMutation,
  AddFavoriteCategoryMutationVariables
>;
/**
 * Expects the id of a category, not that of a home page tile; on a HomeCategoryFragment this is
 * category.id.
 */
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
/**
 * Lets a wrapper accept callbacks or refetchQueries from its caller with the right types.
 */
export type AddFavoriteCategoryMutationOptions = Apollo.BaseMutationOptions<
  AddFavoriteCategoryMutation,
  AddFavoriteCategoryMutationVariables
>;
/**
 * Spreads ShoppingListItem, so the new list arrives with its items in full. Its items field has no
 * sort argument, unlike in getShoppingLists, so Apollo's cache keeps the two item lists of one id
 * apart.
 */
export const CreateShoppingListDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateShoppingList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PlatformEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"CreateShoppingList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShoppingListItem"}}]}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
    OfferFragmentDefinition,
    EntityFieldFragmentDefinition,
    ShoppingListItemFragmentDefinition,
  ],
} as TypedDocumentNode<CreateShoppingListMutation, CreateShoppingListMutationVariables>;
export type CreateShoppingListMutationFn = Apollo.MutationFunction<
  CreateShoppingListMutation,
  CreateShoppingListMutationVariables
>;
/**
 * Creates a list for a device. Keep the returned id, as adding items requires it, and refetch
 * getShoppingLists to show the list among the others.
 */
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
/**
 * Sets several arguments as literals: quantity 0, state ACTIVE, associated_item null and
 * associated_type OFFER. The variable offer_id becomes the item argument. Changing the start
 * values of an item thus means changing this document and not the callers.
 */
export const AddShoppingListItemDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddShoppingListItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingListItemTypeEnum"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offer_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PlatformEnum"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_index"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customData"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AddShoppingListItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"shopping_list_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"item"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offer_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_index"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_index"}}},{"kind":"Argument","name":{"kind":"Name","value":"quantity"},"value":{"kind":"IntValue","value":"0"}},{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"EnumValue","value":"ACTIVE"}},{"kind":"Argument","name":{"kind":"Name","value":"associated_item"},"value":{"kind":"NullValue"}},{"kind":"Argument","name":{"kind":"Name","value":"associated_type"},"value":{"kind":"EnumValue","value":"OFFER"}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"custom_data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customData"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"item"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sort_index"}},{"kind":"Field","name":{"kind":"Name","value":"associated_type"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"entity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EntityField"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Offer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dravio_id"}}]}}]}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
    OfferFragmentDefinition,
    EntityFieldFragmentDefinition,
  ],
} as TypedDocumentNode<AddShoppingListItemMutation, AddShoppingListItemMutationVariables>;
export type AddShoppingListItemMutationFn = Apollo.MutationFunction<
  AddShoppingListItemMutation,
  AddShoppingListItemMutationVariables
>;
/**
 * Needs an existing list id. The added item is returned without being inserted into the cached
 * items, so refetch the lists or update the cache by hand.
 */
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
/**
 * Holds the new item under AddShoppingListItem, with the id needed for later updates and deletion.
 */
export type AddShoppingListItemMutationResult = Apollo.MutationResult<AddShoppingListItemMutation>;
export type AddShoppingListItemMutationOptions = Apollo.BaseMutationOptions<
  AddShoppingListItemMutation,
  AddShoppingListItemMutationVariables
>;
/**
 * The variable item_state is bound to state; the other names match their arguments. Six fragments
 * follow for the entity, but not ShoppingListItem, as the fields are selected inline.
 */
export const UpdateShoppingListItemDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateShoppingListItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_item_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"item_state"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingListItemStateEnum"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PlatformEnum"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort_index"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quantity"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mes_unit_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"UpdateShoppingListItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"shopping_list_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"shopping_list_item_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_item_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort_index"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort_index"}}},{"kind":"Argument","name":{"kind":"Name","value":"quantity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quantity"}}},{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"item_state"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"mes_unit_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mes_unit_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"item"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sort_index"}},{"kind":"Field","name":{"kind":"Name","value":"associated_type"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"entity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EntityField"}}]}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
    OfferFragmentDefinition,
    EntityFieldFragmentDefinition,
  ],
} as TypedDocumentNode<UpdateShoppingListItemMutation, UpdateShoppingListItemMutationVariables>;
export type UpdateShoppingListItemMutationFn = Apollo.MutationFunction<
  UpdateShoppingListItemMutation,
  UpdateShoppingListItemMutationVariables
>;
/**
 * Send just what has changed besides the two ids. For a quick reaction on screen an
 * optimisticResponse can be given, which then has to contain all the selected fields, entity
 * included.
 */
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
/**
 * Takes the items as a list of ShoppingListItemInput and returns the count plus id and state. It
 * needs no fragments.
 */
export const UpdateMultipleShoppingListItemsDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateMultipleShoppingListItems"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PlatformEnum"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_items"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingListItemInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"UpdateMultipleShoppingListItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"shopping_list_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"shopping_list_items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_items"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"affected_rows"}},{"kind":"Field","name":{"kind":"Name","value":"returning"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}}]}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<
  UpdateMultipleShoppingListItemsMutation,
  UpdateMultipleShoppingListItemsMutationVariables
>;
export type UpdateMultipleShoppingListItemsMutationFn = Apollo.MutationFunction<
  UpdateMultipleShoppingListItemsMutation,
  UpdateMultipleShoppingListItemsMutationVariables
>;
/**
 * Preferable to a series of single updates, for instance after reordering: moving one item can
 * change several sort_index values, and one call sends them together.
 */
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
/**
 * Compare affected_rows with the number of items sent to notice a partial update.
 */
export type UpdateMultipleShoppingListItemsMutationResult =
  Apollo.MutationResult<UpdateMultipleShoppingListItemsMutation>;
export type UpdateMultipleShoppingListItemsMutationOptions = Apollo.BaseMutationOptions<
  UpdateMultipleShoppingListItemsMutation,
  UpdateMultipleShoppingListItemsMutationVariables
>;
/**
 * Offers a single id and a list of ids side by side. The answer is a plain count, so the document
 * asks for no item fields.
 */
export const DeleteShoppingListItemDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteShoppingListItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_item_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_item_ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PlatformEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"DeleteShoppingListItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"shopping_list_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"shopping_list_item_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_item_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"shopping_list_item_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shopping_list_item_ids"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"affected_rows"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<DeleteShoppingListItemMutation, DeleteShoppingListItemMutationVariables>;
export type DeleteShoppingListItemMutationFn = Apollo.MutationFunction<
  DeleteShoppingListItemMutation,
  DeleteShoppingListItemMutationVariables
>;
/**
 * Removes items by id. Deleted items stay in Apollo's cache until the list is refetched or they
 * are evicted, so do one of the two afterwards.
 */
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
/**
 * Typed options for wrappers, for example to attach the refetch of the lists in one place.
 */
export type DeleteShoppingListItemMutationOptions = Apollo.BaseMutationOptions<
  DeleteShoppingListItemMutation,
  DeleteShoppingListItemMutationVariables
>;
/**
 * The items_state variable is used on the items field together with sort DESC, and not on
 * ShoppingListsMerge itself. Setting it narrows the answer and leaves the merge as it is.
 */
export const ShoppingListsMergeDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ShoppingListsMerge"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shopping_lists_ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"items_state"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingListStateEnumType"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PlatformEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ShoppingListsMerge"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"device_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"shopping_lists_ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shopping_lists_ids"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"images_path"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"items_state"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"DESC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShoppingListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"share_hash"}},{"kind":"Field","name":{"kind":"Name","value":"shared"}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    TinyBrandFragmentDefinition,
    TinyPageFragmentDefinition,
    CtaFragmentDefinition,
    OfferFragmentDefinition,
    EntityFieldFragmentDefinition,
    ShoppingListItemFragmentDefinition,
  ],
} as TypedDocumentNode<ShoppingListsMergeMutation, ShoppingListsMergeMutationVariables>;
export type ShoppingListsMergeMutationFn = Apollo.MutationFunction<
  ShoppingListsMergeMutation,
  ShoppingListsMergeMutationVariables
>;
/**
 * Merges several lists into the one that is returned. Ids of the former lists may still be held by
 * the screen or the cache, so reload the lists before using them again.
 */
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
/**
 * The merged list is under data.ShoppingListsMerge and can be treated like an entry of
 * GetShoppingListsQuery.
 */
export type ShoppingListsMergeMutationResult = Apollo.MutationResult<ShoppingListsMergeMutation>;
export type ShoppingListsMergeMutationOptions = Apollo.BaseMutationOptions<
  ShoppingListsMergeMutation,
  ShoppingListsMergeMutationVariables
>;
/**
 * Sends the hash and, where known, the device. The response selects neither the id nor the hash.
 */
export const ShoppingListShareAcceptDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"shoppingListShareAccept"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sharedHash"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ShoppingListShareAccept"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"shared_hash"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sharedHash"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<ShoppingListShareAcceptMutation, ShoppingListShareAcceptMutationVariables>;
export type ShoppingListShareAcceptMutationFn = Apollo.MutationFunction<
  ShoppingListShareAcceptMutation,
  ShoppingListShareAcceptMutationVariables
>;
/**
 * The usual course is to show the preview through the shared-hash query, then accept with the same
 * hash, then refetch getShoppingLists so that the list appears.
 */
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
/**
 * The variable names are in camel case, while the list mutations above use snake case. A
 * shopping_list_id key would not match the declared shoppingListId.
 */
export const ShoppingListShareRemoveDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"shoppingListShareRemove"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shoppingListId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keepItems"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ShoppingListShareRemove"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"shopping_list_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shoppingListId"}}},{"kind":"Argument","name":{"kind":"Name","value":"device_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"keep_items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keepItems"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<ShoppingListShareRemoveMutation, ShoppingListShareRemoveMutationVariables>;
export type ShoppingListShareRemoveMutationFn = Apollo.MutationFunction<
  ShoppingListShareRemoveMutation,
  ShoppingListShareRemoveMutationVariables
>;
/**
 * Ends a share for one list. Decide on keepItems before the call, since the answer does not say
 * what became of the items.
 */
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
/**
 * Options type for wrappers that add the refetch of the lists after a share was ended.
 */
export type ShoppingListShareRemoveMutationOptions = Apollo.BaseMutationOptions<
  ShoppingListShareRemoveMutation,
  ShoppingListShareRemoveMutationVariables
>;
/**
 * All four variables are renamed: id to loyalty_card_id, name to card_name, number to card_number
 * and retailerId to retailer_id. The answer uses the Userloyaltycard fragment with its two
 * dependencies.
 */
export const AddUserLoyaltyCardDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addUserLoyaltyCard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailerId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"LoyaltyCardAdd"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"loyalty_card_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"card_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"card_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"number"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailer_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Userloyaltycard"}}]}}]}}',
    ),
    RetailerFragmentDefinition,
    LoyaltyCardFragmentDefinition,
    UserloyaltycardFragmentDefinition,
  ],
} as TypedDocumentNode<AddUserLoyaltyCardMutation, AddUserLoyaltyCardMutationVariables>;
export type AddUserLoyaltyCardMutationFn = Apollo.MutationFunction<
  AddUserLoyaltyCardMutation,
  AddUserLoyaltyCardMutationVariables
>;
/**
 * Name and number are required, the card type and retailer are not. Use
 * refetchGetUserLoyaltyCardsQuery afterwards, as the cached array is not extended by the result.
 */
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
/**
 * Holds the saved card under LoyaltyCardAdd; its id is the one to keep for a later removal.
 */
export type AddUserLoyaltyCardMutationResult = Apollo.MutationResult<AddUserLoyaltyCardMutation>;
export type AddUserLoyaltyCardMutationOptions = Apollo.BaseMutationOptions<
  AddUserLoyaltyCardMutation,
  AddUserLoyaltyCardMutationVariables
>;
/**
 * Binds id to user_loyalty_card_id. The field returns a scalar, hence no selection set.
 */
export const RemoveUserLoyaltyCardDocument = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeUserLoyaltyCard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"LoyaltyCardRemoval"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_loyalty_card_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}',
    ),
  ],
} as TypedDocumentNode<RemoveUserLoyaltyCardMutation, RemoveUserLoyaltyCardMutationVariables>;
export type RemoveUserLoyaltyCardMutationFn = Apollo.MutationFunction<
  RemoveUserLoyaltyCardMutation,
  RemoveUserLoyaltyCardMutationVariables
>;
/**
 * Pass the id of the saved card, not loyaltyCard.id: for a saved card with id 8 of card type 3,
 * the value is 8. Then refetch the saved cards, and the profile counters if they are shown.
 */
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
/**
 * Tuple of the remove function and its state, derived from the hook.
 */
export type RemoveUserLoyaltyCardMutationHookResult = ReturnType<
  typeof useRemoveUserLoyaltyCardMutation
>;
/**
 * The outcome is the boolean in data.LoyaltyCardRemoval; just true confirms it.
 */
export type RemoveUserLoyaltyCardMutationResult =
  Apollo.MutationResult<RemoveUserLoyaltyCardMutation>;
/**
 * Lets a wrapper take callbacks and refetchQueries for the removal from its own caller.
 */
export type RemoveUserLoyaltyCardMutationOptions = Apollo.BaseMutationOptions<
  RemoveUserLoyaltyCardMutation,
  RemoveUserLoyaltyCardMutationVariables
>;
