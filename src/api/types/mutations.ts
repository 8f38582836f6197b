/*
 * These types describe what the app sends with each GraphQL mutation and what it gets back, for
 * sign-in, devices, favourites, shopping lists and loyalty cards. They exist only for the type
 * checker and leave nothing at run time, so a server answer of another shape passes unnoticed.
 * Each root of a result can be absent or null, and callers must narrow it before reading fields.
 * Entity shapes come from the fragments, while the shopping list record and the fallback favourite
 * come from the query types, so a change there reaches the results here.
 */
import type {
  FavouriteType,
  PlatformEnum,
  ShoppingListItemStateEnum,
  ShoppingListItemTypeEnum,
  ShoppingListStateEnumType,
  SocialProviderEnum,
} from '../enums';
import type {
  BrandFragment,
  CategoryFragment,
  EntityFieldFragment,
  PersistentOfferContainerFragment,
  RetailerFragment,
  ShoppingListItemFragment,
  StoreFragment,
  UserFragment,
  UserloyaltycardFragment,
} from './fragments';
import type { OtherFavourite, ShoppingListRecord } from './queries';
import type { Maybe } from './scalars';

// Variables and results of the mutation documents, one pair per operation.

type InputMaybe<T> = T | null | undefined;

/**
 * `Record<string, never>` stands for an operation without variables: `{}` fits, and a property
 * with a value is rejected.
 */
export type GetAuthTokenMutationVariables = Record<string, never>;
/**
 * Token and expiry are nullable separately, so a non-null `AppAuth` does not yet prove a token.
 * `Date.now()` counts milliseconds: an expiry of 1700000000 has to be compared as 1700000000000.
 */
export type GetAuthTokenMutation = {
  AppAuth?: Maybe<{
    jwt_token?: Maybe<string>;
    /** Seconds since the epoch. */
    jwt_token_expires?: Maybe<number>;
  }>;
};

export type JwtUserRenewalMutationVariables = { token: string };
export type JwtUserRenewalMutation = { JwtUserRenewal?: Maybe<UserFragment> };

/**
 * `deviceId` and `location` are required and not nullable, so a caller needs a device id and a
 * location before signing in. Registration asks for the device id but no location.
 */
export type UserLoginMutationVariables = {
  email: string;
  password: string;
  deviceId: number;
  location: string;
};
/**
 * The sign-in operations share `UserFragment` but answer under different keys: `ProfileUser` here,
 * `ProfileSocial` and `ProfileUserDevice` below. Common handling has to take the user out first.
 */
export type UserLoginMutation = { ProfileUser?: Maybe<UserFragment> };

export type UserRegisterMutationVariables = { email: string; password: string; deviceId: number };
export type UserRegisterMutation = { RegisterUser?: Maybe<UserFragment> };

export type UserSocialLoginMutationVariables = {
  socialProvider: SocialProviderEnum;
  token: string;
  deviceId: number;
  location: string;
};
export type UserSocialLoginMutation = { ProfileSocial?: Maybe<UserFragment> };

export type UserLoginFromAppLegacyMutationVariables = {
  authorizationToken: string;
  deviceId: number;
};
export type UserLoginFromAppLegacyMutation = { ProfileUserDevice?: Maybe<UserFragment> };

/**
 * `deviceId` may be left out, so an install that has no id yet can make this call. `platform` is a
 * plain string here, not the `PlatformEnum` of the shopping list variables, so a misspelt value is
 * not caught.
 */
export type CreateOrGetDeviceMutationVariables = {
  advertisingConsent?: InputMaybe<boolean>;
  appVersion: string;
  deviceId?: InputMaybe<number>;
  deviceType: string;
  firebaseToken?: InputMaybe<string>;
  location?: InputMaybe<string>;
  locationPermissionType?: InputMaybe<string>;
  platform: string;
  thirdPartyConsent?: InputMaybe<boolean>;
};
export type CreateOrGetDeviceMutation = {
  CreateOrGetDevice?: Maybe<{ __typename?: 'Device'; id: number }>;
};
/**
 * The Bz and Qd names are aliases, not copies: a field changed in the base type changes in both,
 * and both results are read under `CreateOrGetDevice`.
 */
export type CreateOrGetDeviceBzMutationVariables = CreateOrGetDeviceMutationVariables;
export type CreateOrGetDeviceBzMutation = CreateOrGetDeviceMutation;
export type CreateOrGetDeviceQdMutationVariables = CreateOrGetDeviceMutationVariables;
export type CreateOrGetDeviceQdMutation = CreateOrGetDeviceMutation;

export type DeviceLocationRecord = {
  __typename?: 'Device';
  id: number;
  device_type?: Maybe<string>;
  platform?: Maybe<string>;
  app_version?: Maybe<string>;
  /**
   * Test coordinates against null rather than for truthiness, because 0 is a valid latitude and
   * longitude.
   */
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  city?: Maybe<string>;
  images_path?: Maybe<string>;
};
export type UpdateDeviceLocationMutationVariables = {
  deviceId?: InputMaybe<number>;
  location?: InputMaybe<string>;
};
export type UpdateDeviceLocationMutation = { UpdateDeviceLocation?: Maybe<DeviceLocationRecord> };
export type UpdateDeviceLocationQdMutationVariables = UpdateDeviceLocationMutationVariables;
/**
 * No alias here, unlike the variables: the record is the same but arrives under
 * `QdUpdateDeviceLocation`.
 */
export type UpdateDeviceLocationQdMutation = {
  QdUpdateDeviceLocation?: Maybe<DeviceLocationRecord>;
};

export type AddFavoriteMutationVariables = {
  deviceId: number;
  favoriteId: number;
  favouriteType: FavouriteType;
};
export type AddFavoriteBzMutationVariables = AddFavoriteMutationVariables;
export type AddFavoriteQdMutationVariables = AddFavoriteMutationVariables;

/**
 * Each intersection makes `__typename` a required literal, which turns this into a discriminated
 * union: after a check for 'Brand' the value is a `BrandFragment`. Without the literals the
 * members could not be told apart this way.
 */
export type AddedFavouriteQdEntity =
  | (CategoryFragment & { __typename: 'Category' })
  | (BrandFragment & { __typename: 'Brand' })
  | (PersistentOfferContainerFragment & { __typename: 'OfferContainer' })
  | (RetailerFragment & { __typename: 'Retailer' });
/**
 * Extends the Qd union by 'Store', so 'OfferContainer' belongs to it too. `FavouriteBzEntity`, the
 * type for listed favourites, leaves that kind out.
 */
export type AddedFavouriteBzEntity =
  AddedFavouriteQdEntity | (StoreFragment & { __typename: 'Store' });

/**
 * Five of the twelve favourite kinds carry fields here, so `OtherFavourite` covers the remaining
 * seven, such as 'City' and 'Offer'. The outer `id` is that of the added record, not of the nested
 * entity.
 */
export type AddFavoriteBzMutation = {
  FavouritesAdd?: Maybe<{
    id: number;
    favourite?: Maybe<
      AddedFavouriteBzEntity | OtherFavourite<AddedFavouriteBzEntity['__typename']>
    >;
  }>;
};
/**
 * Four kinds carry fields, which leaves eight for `OtherFavourite`; 'Store' is one of them and
 * brings only its type name.
 */
export type AddFavoriteQdMutation = {
  FavouritesAdd?: Maybe<{
    id: number;
    favourite?: Maybe<
      AddedFavouriteQdEntity | OtherFavourite<AddedFavouriteQdEntity['__typename']>
    >;
  }>;
};

/**
 * Unlike adding, removal sends no `favouriteType`.
 */
export type RemoveFavoriteMutationVariables = { deviceId: number; favoriteId: number };
export type RemoveFavoriteBzMutationVariables = RemoveFavoriteMutationVariables;
/**
 * The flag can be true, false, null or absent, so only `=== true` confirms a removal.
 */
export type RemoveFavoriteBzMutation = { FavouritesRemoval?: Maybe<boolean> };
export type RemoveFavoriteQdMutationVariables = RemoveFavoriteMutationVariables;
export type RemoveFavoriteQdMutation = { FavouritesRemoval?: Maybe<boolean> };

/**
 * The kind is no variable here, and the result is typed directly as a brand, with no union to
 * narrow.
 */
export type AddFavoriteBrandMutationVariables = { deviceId: number; favoriteId: number };
export type AddFavoriteBrandMutation = {
  FavouritesAdd?: Maybe<{ id: number; favourite?: Maybe<BrandFragment> }>;
};

export type AddFavoriteCategoryMutationVariables = { deviceId: number; favoriteId: number };
export type AddFavoriteCategoryMutation = {
  FavouritesAdd?: Maybe<{ id: number; favourite?: Maybe<CategoryFragment> }>;
};

export type CreateShoppingListMutationVariables = {
  device_id: number;
  name: string;
  platform?: InputMaybe<PlatformEnum>;
};
export type CreateShoppingListMutation = {
  /**
   * `Pick` keeps each field's type and optionality in step with `ShoppingListRecord`, so `id`
   * stays required and `name` optional. The creator comes as a single `user`, not as the `owner`
   * and `users` of the full record.
   */
  CreateShoppingList?: Maybe<
    Pick<
      ShoppingListRecord,
      '__typename' | 'id' | 'name' | 'created_at' | 'state' | 'images_path'
    > & {
      user?: Maybe<{ __typename?: 'User'; id: number; email?: Maybe<string> }>;
      items?: Maybe<ShoppingListItemFragment[]>;
    }
  >;
};

/** The item record that adding and updating an item answer. */
export type ShoppingListItemChangeRecord = {
  __typename?: 'ShoppingListItem';
  id: number;
  item?: Maybe<string>;
  /**
   * A plain string, although adding an item takes `ShoppingListItemTypeEnum`; `state` below does
   * use its enum.
   */
  type?: Maybe<string>;
  quantity?: Maybe<number>;
  sort_index?: Maybe<number>;
  associated_type?: Maybe<string>;
  state?: Maybe<ShoppingListItemStateEnum>;
  images_path?: Maybe<string>;
  entity?: Maybe<EntityFieldFragment>;
};

export type AddShoppingListItemMutationVariables = {
  device_id?: InputMaybe<number>;
  shopping_list_id: number;
  type?: InputMaybe<ShoppingListItemTypeEnum>;
  /**
   * Text, while the offer queries take numeric ids, so an offer id of 42 has to be passed as '42'.
   */
  offer_id?: InputMaybe<string>;
  platform?: InputMaybe<PlatformEnum>;
  sort_index?: InputMaybe<number>;
  customData?: InputMaybe<string>;
};
export type AddShoppingListItemMutation = {
  AddShoppingListItem?: Maybe<ShoppingListItemChangeRecord>;
};

export type UpdateShoppingListItemMutationVariables = {
  device_id?: InputMaybe<number>;
  shopping_list_id: number;
  shopping_list_item_id: number;
  /**
   * JSON drops undefined properties but keeps null. Leave a field out to send nothing for it; null
   * reaches the server as an explicit value.
   */
  item_state?: InputMaybe<ShoppingListItemStateEnum>;
  platform?: InputMaybe<PlatformEnum>;
  sort_index?: InputMaybe<number>;
  quantity?: InputMaybe<number>;
  mes_unit_id?: InputMaybe<number>;
};
export type UpdateShoppingListItemMutation = {
  UpdateShoppingListItem?: Maybe<ShoppingListItemChangeRecord>;
};

/** Input record of the bulk update; the app fills these four fields. */
export type ShoppingListItemInput = {
  id: number;
  quantity?: InputMaybe<number>;
  sort_index?: InputMaybe<number>;
  state?: InputMaybe<ShoppingListItemStateEnum>;
};
export type UpdateMultipleShoppingListItemsMutationVariables = {
  device_id?: InputMaybe<number>;
  shopping_list_id: number;
  platform?: InputMaybe<PlatformEnum>;
  /**
   * Both the list and its entries may be null, so `[null, { id: 1 }]` is accepted; in a real entry
   * only `id` is required.
   */
  shopping_list_items?: InputMaybe<InputMaybe<ShoppingListItemInput>[]>;
};
/**
 * `returning` carries just id and state. Quantities and sort positions that were sent do not come
 * back, so a caller merging the answer must keep its own values for them.
 */
export type UpdateMultipleShoppingListItemsMutation = {
  UpdateMultipleShoppingListItems?: Maybe<{
    affected_rows?: Maybe<number>;
    returning?: Maybe<
      { __typename?: 'ShoppingListItem'; id: number; state?: Maybe<ShoppingListItemStateEnum> }[]
    >;
  }>;
};

export type DeleteShoppingListItemMutationVariables = {
  device_id?: InputMaybe<number>;
  shopping_list_id?: InputMaybe<number>;
  shopping_list_item_id?: InputMaybe<number>;
  shopping_list_item_ids?: InputMaybe<InputMaybe<number>[]>;
  platform?: InputMaybe<PlatformEnum>;
};
/**
 * The answer gives a count and no item ids, so the caller has to remember which items it asked to
 * delete.
 */
export type DeleteShoppingListItemMutation = {
  DeleteShoppingListItem?: Maybe<{
    affected_rows?: Maybe<number>;
    images_path?: Maybe<string>;
  }>;
};

export type ShoppingListsMergeMutationVariables = {
  device_id?: InputMaybe<number>;
  shopping_lists_ids?: InputMaybe<InputMaybe<number>[]>;
  /**
   * Takes the state enum of lists, not `ShoppingListItemStateEnum`, in spite of its name.
   */
  items_state?: InputMaybe<ShoppingListStateEnumType>;
  platform?: InputMaybe<PlatformEnum>;
};
export type ShoppingListsMergeMutation = { ShoppingListsMerge?: Maybe<ShoppingListRecord> };

/**
 * Has no list id, so neither accepting nor removing a share tells by its answer which list to
 * update locally.
 */
export type ShoppingListShareRecord = {
  __typename?: 'ShoppingList';
  name?: Maybe<string>;
  created_at?: Maybe<string>;
};

export type ShoppingListShareAcceptMutationVariables = {
  sharedHash: string;
  deviceId?: InputMaybe<number>;
};
export type ShoppingListShareAcceptMutation = {
  ShoppingListShareAccept?: Maybe<ShoppingListShareRecord>;
};

export type ShoppingListShareRemoveMutationVariables = {
  shoppingListId: number;
  deviceId?: InputMaybe<number>;
  keepItems?: InputMaybe<boolean>;
};
export type ShoppingListShareRemoveMutation = {
  ShoppingListShareRemove?: Maybe<ShoppingListShareRecord>;
};

export type AddUserLoyaltyCardMutationVariables = {
  id?: InputMaybe<number>;
  name: string;
  /**
   * Text keeps leading zeros: '0012' would become 12 as a number.
   */
  number: string;
  retailerId?: InputMaybe<number>;
};
export type AddUserLoyaltyCardMutation = { LoyaltyCardAdd?: Maybe<UserloyaltycardFragment> };

export type RemoveUserLoyaltyCardMutationVariables = { id: number };
/**
 * Null and absent are possible besides false, so compare with true.
 */
export type RemoveUserLoyaltyCardMutation = { LoyaltyCardRemoval?: Maybe<boolean> };
