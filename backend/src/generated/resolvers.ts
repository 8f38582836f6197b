/*
 * Gives the TypeScript side of the GraphQL schema, so that the compiler can check resolvers
 * against it; apart from the enums nothing here exists at run time. The first half describes what
 * clients send and receive. ResolversTypes and ResolversParentTypes then map schema names to what
 * a resolver returns and what it is given, which for most object types is a View, not the client's
 * shape. The types ending in Resolvers join those maps with RequestContext field by field, and the
 * final Resolvers type collects them. A schema change has to reach all these layers together.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { View } from '../views';
import type { SettingRecord } from '../model';
import type { RequestContext } from '../context';
/**
 * Adds null but not undefined. A field that may also be left out carries a question mark of its
 * own, as most output fields below do.
 */
export type Maybe<T> = T | null;
/**
 * For arguments: with the question mark, a value can be absent or an explicit null, and a resolver
 * has to expect both. A test with == null or the ?? operator covers the two at once.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the keys K out of T and puts them back without the question mark and without null.
 * RequireFields<QuerySettingArgs, 'name'>, for example, lets a resolver read name as a plain
 * string, which is sound because GraphQL rejects the request before the resolver runs if a
 * required argument is missing.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * An ID travels as text even when it looks like a number, which is why the catalogue stores
   * dravio_id through String().
   */
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * The compiler sees any number, but GraphQL's Int is a whole number of 32 signed bits. A
   * fraction or a larger value passes type checking and fails only when the answer is written.
   */
  Int: { input: number; output: number };
  /**
   * Whole numbers are fine here too, so a rank or a discount without a fraction needs no
   * conversion.
   */
  Float: { input: number; output: number };
};

/**
 * A full-page advertisement shown among a leaflet's pages. The fields with _qd carry the second
 * flavour's address next to the first one's, so one record serves both apps.
 */
export type AdvertisingPage = {
  /**
   * Optional because a resolver need not supply it: the GraphQL library answers __typename from
   * the schema. A value in it does help to tell the members of a union apart. The same holds in
   * the types below.
   */
  __typename?: 'AdvertisingPage';
  dimensions?: Maybe<Scalars['String']['output']>;
  /**
   * The only field here without Maybe. In GraphQL a null in such a field is an error that also
   * blanks the object around it, up to the nearest place where null is allowed.
   */
  id: Scalars['Int']['output'];
  image?: Maybe<Scalars['String']['output']>;
  images_path?: Maybe<Scalars['String']['output']>;
  impression_pixel_mobile?: Maybe<Scalars['String']['output']>;
  impression_pixel_mobile_qd?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * The list may be null but its entries may not; one null entry turns the whole list into null.
   * Lists of output values below follow this pattern.
   */
  page_numbers?: Maybe<Array<Scalars['Int']['output']>>;
  partner_link_mobile?: Maybe<Scalars['String']['output']>;
  partner_link_mobile_qd?: Maybe<Scalars['String']['output']>;
};

/**
 * Which client asks for an application token. Members have TypeScript names, while the string on
 * the right is what travels in the request. The compiler does not accept the bare string in place
 * of the member.
 */
export enum AllowedAppEnum {
  BrozzimaApp = 'BROZZIMA_APP',
  BrozzimaWeb = 'BROZZIMA_WEB',
  Hx = 'HX',
  QdApp = 'QD_APP',
  QdWeb = 'QD_WEB',
}

/**
 * Answer to AppAuth, the call a client makes before it holds any token. User carries the same two
 * token fields for a signed-in person.
 */
export type AppAuthToken = {
  __typename?: 'AppAuthToken';
  jwt_token?: Maybe<Scalars['String']['output']>;
  /** Seconds since the epoch. */
  jwt_token_expires?: Maybe<Scalars['Int']['output']>;
};

/**
 * A promotion with two ways to lead on: go_to_leaflet with offer_container_id points into the app,
 * external_link points out of it. The catalogue fills one of them and leaves the other null.
 */
export type BannerCampaign = {
  __typename?: 'BannerCampaign';
  /**
   * Dates are plain text for GraphQL, since the schema has no date scalar; their form is an
   * agreement between server and client that the types do not check. The catalogue writes
   * 2024-05-01T23:59:59 here, without a time zone.
   */
  end_date?: Maybe<Scalars['String']['output']>;
  external_link?: Maybe<Scalars['String']['output']>;
  external_link_qd?: Maybe<Scalars['String']['output']>;
  go_to_leaflet?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  /**
   * A single address, unlike the leaflet's impression_pixel, which is a list of objects. The
   * catalogue leaves the text [timestamp] in it.
   */
  impression_pixel?: Maybe<Scalars['String']['output']>;
  impression_pixel_qd?: Maybe<Scalars['String']['output']>;
  large_image?: Maybe<Scalars['String']['output']>;
  mute?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * The leaflet's id rather than the leaflet itself, so a client that wants its details asks for
   * OfferContainer separately.
   */
  offer_container_id?: Maybe<Scalars['Int']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  start_date?: Maybe<Scalars['String']['output']>;
  target?: Maybe<Scalars['String']['output']>;
  video?: Maybe<Scalars['String']['output']>;
};

/**
 * Can be both a favourite and the target of a shopping list item, so it is a member of the two
 * unions below.
 */
export type Brand = {
  __typename?: 'Brand';
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * The schema calls it CTA; only the TypeScript name is Cta. Maps keyed by schema name, such as
 * ResolversTypes, use the capitals.
 */
export type Cta = {
  __typename?: 'CTA';
  dravio_value?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  /**
   * The address to open. It is unchecked text as far as the schema goes, so what may be opened is
   * for the client to decide.
   */
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * Main categories and sub-categories share this shape, and nothing among its fields says which one
 * a record is; the Categories query has a main argument for that.
 */
export type Category = {
  __typename?: 'Category';
  /**
   * A path that may contain the placeholder :FORMAT and is to be read together with images_path.
   * Sub-categories in the catalogue hold their own icon name here instead.
   */
  flat_icon?: Maybe<Scalars['String']['output']>;
  flat_icon_file_name?: Maybe<Scalars['String']['output']>;
  flat_icon_webp?: Maybe<Scalars['String']['output']>;
  /**
   * Entries must be values of ImageFormatEnum. A text outside the enum is refused when the answer
   * is written and costs the whole list.
   */
  flat_icon_webp_supported_formats?: Maybe<Array<ImageFormatEnum>>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  /**
   * The unit in which things of this category are counted. ShoppingListItem has a unit of its own,
   * so an item can differ from its category.
   */
  mes_unit?: Maybe<MesUnit>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * A lower-priced alternative nested in an offer. In the catalogue it borrows the offer's id and
 * stands at nine tenths of the price, so a price of 5.2 becomes 4.68.
 */
export type CheaperPartnerCategory = {
  __typename?: 'CheaperPartnerCategory';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  partner_link?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
};

/**
 * The public part of a city. The catalogue's record also holds zip, province code and coordinates,
 * which clients cannot ask for through this type.
 */
export type City = {
  __typename?: 'City';
  id: Scalars['Int']['output'];
  is_province?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  province?: Maybe<Scalars['String']['output']>;
};

/**
 * Carries nothing but an id: it is a member of FavouriteItem, and a GraphQL object type needs at
 * least one field.
 */
export type County = {
  __typename?: 'County';
  id: Scalars['Int']['output'];
};

/** A product found by its barcode. */
export type CustomItem = {
  __typename?: 'CustomItem';
  /**
   * One text, not a link to Brand records; categories is the same. A barcode product is thus
   * independent of the catalogue's own brands and categories.
   */
  brands?: Maybe<Scalars['String']['output']>;
  categories?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The answer of the device calls. Its id is the device_id that favourites and shopping lists ask
 * for, so a client needs a device before it can use them.
 */
export type Device = {
  __typename?: 'Device';
  app_version?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  device_type?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  /**
   * Free text here and in the arguments of CreateOrGetDevice, whereas the shopping list calls use
   * PlatformEnum.
   */
  platform?: Maybe<Scalars['String']['output']>;
};

/**
 * Links one device to one liked record. It has an id of its own because removal goes by the link
 * and not by the record.
 */
export type DeviceFavourite = {
  __typename?: 'DeviceFavourite';
  favourite?: Maybe<FavouriteItem>;
  /** The device-favourite id. */
  id: Scalars['Int']['output'];
};

/**
 * Records of different kinds in one list. A client can read shared data only through fragments per
 * type, and the server has to name the type of each value. City, County and Region are members
 * although FavouriteType has no value for them.
 */
export type FavouriteItem =
  | Brand
  | Category
  | City
  | County
  | HomePageCategory
  | Offer
  | OfferContainer
  | Product
  | Region
  | Retailer
  | ShoppingCenter
  | Store;

/**
 * A tile of the home page that points to a category. Its id counts separately from the category's,
 * so a favourite of type HomePageCategory must not be stored under the category id.
 */
export type HomePageCategory = {
  __typename?: 'HomePageCategory';
  category?: Maybe<Category>;
  fa_color?: Maybe<Scalars['String']['output']>;
  /** An icon name with the prefix fa-. */
  fa_icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * The picture sizes. Used for the lists named supported_formats, each of which speaks for the WebP
 * field next to it.
 */
export enum ImageFormatEnum {
  Large = 'large',
  Medium = 'medium',
  Original = 'original',
  Pin = 'pin',
  Thumb = 'thumb',
}

/**
 * An object around one address. The catalogue gives each leaflet a list with a single entry.
 */
export type ImpressionPixel = {
  __typename?: 'ImpressionPixel';
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * What a position resolves to, as texts for display; it holds no city id, so it cannot be used
 * directly as a city filter.
 */
export type LocationDetails = {
  __typename?: 'LocationDetails';
  city_name?: Maybe<Scalars['String']['output']>;
  province_code?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

/**
 * A unit of measure. Categories refer to one of these, and UpdateShoppingListItem can set one by
 * mes_unit_id.
 */
export type MesUnit = {
  __typename?: 'MesUnit';
  abbrev?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
};

/**
 * The writing operations. GraphQL runs the mutations of one request one after the other, so a
 * later one sees the effect of an earlier one. Names starting with Qd repeat the operation for the
 * second flavour with the same arguments and results.
 */
export type Mutation = {
  __typename?: 'Mutation';
  AddShoppingListItem?: Maybe<ShoppingListItem>;
  AppAuth?: Maybe<AppAuthToken>;
  CreateOrGetDevice?: Maybe<Device>;
  CreateShoppingList?: Maybe<ShoppingList>;
  DeleteShoppingListItem?: Maybe<ShoppingListItemsMutationResult>;
  /** favourite_id is the entity's id. */
  FavouritesAdd?: Maybe<DeviceFavourite>;
  /** device_favourite_id is the id of the device favourite, not the entity's. */
  FavouritesRemoval?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The user calls answer a User with its token fields, so a client can take the new token from
   * the same answer.
   */
  JwtUserRenewal?: Maybe<User>;
  LoyaltyCardAdd?: Maybe<Userloyaltycard>;
  LoyaltyCardRemoval?: Maybe<Scalars['Boolean']['output']>;
  ProfileSocial?: Maybe<User>;
  ProfileUser?: Maybe<User>;
  ProfileUserDevice?: Maybe<User>;
  QdCreateOrGetDevice?: Maybe<Device>;
  QdFavouritesAdd?: Maybe<DeviceFavourite>;
  QdFavouritesRemoval?: Maybe<Scalars['Boolean']['output']>;
  QdUpdateDeviceLocation?: Maybe<Device>;
  RegisterUser?: Maybe<User>;
  ShoppingListShareAccept?: Maybe<ShoppingList>;
  ShoppingListShareRemove?: Maybe<ShoppingList>;
  ShoppingListsMerge?: Maybe<ShoppingList>;
  UpdateDeviceLocation?: Maybe<Device>;
  /**
   * Answers with a count and the items, since one call can touch many; the single-item calls
   * answer with the item itself.
   */
  UpdateMultipleShoppingListItems?: Maybe<ShoppingListItemsMutationResult>;
  UpdateShoppingListItem?: Maybe<ShoppingListItem>;
};

/**
 * Only the list is required. What the entry is follows from type: item holds the text of a TEXT
 * entry or the id of a record sent as text, so 42 has to arrive as a string.
 */
export type MutationAddShoppingListItemArgs = {
  associated_item?: InputMaybe<Scalars['String']['input']>;
  associated_type?: InputMaybe<ShoppingListItemTypeEnum>;
  custom_data?: InputMaybe<Scalars['String']['input']>;
  device_id?: InputMaybe<Scalars['Int']['input']>;
  item?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<PlatformEnum>;
  /**
   * ShoppingListItem counts thousandths of the unit, so one and a half reads back as 1500.
   */
  quantity?: InputMaybe<Scalars['Int']['input']>;
  shopping_list_id: Scalars['Int']['input'];
  sort_index?: InputMaybe<Scalars['Int']['input']>;
  state?: InputMaybe<ShoppingListItemStateEnum>;
  type?: InputMaybe<ShoppingListItemTypeEnum>;
};

/**
 * device means the kind of app here, not a device id as in the other mutations.
 */
export type MutationAppAuthArgs = {
  api_key: Scalars['String']['input'];
  device: AllowedAppEnum;
};

/**
 * device_id is optional, so a client that has none yet can call; with one it can be given back its
 * existing device, as the operation's name allows for.
 */
export type MutationCreateOrGetDeviceArgs = {
  advertising_consent?: InputMaybe<Scalars['Boolean']['input']>;
  app_version: Scalars['String']['input'];
  device_id?: InputMaybe<Scalars['Int']['input']>;
  device_type: Scalars['String']['input'];
  firebase_token?: InputMaybe<Scalars['String']['input']>;
  /**
   * Position as one text instead of two numbers. The schema checks nothing about its form, so a
   * resolver has to cope with a text it cannot read.
   */
  location?: InputMaybe<Scalars['String']['input']>;
  location_permission_type?: InputMaybe<Scalars['String']['input']>;
  platform: Scalars['String']['input'];
  third_party_consent?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The device is required, in contrast to the other shopping list mutations, where device_id may be
 * missing.
 */
export type MutationCreateShoppingListArgs = {
  device_id: Scalars['Int']['input'];
  name: Scalars['String']['input'];
  platform?: InputMaybe<PlatformEnum>;
};

/**
 * One id or a list of ids, both optional, so a call that names no item at all passes the schema.
 * List entries may themselves be null and need filtering before use.
 */
export type MutationDeleteShoppingListItemArgs = {
  device_id?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<PlatformEnum>;
  shopping_list_id?: InputMaybe<Scalars['Int']['input']>;
  shopping_list_item_id?: InputMaybe<Scalars['Int']['input']>;
  shopping_list_item_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

/**
 * The id alone is ambiguous, because the catalogue numbers each kind from 1: retailer 5 and offer
 * 5 both exist. Id and type together pick the record.
 */
export type MutationFavouritesAddArgs = {
  device_id: Scalars['Int']['input'];
  favourite_id: Scalars['Int']['input'];
  favourite_type: FavouriteType;
};

/**
 * No type is needed, since a device favourite's id names the link itself. Sending the entity's id
 * would name a different link or none.
 */
export type MutationFavouritesRemovalArgs = {
  device_favourite_id: Scalars['Int']['input'];
  device_id: Scalars['Int']['input'];
};

/**
 * The token to renew comes as an argument, separate from whatever token the request itself was
 * authorised with.
 */
export type MutationJwtUserRenewalArgs = {
  token: Scalars['String']['input'];
};

/**
 * Names neither user nor device, so the owner can only come from the request's context.
 * loyalty_card_id and retailer_id are both optional: a card may be known by its retailer alone, or
 * just by name and number.
 */
export type MutationLoyaltyCardAddArgs = {
  card_name: Scalars['String']['input'];
  card_number: Scalars['String']['input'];
  loyalty_card_id?: InputMaybe<Scalars['Int']['input']>;
  retailer_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The id of the user's own card, as answered by UserLoyaltyCards, not the id of the Loyaltycard it
 * is based on.
 */
export type MutationLoyaltyCardRemovalArgs = {
  user_loyalty_card_id: Scalars['Int']['input'];
};

/**
 * Signs in with a token issued by an outside provider; social_provider tells which service issued
 * it and so how it would have to be checked.
 */
export type MutationProfileSocialArgs = {
  device_id: Scalars['Int']['input'];
  location: Scalars['String']['input'];
  social_provider: SocialProviderEnum;
  token: Scalars['String']['input'];
};

/**
 * Signing in with a name and password. Unlike RegisterUser it requires a location as well.
 */
export type MutationProfileUserArgs = {
  device_id: Scalars['Int']['input'];
  location: Scalars['String']['input'];
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

/**
 * authorization_token takes the place of name and password here; the device is required as in the
 * other sign-in calls.
 */
export type MutationProfileUserDeviceArgs = {
  authorization_token: Scalars['String']['input'];
  device_id: Scalars['Int']['input'];
};

/**
 * Field for field the same as MutationCreateOrGetDeviceArgs. The two are separate types because
 * GraphQL arguments belong to an operation, so a new argument has to be added to both.
 */
export type MutationQdCreateOrGetDeviceArgs = {
  advertising_consent?: InputMaybe<Scalars['Boolean']['input']>;
  app_version: Scalars['String']['input'];
  device_id?: InputMaybe<Scalars['Int']['input']>;
  device_type: Scalars['String']['input'];
  firebase_token?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  location_permission_type?: InputMaybe<Scalars['String']['input']>;
  platform: Scalars['String']['input'];
  third_party_consent?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The second flavour's counterpart of MutationFavouritesAddArgs; both use the same FavouriteType.
 */
export type MutationQdFavouritesAddArgs = {
  device_id: Scalars['Int']['input'];
  favourite_id: Scalars['Int']['input'];
  favourite_type: FavouriteType;
};

export type MutationQdFavouritesRemovalArgs = {
  device_favourite_id: Scalars['Int']['input'];
  device_id: Scalars['Int']['input'];
};

/**
 * Both arguments can be missing. A resolver has to handle a call without a device as well as one
 * without a location.
 */
export type MutationQdUpdateDeviceLocationArgs = {
  device_id?: InputMaybe<Scalars['Int']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Creates an account from a name and a password; the answer is a User, the same as after signing
 * in.
 */
export type MutationRegisterUserArgs = {
  device_id: Scalars['Int']['input'];
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

/**
 * shared_hash stands in for the list's id, so someone who was given a list can join it without
 * knowing the id. ShoppingList offers it as share_hash.
 */
export type MutationShoppingListShareAcceptArgs = {
  device_id?: InputMaybe<Scalars['Int']['input']>;
  shared_hash: Scalars['String']['input'];
};

/**
 * keep_items may be left out, and then it is undefined and not false; a resolver that cares about
 * the difference has to set the default itself.
 */
export type MutationShoppingListShareRemoveArgs = {
  device_id?: InputMaybe<Scalars['Int']['input']>;
  keep_items?: InputMaybe<Scalars['Boolean']['input']>;
  shopping_list_id: Scalars['Int']['input'];
};

/**
 * The lists to merge may be missing, empty, repeated or contain null, as far as the schema is
 * concerned. The answer is a single list.
 */
export type MutationShoppingListsMergeArgs = {
  device_id?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<PlatformEnum>;
  shopping_lists_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type MutationUpdateDeviceLocationArgs = {
  device_id?: InputMaybe<Scalars['Int']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One list, many items. Each entry carries its own item id and only the values to change.
 */
export type MutationUpdateMultipleShoppingListItemsArgs = {
  device_id?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<PlatformEnum>;
  shopping_list_id: Scalars['Int']['input'];
  shopping_list_items?: InputMaybe<Array<InputMaybe<ShoppingListItemInput>>>;
};

/**
 * Both ids are required, so an item is addressed through its list. Of the remaining fields, an
 * absent one is distinct from an explicit null in GraphQL, which allows a partial update.
 */
export type MutationUpdateShoppingListItemArgs = {
  device_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Only this mutation can change the unit; ShoppingListItemInput, used for many items at once,
   * has no field for it.
   */
  mes_unit_id?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<PlatformEnum>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
  shopping_list_id: Scalars['Int']['input'];
  shopping_list_item_id: Scalars['Int']['input'];
  sort_index?: InputMaybe<Scalars['Int']['input']>;
  state?: InputMaybe<ShoppingListItemStateEnum>;
};

/**
 * One product at a price on a leaflet page. The linked records are nested objects here, while the
 * catalogue's record keeps only their ids, so a resolver has to follow brandId, pageId and the
 * like.
 */
export type Offer = {
  __typename?: 'Offer';
  bounds?: Maybe<OfferBounds>;
  brand?: Maybe<Brand>;
  btn_partner_link_visible?: Maybe<Scalars['Boolean']['output']>;
  category?: Maybe<Category>;
  /**
   * Present only for partner offers in the catalogue, null for the others.
   */
  cheaper_partner_category?: Maybe<CheaperPartnerCategory>;
  ctas?: Maybe<Array<Cta>>;
  description?: Maybe<Scalars['String']['output']>;
  /** Percent. */
  discount?: Maybe<Scalars['Float']['output']>;
  /**
   * Depends on the position the client asked with and not on the record, so it has to be worked
   * out per request.
   */
  distance?: Maybe<Scalars['Float']['output']>;
  dravio_id?: Maybe<Scalars['ID']['output']>;
  /** A date and a time joined by one space. */
  expiration_date?: Maybe<Scalars['String']['output']>;
  /**
   * The catalogue sets this, btn_partner_link_visible and the partner addresses together, so an
   * offer has all of them or none.
   */
  go_to_partner_link?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  image?: Maybe<Scalars['String']['output']>;
  image_webp?: Maybe<Scalars['String']['output']>;
  image_webp_supported_formats?: Maybe<Array<ImageFormatEnum>>;
  images_path?: Maybe<Scalars['String']['output']>;
  /**
   * Leads back to the page, which leads to its leaflet. GraphQL allows such circles because the
   * client's query decides how deep to go.
   */
  page?: Maybe<Page>;
  partner_link?: Maybe<Scalars['String']['output']>;
  partner_link_qd?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  retailer?: Maybe<Retailer>;
  /**
   * Null for offers of a national leaflet, which is tied to no store.
   */
  store?: Maybe<Store>;
  title?: Maybe<Scalars['String']['output']>;
  /**
   * A file name to be read with images_path, whereas video_url is meant for a complete address.
   * The catalogue uses only the first.
   */
  video?: Maybe<Scalars['String']['output']>;
  video_url?: Maybe<Scalars['String']['output']>;
};

/** Percentages of the page's height (top, height) and width (left, width). */
export type OfferBounds = {
  __typename?: 'OfferBounds';
  height?: Maybe<Scalars['Float']['output']>;
  /**
   * Free text for the schema. The catalogue writes full-area for partner offers and small for the
   * rest.
   */
  icon_size?: Maybe<Scalars['String']['output']>;
  left?: Maybe<Scalars['Float']['output']>;
  top?: Maybe<Scalars['Float']['output']>;
  width?: Maybe<Scalars['Float']['output']>;
};

/**
 * A leaflet, under the schema's wider name. It is the centre of the model: it belongs to a
 * retailer, holds pages, and banners, offers and favourites refer to it.
 */
export type OfferContainer = {
  __typename?: 'OfferContainer';
  adblock?: Maybe<Scalars['Boolean']['output']>;
  advertising_pages?: Maybe<Array<AdvertisingPage>>;
  autoleaflet?: Maybe<Scalars['Boolean']['output']>;
  boost?: Maybe<Scalars['Float']['output']>;
  categories?: Maybe<Array<Category>>;
  cover?: Maybe<Scalars['String']['output']>;
  cover_webp?: Maybe<Scalars['String']['output']>;
  cover_webp_supported_formats?: Maybe<Array<ImageFormatEnum>>;
  /** Metres. */
  distance?: Maybe<Scalars['Float']['output']>;
  dravio_id?: Maybe<Scalars['ID']['output']>;
  dravio_is_premium?: Maybe<Scalars['Boolean']['output']>;
  dravio_send_events?: Maybe<Scalars['Boolean']['output']>;
  end_date?: Maybe<Scalars['String']['output']>;
  /**
   * Filled for click-to-store leaflets only, which open an address instead of pages. The catalogue
   * leaves lat=xxxxx and lng=xxxxx in it for the position.
   */
  external_url?: Maybe<Scalars['String']['output']>;
  external_url_qd?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  impression_pixel?: Maybe<Array<ImpressionPixel>>;
  interactive?: Maybe<Scalars['Boolean']['output']>;
  is_expiring?: Maybe<Scalars['Boolean']['output']>;
  is_external?: Maybe<Scalars['Boolean']['output']>;
  is_external_qd?: Maybe<Scalars['Boolean']['output']>;
  is_national?: Maybe<Scalars['Boolean']['output']>;
  is_new?: Maybe<Scalars['Boolean']['output']>;
  is_preview?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * A count that lets a client show the number of offers without fetching them.
   */
  offers_count?: Maybe<Scalars['Int']['output']>;
  pages?: Maybe<Array<Page>>;
  rank?: Maybe<Scalars['Float']['output']>;
  retailer?: Maybe<Retailer>;
  slug?: Maybe<Scalars['String']['output']>;
  start_date?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  tracking?: Maybe<Scalars['Boolean']['output']>;
  /** Leaflet or ClickToStoreLeaflet. */
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Arguments of a field, not of a query: the advertising_pages of one leaflet can be asked for near
 * a position. The type name joins the object and the field.
 */
export type OfferContainerAdvertising_PagesArgs = {
  near?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One page of leaflets. It tells only whether more follow, so a client can offer to load more but
 * cannot show a total.
 */
export type OfferContainerPaginator = {
  __typename?: 'OfferContainerPaginator';
  current_page?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Array<OfferContainer>>;
  has_more_pages?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Richer than the other paginators: from and to give the places of the first and last offer shown,
 * and last_page follows from total and per_page. With 45 offers and 20 per page, page 2 would run
 * from 21 to 40 and last_page would be 3.
 */
export type OfferPaginator = {
  __typename?: 'OfferPaginator';
  current_page?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Array<Offer>>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages?: Maybe<Scalars['Boolean']['output']>;
  last_page?: Maybe<Scalars['Int']['output']>;
  per_page?: Maybe<Scalars['Int']['output']>;
  to?: Maybe<Scalars['Int']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * One weekday of a store. hours holds the complete times, and the three short fields repeat parts
 * of them for display, so the two have to be kept in agreement.
 */
export type Openinghour = {
  __typename?: 'Openinghour';
  /**
   * The last closing time of the day, also for a shop without a midday break. There is no field
   * for the closing time before the break; that is found only in hours.
   */
  close_pm?: Maybe<Scalars['String']['output']>;
  /**
   * A closed day is still a record: closed is true, hours is empty and the short times are null.
   */
  closed?: Maybe<Scalars['Boolean']['output']>;
  /** HH:mm:ss texts in pairs: opening then closing time. */
  hours?: Maybe<Array<Scalars['String']['output']>>;
  id: Scalars['Int']['output'];
  open?: Maybe<Scalars['String']['output']>;
  open_pm?: Maybe<Scalars['String']['output']>;
  /** 0 to 6, 0 being Sunday. */
  weekday?: Maybe<Scalars['Int']['output']>;
};

/**
 * One page picture of a leaflet. Offers point to their page, and their bounds are shares of the
 * page's size.
 */
export type Page = {
  __typename?: 'Page';
  /** Width and height joined by a lower-case x, as 1200x1700. */
  dimensions?: Maybe<Scalars['String']['output']>;
  distance?: Maybe<Scalars['Float']['output']>;
  highlighted_text?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  image?: Maybe<Scalars['String']['output']>;
  image_file_name?: Maybe<Scalars['String']['output']>;
  /**
   * Null in the catalogue; a client falls back to the still picture in image or image_webp.
   */
  image_gif?: Maybe<Scalars['String']['output']>;
  image_updated_at?: Maybe<Scalars['String']['output']>;
  image_webp?: Maybe<Scalars['String']['output']>;
  image_webp_supported_formats?: Maybe<Array<ImageFormatEnum>>;
  images_path?: Maybe<Scalars['String']['output']>;
  offerContainer?: Maybe<OfferContainer>;
  /**
   * Counts from 1 in the catalogue. This is the number that page_numbers refers to, both in
   * AdvertisingPage and in the arguments of Offers, and it is not the page's id.
   */
  page_number?: Maybe<Scalars['Int']['output']>;
  rank?: Maybe<Scalars['Float']['output']>;
  raw_text?: Maybe<Scalars['String']['output']>;
};

/**
 * The two flavours of the app, BZ and QD. Shopping list operations take it as an argument, whereas
 * favourites have separate Qd operations.
 */
export enum PlatformEnum {
  Bz = 'BZ',
  Qd = 'QD',
}

/**
 * A general product without a price. Offers are separate records and have no field that links to
 * one of these.
 */
export type Product = {
  __typename?: 'Product';
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * Numbers for a profile overview. The query takes no arguments, so whose numbers they are has to
 * come from the request's context.
 */
export type ProfilePreferences = {
  __typename?: 'ProfilePreferences';
  favourite_retailers_count?: Maybe<Scalars['Int']['output']>;
  loyalty_cards_count?: Maybe<Scalars['Int']['output']>;
  saved_offers_count?: Maybe<Scalars['Int']['output']>;
  shopping_list_items_count?: Maybe<Scalars['Int']['output']>;
};

/**
 * The reading operations. GraphQL may run the top-level fields of a query side by side, so no
 * resolver here may depend on another having finished. Each field can be null, which keeps a
 * failure in one from blanking the others.
 */
export type Query = {
  __typename?: 'Query';
  BannerCampaigns?: Maybe<Array<BannerCampaign>>;
  Categories?: Maybe<Array<Category>>;
  /** All favourites of a device, or those of one kind. */
  Favourites?: Maybe<Array<DeviceFavourite>>;
  HomePageCategories?: Maybe<Array<HomePageCategory>>;
  LocationResolver?: Maybe<LocationDetails>;
  LoyaltyCard?: Maybe<Loyaltycard>;
  LoyaltyCards?: Maybe<Array<Loyaltycard>>;
  OfferContainer?: Maybe<OfferContainer>;
  OfferContainers?: Maybe<OfferContainerPaginator>;
  Offers?: Maybe<OfferPaginator>;
  ProfilePreferences?: Maybe<ProfilePreferences>;
  QdFavouritesQuery?: Maybe<Array<DeviceFavourite>>;
  Retailer?: Maybe<Retailer>;
  Retailers?: Maybe<RetailerPaginator>;
  Search?: Maybe<SearchResult>;
  Setting?: Maybe<Setting>;
  Settings?: Maybe<Array<Setting>>;
  /**
   * Looks up a list by its share hash, so a reader need not be its owner.
   */
  ShoppingListShared?: Maybe<ShoppingList>;
  ShoppingLists?: Maybe<Array<ShoppingList>>;
  Stores?: Maybe<StorePaginator>;
  Suggestions?: Maybe<Array<Suggestion>>;
  UserLikes?: Maybe<UserLikePaginator>;
  /** The user is known from the token. */
  UserLoyaltyCards?: Maybe<Array<Userloyaltycard>>;
};

/**
 * Every filter is optional; without any the query asks for the campaigns in general. near is a
 * position given as text.
 */
export type QueryBannerCampaignsArgs = {
  category_id?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  near?: InputMaybe<Scalars['String']['input']>;
  sorting?: InputMaybe<BannerCampaignsSorting>;
};

/**
 * id, ids and slug pick records, the other fields narrow or order them. The schema does not say
 * how they combine when several are given.
 */
export type QueryCategoriesArgs = {
  brand_id?: InputMaybe<Scalars['Int']['input']>;
  category_id?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Entries may be null because the schema does not forbid it, so a resolver should drop nulls
   * before comparing ids. The same applies to the other id lists in the arguments.
   */
  ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  is_highlighted?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  main?: InputMaybe<Scalars['Boolean']['input']>;
  near?: InputMaybe<Scalars['String']['input']>;
  retailer_id?: InputMaybe<Scalars['Int']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  sorting?: InputMaybe<CategoriesSorting>;
};

/**
 * Leaving out favourite_type asks for favourites of every kind. The second flavour's query has no
 * such filter.
 */
export type QueryFavouritesArgs = {
  device_id: Scalars['Int']['input'];
  favourite_type?: InputMaybe<FavouriteType>;
};

export type QueryLocationResolverArgs = {
  near?: InputMaybe<Scalars['String']['input']>;
};

export type QueryLoyaltyCardArgs = {
  id: Scalars['Int']['input'];
};

export type QueryOfferContainerArgs = {
  id: Scalars['Int']['input'];
};

/**
 * Filters, grouping, order and paging of the leaflet lists. limit and page can be absent, null or,
 * being plain Ints, zero or negative, so the server has to settle on usable values.
 */
export type QueryOfferContainersArgs = {
  autoleaflet?: InputMaybe<Scalars['Boolean']['input']>;
  boost_factor?: InputMaybe<Scalars['Int']['input']>;
  category_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  grouping?: InputMaybe<Grouping>;
  ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  near?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  relative_to_retailer?: InputMaybe<Scalars['Int']['input']>;
  retailer_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  /**
   * Excludes retailers and is therefore the opposite of retailer_ids; an absent or empty list must
   * mean that nothing is excluded.
   */
  retailer_to_exclude_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  sorting?: InputMaybe<OfferContainersSorting>;
  store_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

/**
 * Here retailer and store are ids although their names lack the ending, and category_ids is a list
 * while brand_id is a single id.
 */
export type QueryOffersArgs = {
  brand_id?: InputMaybe<Scalars['Int']['input']>;
  category_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  grouping?: InputMaybe<Offers_Grouping>;
  id?: InputMaybe<Scalars['Int']['input']>;
  ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  near?: InputMaybe<Scalars['String']['input']>;
  offer_container_id?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  page_numbers?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  /**
   * A text, not a number, and so in need of conversion before it can be compared with a distance.
   */
  radius?: InputMaybe<Scalars['String']['input']>;
  retailer?: InputMaybe<Scalars['Int']['input']>;
  retailer_to_exclude_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  should_retailer_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  should_stores_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  sorting?: InputMaybe<Offers_Sorting>;
  standalone?: InputMaybe<Scalars['Boolean']['input']>;
  store?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The favourites query of the second flavour: the device only, without a filter by type.
 */
export type QueryQdFavouritesQueryArgs = {
  device_id: Scalars['Int']['input'];
};

/**
 * The id is optional even though a single retailer is asked for, so the resolver meets undefined
 * here. QueryLoyaltyCardArgs and QueryOfferContainerArgs require theirs.
 */
export type QueryRetailerArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Taken together with RetailerSorting. Sorting by distance makes sense only if near is given, a
 * link the schema does not enforce.
 */
export type QueryRetailersArgs = {
  exclude_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  near?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  radius?: InputMaybe<Scalars['String']['input']>;
  sorting?: InputMaybe<RetailerSorting>;
};

/**
 * offer_container_id limits the search to one leaflet. Even text is optional, and searchable names
 * one kind of record, whereas Suggestions accepts several.
 */
export type QuerySearchArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  near?: InputMaybe<Scalars['String']['input']>;
  offer_container_id?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  radius?: InputMaybe<Scalars['String']['input']>;
  searchable?: InputMaybe<SearchableModels>;
  text?: InputMaybe<Scalars['String']['input']>;
};

export type QuerySettingArgs = {
  name: Scalars['String']['input'];
};

/**
 * An absent list is allowed, but its entries may not be null, in contrast to the id lists above.
 */
export type QuerySettingsArgs = {
  names?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type QueryShoppingListSharedArgs = {
  shared_hash: Scalars['String']['input'];
};

/**
 * No argument is required, so the lists may have to be found from the signed-in user as well as
 * from a device.
 */
export type QueryShoppingListsArgs = {
  device_id?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<PlatformEnum>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Stores can be narrowed by what they belong to: a leaflet, an offer, retailers, a city or
 * categories. The paging matters: the chain in the catalogue has 26 stores, more than one page of
 * this query.
 */
export type QueryStoresArgs = {
  category_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  city_id?: InputMaybe<Scalars['Int']['input']>;
  grouping?: InputMaybe<Stores_Grouping>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  near?: InputMaybe<Scalars['String']['input']>;
  offer_container?: InputMaybe<Scalars['Int']['input']>;
  offer_id?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  radius?: InputMaybe<Scalars['String']['input']>;
  retailer_ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

/**
 * Only the text is required. It may still be empty, since GraphQL's non-null excludes null but not
 * a string of no characters.
 */
export type QuerySuggestionsArgs = {
  searchable?: InputMaybe<Array<InputMaybe<SearchableModels>>>;
  text: Scalars['String']['input'];
};

/**
 * like_type uses FavouriteType, and as with favourites the id has a meaning only together with it.
 */
export type QueryUserLikesArgs = {
  device_id?: InputMaybe<Scalars['Int']['input']>;
  like_id?: InputMaybe<Scalars['Int']['input']>;
  like_type?: InputMaybe<FavouriteType>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A bare id, present as a member of FavouriteItem like County.
 */
export type Region = {
  __typename?: 'Region';
  id: Scalars['Int']['output'];
};

/**
 * A shop chain; its branches are Store records that point back to it. The catalogue's rank, boost
 * and colour are not part of what clients can read.
 */
export type Retailer = {
  __typename?: 'Retailer';
  categories?: Maybe<Array<Category>>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  logo_webp?: Maybe<Scalars['String']['output']>;
  logo_webp_supported_formats?: Maybe<Array<ImageFormatEnum>>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * The id counts sections from 1 by category position in the catalogue, so it differs from the
   * category's own id, while the slug is the category's.
   */
  section?: Maybe<Section>;
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * The same three-part page as OfferContainerPaginator and StorePaginator, without totals.
 */
export type RetailerPaginator = {
  __typename?: 'RetailerPaginator';
  current_page?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Array<Retailer>>;
  has_more_pages?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Orders for Retailers. Rank and boost are numbers stored on the catalogue's retailers, while
 * distance depends on the position in the request.
 */
export enum RetailerSorting {
  Boost = 'boost',
  Distance = 'distance',
  Rank = 'rank',
}

/**
 * A wrapper with one field: search results arrive as a page of offers, whatever kind of record the
 * search was told to look in.
 */
export type SearchResult = {
  __typename?: 'SearchResult';
  offers?: Maybe<OfferPaginator>;
};

export type Section = {
  __typename?: 'Section';
  id: Scalars['Int']['output'];
  slug?: Maybe<Scalars['String']['output']>;
};

/**
 * A named value for the client. value is text even for numbers such as 1000 or 50, so the reader
 * converts it.
 */
export type Setting = {
  __typename?: 'Setting';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * Like Region it offers no more than an id, but it can also be named in FavouriteType.
 */
export type ShoppingCenter = {
  __typename?: 'ShoppingCenter';
  id: Scalars['Int']['output'];
};

/**
 * A list that can be shared: users holds the people on it, and share_hash is the key others join
 * with.
 */
export type ShoppingList = {
  __typename?: 'ShoppingList';
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  items?: Maybe<Array<ShoppingListItem>>;
  name?: Maybe<Scalars['String']['output']>;
  owner?: Maybe<User>;
  share_hash?: Maybe<Scalars['String']['output']>;
  shared?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Deleted is a state, so a removed list can still exist as a record and has to be filtered out
   * where only active ones are wanted.
   */
  state?: Maybe<ShoppingListStateEnumType>;
  user?: Maybe<User>;
  users?: Maybe<Array<User>>;
};

/**
 * Arguments of the items field of ShoppingList, despite a name that reads like a query. state
 * takes the list's enum and not the item's, so only ACTIVE or DELETED can be asked for and CHECKED
 * cannot.
 */
export type ShoppingListItemsArgs = {
  sort?: InputMaybe<ShoppingListItemsSortingType>;
  state?: InputMaybe<ShoppingListStateEnumType>;
};

/**
 * One line of a list. Depending on type it is plain text or refers to a record, which entity then
 * delivers as an object.
 */
export type ShoppingListItem = {
  __typename?: 'ShoppingListItem';
  associated_type?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, which fits an entry of plain text, as that refers to no record.
   */
  entity?: Maybe<ShoppingListItemUnion>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  /** The text of a TEXT item, else the id of the record it refers to. */
  item?: Maybe<Scalars['String']['output']>;
  mes_unit?: Maybe<MesUnit>;
  /** Thousandths of the unit. */
  quantity?: Maybe<Scalars['Int']['output']>;
  sort_index?: Maybe<Scalars['Int']['output']>;
  state?: Maybe<ShoppingListItemStateEnum>;
  /** A ShoppingListItemTypeEnum value, possibly in lower case. */
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * An input type: GraphQL keeps it apart from ShoppingListItem, because input may not contain
 * object types. Apart from id, a field left out stands for no change.
 */
export type ShoppingListItemInput = {
  id: Scalars['Int']['input'];
  quantity?: InputMaybe<Scalars['Int']['input']>;
  sort_index?: InputMaybe<Scalars['Int']['input']>;
  state?: InputMaybe<ShoppingListItemStateEnum>;
};

/**
 * Checked means ticked off but still on the list; Deleted is kept as a state as well.
 * ShoppingListStateEnumType lacks the middle value.
 */
export enum ShoppingListItemStateEnum {
  Active = 'ACTIVE',
  Checked = 'CHECKED',
  Deleted = 'DELETED',
}

/**
 * The values are upper case, but ShoppingListItem.type is loose text that may come in lower case,
 * so comparisons have to level the case first.
 */
export enum ShoppingListItemTypeEnum {
  Brand = 'BRAND',
  Category = 'CATEGORY',
  Customitem = 'CUSTOMITEM',
  Offer = 'OFFER',
  Product = 'PRODUCT',
  Text = 'TEXT',
}

/**
 * What an item can refer to. The members match the item types except TEXT, which has no record
 * behind it.
 */
export type ShoppingListItemUnion = Brand | Category | CustomItem | Offer | Product;

/**
 * Answer of the calls that change several items: how many rows were touched and the items
 * themselves. Both are nullable, so a client should not count on returning being filled.
 */
export type ShoppingListItemsMutationResult = {
  __typename?: 'ShoppingListItemsMutationResult';
  affected_rows?: Maybe<Scalars['Int']['output']>;
  images_path?: Maybe<Scalars['String']['output']>;
  returning?: Maybe<Array<ShoppingListItem>>;
};

/**
 * Gives only the direction of the order, not the field that is ordered by.
 */
export enum ShoppingListItemsSortingType {
  Asc = 'ASC',
  Desc = 'DESC',
}

export enum ShoppingListStateEnumType {
  Active = 'ACTIVE',
  Deleted = 'DELETED',
}

/**
 * A branch of a retailer with its place and hours. The catalogue keeps retailerId and cityId,
 * which become the objects retailer and city here.
 */
export type Store = {
  __typename?: 'Store';
  address?: Maybe<Scalars['String']['output']>;
  city?: Maybe<City>;
  distance?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Int']['output'];
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * A Boolean for the whole store, not to be mixed up with Openinghour.open, which is a time. It
   * is null in the catalogue's records, so it has to come from somewhere else, such as the clock
   * and the hours, if it is to say anything.
   */
  open?: Maybe<Scalars['Boolean']['output']>;
  openingHours?: Maybe<Array<Openinghour>>;
  phone?: Maybe<Scalars['String']['output']>;
  retailer?: Maybe<Retailer>;
  slug?: Maybe<Scalars['String']['output']>;
};

export type StorePaginator = {
  __typename?: 'StorePaginator';
  current_page?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Array<Store>>;
  has_more_pages?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * A proposal for the search field. It may stand for records of different kinds, so type is needed
 * next to id to know which record is meant.
 */
export type Suggestion = {
  __typename?: 'Suggestion';
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * A person's account as the client sees it. The same type serves sign-in answers and the people on
 * a shopping list, so the token fields are nullable and need care about where they are filled.
 */
export type User = {
  __typename?: 'User';
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  jwt_token?: Maybe<Scalars['String']['output']>;
  /** Seconds since the epoch. */
  jwt_token_expires?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  surname?: Maybe<Scalars['String']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

/**
 * Nothing but a number; which record it belongs to is known only from the arguments of the query.
 */
export type UserLike = {
  __typename?: 'UserLike';
  counter?: Maybe<Scalars['Int']['output']>;
};

/**
 * Called a paginator but holding data alone, without a page number or a sign that more follows.
 */
export type UserLikePaginator = {
  __typename?: 'UserLikePaginator';
  data?: Maybe<Array<UserLike>>;
};

/**
 * A card the user has stored, with its own number. loyaltyCard is the general card it is based on
 * and may be null, as adding one does not require it.
 */
export type Userloyaltycard = {
  __typename?: 'Userloyaltycard';
  card_name?: Maybe<Scalars['String']['output']>;
  /** Barcode format name and number joined by |. */
  card_number?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  loyaltyCard?: Maybe<Loyaltycard>;
  retailer?: Maybe<Retailer>;
};

/**
 * A single order, by chance; leaving the argument out is the only alternative.
 */
export enum BannerCampaignsSorting {
  Rand = 'rand',
}

export enum CategoriesSorting {
  Views = 'views',
  VisitCounter = 'visit_counter',
}

/**
 * Names the kind of record an id belongs to. The values have the same spelling as the object
 * types, so they can be compared with a type name directly.
 */
export enum FavouriteType {
  Brand = 'Brand',
  Category = 'Category',
  HomePageCategory = 'HomePageCategory',
  Offer = 'Offer',
  OfferContainer = 'OfferContainer',
  Product = 'Product',
  Retailer = 'Retailer',
  ShoppingCenter = 'ShoppingCenter',
  Store = 'Store',
}

/**
 * The schema's name is grouping in lower case. It applies to leaflets; offers and stores have
 * their own sets of values.
 */
export enum Grouping {
  Name = 'name',
  RetailerAndName = 'retailer_and_name',
  RetailerId = 'retailer_id',
}

/**
 * A kind of loyalty card as issued, with the retailers that accept it; one card can serve several.
 * The schema spells its name in lower case, which __typename shows.
 */
export type Loyaltycard = {
  __typename?: 'loyaltycard';
  /**
   * Leaflets that go with the card. The field takes near and limit, so its content depends on the
   * request and cannot be stored with the card.
   */
  collecting_offer_containers?: Maybe<Array<OfferContainer>>;
  front_image?: Maybe<Scalars['String']['output']>;
  front_image_webp?: Maybe<Scalars['String']['output']>;
  front_image_webp_supported_formats?: Maybe<Array<ImageFormatEnum>>;
  id: Scalars['Int']['output'];
  images_path?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  retailers?: Maybe<Array<Retailer>>;
};

export type LoyaltycardCollecting_Offer_ContainersArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  near?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Orders for leaflets. StartDateBoost names two criteria in one value, so the order of the two is
 * fixed by the server and not chosen by the client.
 */
export enum OfferContainersSorting {
  Boost = 'boost',
  Distance = 'distance',
  EndDate = 'end_date',
  Rank = 'rank',
  StartDate = 'start_date',
  StartDateBoost = 'start_date_boost',
  Top = 'top',
}

/**
 * The underscore in the TypeScript name comes from the schema's offers_grouping. The three
 * grouping enums overlap in values but are different types to the compiler, so a member of one is
 * not accepted for another.
 */
export enum Offers_Grouping {
  CategoryId = 'category_id',
  Name = 'name',
  RetailerId = 'retailer_id',
}

/**
 * Price has a value for each direction. Discount has only one, so its direction is left to the
 * server.
 */
export enum Offers_Sorting {
  Discount = 'discount',
  Distance = 'distance',
  OfferCategoryViews = 'offer_category_views',
  PageNumber = 'page_number',
  PriceAsc = 'price_asc',
  PriceDesc = 'price_desc',
  Rand = 'rand',
}

/**
 * The kinds of record a search may look in. These are plural and lower case, so they do not match
 * FavouriteType or the type names without a conversion.
 */
export enum SearchableModels {
  Brands = 'brands',
  Categories = 'categories',
  Offers = 'offers',
  Pages = 'pages',
  Products = 'products',
  Retailers = 'retailers',
  ShoppingCenters = 'shopping_centers',
  Synonyms = 'synonyms',
}

/**
 * Google appears twice because its One Tap sign-in is told apart from the ordinary one.
 */
export enum SocialProviderEnum {
  Apple = 'apple',
  Facebook = 'facebook',
  Google = 'google',
  GoogleOneTap = 'google_one_tap',
}

export enum Stores_Grouping {
  CityId = 'city_id',
  Name = 'name',
  RetailerId = 'retailer_id',
}

/**
 * Lets a resolver hand over a value or a promise of it; the GraphQL library waits for promises, so
 * neither form needs special care.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;

/**
 * The object form of a resolver, with the function under resolve, for places that expect an object
 * with properties instead of a bare function.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Either form is accepted. The defaults for parent, context and arguments are objects without
 * usable properties, so a type parameter that was forgotten shows up as an error at the first
 * property read.
 */
export type Resolver<
  TResult,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ResolverFn<TResult, TParent, TContext, TArgs>
  | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four arguments GraphQL passes to a resolver, in this order. parent is the value returned by
 * the field one level up, and context is the same object for the whole request.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

/**
 * Starts a subscription: it returns a stream of events instead of one value, and each event leads
 * to one answer.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event of the stream into the value of the field; the event arrives in the place of
 * parent.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/**
 * The form whose events are objects keyed by the field's name, { [field]: value }. GraphQL's
 * default lookup finds the value under that key.
 */
export interface SubscriptionSubscriberObject<
  TResult,
  TKey extends string,
  TParent,
  TContext,
  TArgs,
> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * Optional, because the event already has the shape the default lookup expects.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The form for events of any shape. Without a known shape the default lookup cannot be relied on,
 * so resolve is required.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * The definition may be given directly or by a function that builds it.
 */
export type SubscriptionResolver<
  TResult,
  TKey extends string,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a union value. It may answer null, but GraphQL then reports an error
 * for that value, as it cannot go on without a type.
 */
export type TypeResolveFn<
  TTypes,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo,
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The other way to settle a union: each possible type is asked in turn whether a value is its own.
 * The library uses it when no type-naming function is present.
 */
export type IsTypeOfResolverFn<
  T = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Takes no arguments and answers with a promise: the wrapped resolver already has its inputs
 * bound.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * A resolver wrapped round another. next runs the inner one, and what this function returns
 * becomes the field's value, so a directive can replace a result or hold it back by not calling
 * next.
 */
export type DirectiveResolverFn<
  TResult = Record<PropertyKey, never>,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * One View for each member of the union, in the schema's order. To the compiler they collapse
   * into a single View, so it cannot tell the kinds apart; the __resolveType function has to do so
   * at run time.
   */
  FavouriteItem: View | View | View | View | View | View | View | View | View | View | View | View;
  ShoppingListItemUnion: View | View | View | View | View;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Resolvers hand over a View and not the client-side AdvertisingPage. The fields are then
   * produced from the View one by one, so linked records need not be built until they are asked
   * for.
   */
  AdvertisingPage: ResolverTypeWrapper<View>;
  /**
   * Enums are listed without the promise wrapper. A resolver may still return a promise of one,
   * since ResolverFn allows that for any result.
   */
  AllowedAppEnum: AllowedAppEnum;
  AppAuthToken: ResolverTypeWrapper<View>;
  BannerCampaign: ResolverTypeWrapper<View>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Brand: ResolverTypeWrapper<View>;
  CTA: ResolverTypeWrapper<View>;
  Category: ResolverTypeWrapper<View>;
  CheaperPartnerCategory: ResolverTypeWrapper<View>;
  City: ResolverTypeWrapper<View>;
  County: ResolverTypeWrapper<View>;
  CustomItem: ResolverTypeWrapper<View>;
  Device: ResolverTypeWrapper<View>;
  DeviceFavourite: ResolverTypeWrapper<View>;
  /**
   * Looks the union up through this very map, so its members stay in step with the table above.
   */
  FavouriteItem: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['FavouriteItem']>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  HomePageCategory: ResolverTypeWrapper<View>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  ImageFormatEnum: ImageFormatEnum;
  ImpressionPixel: ResolverTypeWrapper<View>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  LocationDetails: ResolverTypeWrapper<View>;
  MesUnit: ResolverTypeWrapper<View>;
  /**
   * The root types have no record behind them; a resolver that tries to read a property of its
   * parent here gets a compile error.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Offer: ResolverTypeWrapper<View>;
  OfferBounds: ResolverTypeWrapper<View>;
  OfferContainer: ResolverTypeWrapper<View>;
  OfferContainerPaginator: ResolverTypeWrapper<View>;
  OfferPaginator: ResolverTypeWrapper<View>;
  Openinghour: ResolverTypeWrapper<View>;
  Page: ResolverTypeWrapper<View>;
  PlatformEnum: PlatformEnum;
  Product: ResolverTypeWrapper<View>;
  ProfilePreferences: ResolverTypeWrapper<View>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Region: ResolverTypeWrapper<View>;
  Retailer: ResolverTypeWrapper<View>;
  RetailerPaginator: ResolverTypeWrapper<View>;
  RetailerSorting: RetailerSorting;
  SearchResult: ResolverTypeWrapper<View>;
  Section: ResolverTypeWrapper<View>;
  /**
   * The exception among the object types: settings are handed over as catalogue records and not as
   * View, so their fields can be read with full type checking.
   */
  Setting: ResolverTypeWrapper<SettingRecord>;
  ShoppingCenter: ResolverTypeWrapper<View>;
  ShoppingList: ResolverTypeWrapper<View>;
  ShoppingListItem: ResolverTypeWrapper<View>;
  /**
   * An input type comes from the client already checked, so it stands for itself without a
   * wrapper.
   */
  ShoppingListItemInput: ShoppingListItemInput;
  ShoppingListItemStateEnum: ShoppingListItemStateEnum;
  ShoppingListItemTypeEnum: ShoppingListItemTypeEnum;
  ShoppingListItemUnion: ResolverTypeWrapper<
    ResolversUnionTypes<ResolversTypes>['ShoppingListItemUnion']
  >;
  ShoppingListItemsMutationResult: ResolverTypeWrapper<View>;
  ShoppingListItemsSortingType: ShoppingListItemsSortingType;
  ShoppingListStateEnumType: ShoppingListStateEnumType;
  Store: ResolverTypeWrapper<View>;
  StorePaginator: ResolverTypeWrapper<View>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Suggestion: ResolverTypeWrapper<View>;
  User: ResolverTypeWrapper<View>;
  UserLike: ResolverTypeWrapper<View>;
  UserLikePaginator: ResolverTypeWrapper<View>;
  Userloyaltycard: ResolverTypeWrapper<View>;
  /**
   * The keys are spelled as in the schema, where this enum begins with a small letter; the type on
   * the right follows TypeScript's habit of a capital.
   */
  bannerCampaignsSorting: BannerCampaignsSorting;
  categoriesSorting: CategoriesSorting;
  favouriteType: FavouriteType;
  grouping: Grouping;
  /**
   * The key is the schema's lower-case loyaltycard. Using the TypeScript name here would be an
   * unknown key.
   */
  loyaltycard: ResolverTypeWrapper<View>;
  offerContainersSorting: OfferContainersSorting;
  offers_grouping: Offers_Grouping;
  offers_sorting: Offers_Sorting;
  searchableModels: SearchableModels;
  socialProviderEnum: SocialProviderEnum;
  stores_grouping: Stores_Grouping;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The parent side of the same names: plain values without promises, because the library has
   * already waited for them when it calls the field's resolver. Enums are absent, as they have no
   * fields and so are never a parent.
   */
  AdvertisingPage: View;
  AppAuthToken: View;
  BannerCampaign: View;
  Boolean: Scalars['Boolean']['output'];
  Brand: View;
  CTA: View;
  Category: View;
  CheaperPartnerCategory: View;
  City: View;
  County: View;
  CustomItem: View;
  Device: View;
  DeviceFavourite: View;
  /**
   * Resolved through the parent map and not ResolversTypes, so that __resolveType receives a
   * finished value instead of a possible promise.
   */
  FavouriteItem: ResolversUnionTypes<ResolversParentTypes>['FavouriteItem'];
  Float: Scalars['Float']['output'];
  HomePageCategory: View;
  ID: Scalars['ID']['output'];
  ImpressionPixel: View;
  Int: Scalars['Int']['output'];
  LocationDetails: View;
  MesUnit: View;
  Mutation: Record<PropertyKey, never>;
  Offer: View;
  OfferBounds: View;
  OfferContainer: View;
  OfferContainerPaginator: View;
  OfferPaginator: View;
  Openinghour: View;
  Page: View;
  Product: View;
  ProfilePreferences: View;
  Query: Record<PropertyKey, never>;
  Region: View;
  Retailer: View;
  RetailerPaginator: View;
  SearchResult: View;
  Section: View;
  /**
   * Must stay equal to what ResolversTypes promises for Setting; if only one of them changed,
   * field resolvers would be given something other than what was returned.
   */
  Setting: SettingRecord;
  ShoppingCenter: View;
  ShoppingList: View;
  ShoppingListItem: View;
  ShoppingListItemInput: ShoppingListItemInput;
  ShoppingListItemUnion: ResolversUnionTypes<ResolversParentTypes>['ShoppingListItemUnion'];
  ShoppingListItemsMutationResult: View;
  Store: View;
  StorePaginator: View;
  String: Scalars['String']['output'];
  Suggestion: View;
  User: View;
  UserLike: View;
  UserLikePaginator: View;
  Userloyaltycard: View;
  loyaltycard: View;
};

/**
 * The pattern of the resolver types that follow. ContextType is RequestContext unless stated,
 * ParentType is what the fields are computed from, and it may be narrowed to a subtype but not
 * replaced by something unrelated.
 */
export type AdvertisingPageResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['AdvertisingPage'] =
    ResolversParentTypes['AdvertisingPage'],
> = {
  /**
   * Each entry is optional. For a field without a resolver the library reads the parent's property
   * of the same name, calling it if it is a function, so only fields that need work have to be
   * written.
   */
  dimensions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * No Maybe around the result, so returning null is a compile error here, in line with the
   * non-null field of the schema.
   */
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  impression_pixel_mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  impression_pixel_mobile_qd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The elements are wrapped as well, so the array may hold promises; the library waits for each
   * of them.
   */
  page_numbers?: Resolver<Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType>;
  partner_link_mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partner_link_mobile_qd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AppAuthTokenResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['AppAuthToken'] = ResolversParentTypes['AppAuthToken'],
> = {
  jwt_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Seconds and not milliseconds: the number Date.now() gives would not even fit a 32-bit Int.
   * Divide by 1000 and round to a whole number.
   */
  jwt_token_expires?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * The link fields come in pairs for the two flavours, each with its own resolver, so a change to
 * the address of one has to be repeated for the other.
 */
export type BannerCampaignResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['BannerCampaign'] =
    ResolversParentTypes['BannerCampaign'],
> = {
  end_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  external_link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  external_link_qd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  go_to_leaflet?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  impression_pixel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  impression_pixel_qd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  large_image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mute?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * May be null, as for a banner that leads to an external address.
   */
  offer_container_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  target?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  video?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BrandResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Brand'] = ResolversParentTypes['Brand'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Only types that belong to a union carry this entry; elsewhere the schema already fixes the
   * type and the question does not arise.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Named after the TypeScript type, but its parent is looked up under the schema's key CTA.
 */
export type CtaResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['CTA'] = ResolversParentTypes['CTA'],
> = {
  dravio_value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CategoryResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category'],
> = {
  flat_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flat_icon_file_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flat_icon_webp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Elements are members of ImageFormatEnum, so a list of arbitrary strings does not compile
   * unless it is cast.
   */
  flat_icon_webp_supported_formats?: Resolver<
    Maybe<Array<ResolversTypes['ImageFormatEnum']>>,
    ParentType,
    ContextType
  >;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns a View for the unit, whose two fields are then resolved by MesUnitResolvers.
   */
  mes_unit?: Resolver<Maybe<ResolversTypes['MesUnit']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Reached only through an offer; no query returns it directly.
 */
export type CheaperPartnerCategoryResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['CheaperPartnerCategory'] =
    ResolversParentTypes['CheaperPartnerCategory'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partner_link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * A city is seen through a store, or as a favourite; the second is why it needs __isTypeOf.
 */
export type CityResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['City'] = ResolversParentTypes['City'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_province?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  province?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * With a single field there is little to resolve; the entry matters for telling a County from the
 * other favourites.
 */
export type CountyResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['County'] = ResolversParentTypes['County'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The barcode product as a member of ShoppingListItemUnion. It is the only type with __isTypeOf
 * that is not also a member of FavouriteItem.
 */
export type CustomItemResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['CustomItem'] = ResolversParentTypes['CustomItem'],
> = {
  brands?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  categories?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Every field but id may be null, so a device can be answered before its city or position is
 * known.
 */
export type DeviceResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Device'] = ResolversParentTypes['Device'],
> = {
  app_version?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  device_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DeviceFavouriteResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['DeviceFavourite'] =
    ResolversParentTypes['DeviceFavourite'],
> = {
  /**
   * Returns a View without saying which kind; the library asks FavouriteItemResolvers next. A null
   * is allowed, for instance for a record that no longer exists.
   */
  favourite?: Resolver<Maybe<ResolversTypes['FavouriteItem']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type FavouriteItemResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['FavouriteItem'] = ResolversParentTypes['FavouriteItem'],
> = {
  /**
   * Required, unlike the field entries: whoever supplies resolvers for the union has to supply
   * this. It answers with one of these exact names, and a name outside the list is a compile
   * error.
   */
  __resolveType: TypeResolveFn<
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
    | 'Store',
    ParentType,
    ContextType
  >;
};

export type HomePageCategoryResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['HomePageCategory'] =
    ResolversParentTypes['HomePageCategory'],
> = {
  /**
   * The link from the tile to its category. The catalogue's record has only categoryId, so reading
   * a property called category from such a record finds nothing.
   */
  category?: Resolver<Maybe<ResolversTypes['Category']>, ParentType, ContextType>;
  fa_color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fa_icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ImpressionPixelResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['ImpressionPixel'] =
    ResolversParentTypes['ImpressionPixel'],
> = {
  /**
   * The parent is one element of the list in impression_pixel, not the leaflet.
   */
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Belongs to the LocationResolver query, whose name means resolving a place and has nothing to do
 * with resolver types.
 */
export type LocationDetailsResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['LocationDetails'] =
    ResolversParentTypes['LocationDetails'],
> = {
  city_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  province_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MesUnitResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['MesUnit'] = ResolversParentTypes['MesUnit'],
> = {
  abbrev?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Each entry adds a fourth type, the arguments. RequireFields repeats the names the schema marks
 * as required, and Partial is used where there are none, so the lists of names have to follow the
 * argument types above.
 */
export type MutationResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  /**
   * Only shopping_list_id can be read without a check; type, item and quantity may be undefined or
   * null.
   */
  AddShoppingListItem?: Resolver<
    Maybe<ResolversTypes['ShoppingListItem']>,
    ParentType,
    ContextType,
    RequireFields<MutationAddShoppingListItemArgs, 'shopping_list_id'>
  >;
  /**
   * The one mutation a client needs before it has a token, so its resolver cannot expect a user in
   * the context.
   */
  AppAuth?: Resolver<
    Maybe<ResolversTypes['AppAuthToken']>,
    ParentType,
    ContextType,
    RequireFields<MutationAppAuthArgs, 'api_key' | 'device'>
  >;
  /**
   * The location and the consents are not in the required names and may therefore be undefined,
   * which is different from a consent of false.
   */
  CreateOrGetDevice?: Resolver<
    Maybe<ResolversTypes['Device']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateOrGetDeviceArgs, 'app_version' | 'device_type' | 'platform'>
  >;
  CreateShoppingList?: Resolver<
    Maybe<ResolversTypes['ShoppingList']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateShoppingListArgs, 'device_id' | 'name'>
  >;
  /**
   * Partial, because no argument is required: the resolver has to handle a call that names neither
   * a list nor an item.
   */
  DeleteShoppingListItem?: Resolver<
    Maybe<ResolversTypes['ShoppingListItemsMutationResult']>,
    ParentType,
    ContextType,
    Partial<MutationDeleteShoppingListItemArgs>
  >;
  FavouritesAdd?: Resolver<
    Maybe<ResolversTypes['DeviceFavourite']>,
    ParentType,
    ContextType,
    RequireFields<MutationFavouritesAddArgs, 'device_id' | 'favourite_id' | 'favourite_type'>
  >;
  /**
   * Answers with a Boolean instead of the removed record. Null is possible too, so false and null
   * are distinct answers.
   */
  FavouritesRemoval?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationFavouritesRemovalArgs, 'device_favourite_id' | 'device_id'>
  >;
  JwtUserRenewal?: Resolver<
    Maybe<ResolversTypes['User']>,
    ParentType,
    ContextType,
    RequireFields<MutationJwtUserRenewalArgs, 'token'>
  >;
  LoyaltyCardAdd?: Resolver<
    Maybe<ResolversTypes['Userloyaltycard']>,
    ParentType,
    ContextType,
    RequireFields<MutationLoyaltyCardAddArgs, 'card_name' | 'card_number'>
  >;
  LoyaltyCardRemoval?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationLoyaltyCardRemovalArgs, 'user_loyalty_card_id'>
  >;
  ProfileSocial?: Resolver<
    Maybe<ResolversTypes['User']>,
    ParentType,
    ContextType,
    RequireFields<MutationProfileSocialArgs, 'device_id' | 'location' | 'social_provider' | 'token'>
  >;
  /**
   * All four arguments are certain to be present, but that says nothing about their content: an
   * empty password passes the schema.
   */
  ProfileUser?: Resolver<
    Maybe<ResolversTypes['User']>,
    ParentType,
    ContextType,
    RequireFields<MutationProfileUserArgs, 'device_id' | 'location' | 'password' | 'username'>
  >;
  ProfileUserDevice?: Resolver<
    Maybe<ResolversTypes['User']>,
    ParentType,
    ContextType,
    RequireFields<MutationProfileUserDeviceArgs, 'authorization_token' | 'device_id'>
  >;
  /**
   * Has the same result and required arguments as CreateOrGetDevice, so one function can serve
   * both entries.
   */
  QdCreateOrGetDevice?: Resolver<
    Maybe<ResolversTypes['Device']>,
    ParentType,
    ContextType,
    RequireFields<MutationQdCreateOrGetDeviceArgs, 'app_version' | 'device_type' | 'platform'>
  >;
  QdFavouritesAdd?: Resolver<
    Maybe<ResolversTypes['DeviceFavourite']>,
    ParentType,
    ContextType,
    RequireFields<MutationQdFavouritesAddArgs, 'device_id' | 'favourite_id' | 'favourite_type'>
  >;
  QdFavouritesRemoval?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationQdFavouritesRemovalArgs, 'device_favourite_id' | 'device_id'>
  >;
  /**
   * The counterpart of UpdateDeviceLocation; both have Partial arguments, so a missing device_id
   * reaches the resolver.
   */
  QdUpdateDeviceLocation?: Resolver<
    Maybe<ResolversTypes['Device']>,
    ParentType,
    ContextType,
    Partial<MutationQdUpdateDeviceLocationArgs>
  >;
  RegisterUser?: Resolver<
    Maybe<ResolversTypes['User']>,
    ParentType,
    ContextType,
    RequireFields<MutationRegisterUserArgs, 'device_id' | 'password' | 'username'>
  >;
  ShoppingListShareAccept?: Resolver<
    Maybe<ResolversTypes['ShoppingList']>,
    ParentType,
    ContextType,
    RequireFields<MutationShoppingListShareAcceptArgs, 'shared_hash'>
  >;
  /**
   * Answers with a list, so the client learns the state after sharing has ended. keep_items is not
   * among the required names.
   */
  ShoppingListShareRemove?: Resolver<
    Maybe<ResolversTypes['ShoppingList']>,
    ParentType,
    ContextType,
    RequireFields<MutationShoppingListShareRemoveArgs, 'shopping_list_id'>
  >;
  ShoppingListsMerge?: Resolver<
    Maybe<ResolversTypes['ShoppingList']>,
    ParentType,
    ContextType,
    Partial<MutationShoppingListsMergeArgs>
  >;
  UpdateDeviceLocation?: Resolver<
    Maybe<ResolversTypes['Device']>,
    ParentType,
    ContextType,
    Partial<MutationUpdateDeviceLocationArgs>
  >;
  /**
   * The items themselves are optional; without them there is nothing to change, and the answer
   * type can express that as zero rows.
   */
  UpdateMultipleShoppingListItems?: Resolver<
    Maybe<ResolversTypes['ShoppingListItemsMutationResult']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateMultipleShoppingListItemsArgs, 'shopping_list_id'>
  >;
  /**
   * Needs both the list and the item id, in contrast to DeleteShoppingListItem, which requires
   * neither.
   */
  UpdateShoppingListItem?: Resolver<
    Maybe<ResolversTypes['ShoppingListItem']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateShoppingListItemArgs, 'shopping_list_id' | 'shopping_list_item_id'>
  >;
};

/**
 * Mixes plain fields, which the default lookup can serve, with links such as brand, retailer and
 * store, which need the records behind the ids.
 */
export type OfferResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Offer'] = ResolversParentTypes['Offer'],
> = {
  /**
   * Returns the rectangle as one View; its numbers are percentages, so nothing has to be scaled to
   * the picture here.
   */
  bounds?: Resolver<Maybe<ResolversTypes['OfferBounds']>, ParentType, ContextType>;
  brand?: Resolver<Maybe<ResolversTypes['Brand']>, ParentType, ContextType>;
  btn_partner_link_visible?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['Category']>, ParentType, ContextType>;
  cheaper_partner_category?: Resolver<
    Maybe<ResolversTypes['CheaperPartnerCategory']>,
    ParentType,
    ContextType
  >;
  /**
   * A list of CTA views. In the catalogue each offer has at least one.
   */
  ctas?: Resolver<Maybe<Array<ResolversTypes['CTA']>>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  dravio_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  expiration_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  go_to_partner_link?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_webp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_webp_supported_formats?: Resolver<
    Maybe<Array<ResolversTypes['ImageFormatEnum']>>,
    ParentType,
    ContextType
  >;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Answering with a page opens the way back to the leaflet and its other pages, so this is better
   * worked out on request than built in advance with every offer.
   */
  page?: Resolver<Maybe<ResolversTypes['Page']>, ParentType, ContextType>;
  partner_link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partner_link_qd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  retailer?: Resolver<Maybe<ResolversTypes['Retailer']>, ParentType, ContextType>;
  store?: Resolver<Maybe<ResolversTypes['Store']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  video?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  video_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type OfferBoundsResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['OfferBounds'] = ResolversParentTypes['OfferBounds'],
> = {
  height?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  icon_size?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  left?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  top?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  width?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The largest of the object maps after the root types. Stored flags pass straight through, while
 * retailer, categories, pages and distance have to be found or computed.
 */
export type OfferContainerResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['OfferContainer'] =
    ResolversParentTypes['OfferContainer'],
> = {
  adblock?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * The only field here with arguments. near is optional, so the resolver has to answer without a
   * position too.
   */
  advertising_pages?: Resolver<
    Maybe<Array<ResolversTypes['AdvertisingPage']>>,
    ParentType,
    ContextType,
    Partial<OfferContainerAdvertising_PagesArgs>
  >;
  autoleaflet?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  boost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  categories?: Resolver<Maybe<Array<ResolversTypes['Category']>>, ParentType, ContextType>;
  cover?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cover_webp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cover_webp_supported_formats?: Resolver<
    Maybe<Array<ResolversTypes['ImageFormatEnum']>>,
    ParentType,
    ContextType
  >;
  /**
   * A leaflet has no place of its own in the catalogue, only a list of stores, so any distance has
   * to be derived from those.
   */
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  dravio_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  dravio_is_premium?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  dravio_send_events?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  end_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  external_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  external_url_qd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  impression_pixel?: Resolver<
    Maybe<Array<ResolversTypes['ImpressionPixel']>>,
    ParentType,
    ContextType
  >;
  interactive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_expiring?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_external?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_external_qd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_national?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_new?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_preview?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Separate from pages, so a count can be answered without resolving a single offer.
   */
  offers_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  pages?: Resolver<Maybe<Array<ResolversTypes['Page']>>, ParentType, ContextType>;
  rank?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  retailer?: Resolver<Maybe<ResolversTypes['Retailer']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tracking?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * data may be null, but the parent is one page as a whole; the slicing therefore happens in the
 * query's resolver and not here.
 */
export type OfferContainerPaginatorResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['OfferContainerPaginator'] =
    ResolversParentTypes['OfferContainerPaginator'],
> = {
  current_page?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<Array<ResolversTypes['OfferContainer']>>, ParentType, ContextType>;
  has_more_pages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The counting fields have to agree with data and with each other, which is easiest if one
 * function fills the whole View.
 */
export type OfferPaginatorResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['OfferPaginator'] =
    ResolversParentTypes['OfferPaginator'],
> = {
  current_page?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<Array<ResolversTypes['Offer']>>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  last_page?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  per_page?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type OpeninghourResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Openinghour'] = ResolversParentTypes['Openinghour'],
> = {
  close_pm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  closed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Texts in pairs, so the number of entries is expected to be even: 0 when closed, 2 for one
   * stretch, 4 with a break.
   */
  hours?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  open?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  open_pm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  weekday?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Pages come from two directions, from a leaflet's pages and from an offer's page, and the same
 * resolvers serve both.
 */
export type PageResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Page'] = ResolversParentTypes['Page'],
> = {
  dimensions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  highlighted_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_file_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_gif?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_webp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_webp_supported_formats?: Resolver<
    Maybe<Array<ResolversTypes['ImageFormatEnum']>>,
    ParentType,
    ContextType
  >;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Written in camel case unlike most fields around it; the name has to match the schema letter by
   * letter for the resolver to be used.
   */
  offerContainer?: Resolver<Maybe<ResolversTypes['OfferContainer']>, ParentType, ContextType>;
  page_number?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rank?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  raw_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The catalogue's categoryId and brandId have no resolver here, because the schema offers no such
 * fields on a product.
 */
export type ProductResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Four separate entries, so each count may be computed only when the client asks for it.
 */
export type ProfilePreferencesResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['ProfilePreferences'] =
    ResolversParentTypes['ProfilePreferences'],
> = {
  favourite_retailers_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  loyalty_cards_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  saved_offers_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shopping_list_items_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Entry points of each read. The parent gives nothing to work with, so a resolver relies on its
 * arguments and on the context, above all the country and who is asking.
 */
export type QueryResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  BannerCampaigns?: Resolver<
    Maybe<Array<ResolversTypes['BannerCampaign']>>,
    ParentType,
    ContextType,
    Partial<QueryBannerCampaignsArgs>
  >;
  Categories?: Resolver<
    Maybe<Array<ResolversTypes['Category']>>,
    ParentType,
    ContextType,
    Partial<QueryCategoriesArgs>
  >;
  Favourites?: Resolver<
    Maybe<Array<ResolversTypes['DeviceFavourite']>>,
    ParentType,
    ContextType,
    RequireFields<QueryFavouritesArgs, 'device_id'>
  >;
  /**
   * Has no argument type, so its resolver gets the default without usable properties; the same is
   * true of the other queries that take nothing.
   */
  HomePageCategories?: Resolver<
    Maybe<Array<ResolversTypes['HomePageCategory']>>,
    ParentType,
    ContextType
  >;
  LocationResolver?: Resolver<
    Maybe<ResolversTypes['LocationDetails']>,
    ParentType,
    ContextType,
    Partial<QueryLocationResolverArgs>
  >;
  LoyaltyCard?: Resolver<
    Maybe<ResolversTypes['loyaltycard']>,
    ParentType,
    ContextType,
    RequireFields<QueryLoyaltyCardArgs, 'id'>
  >;
  LoyaltyCards?: Resolver<Maybe<Array<ResolversTypes['loyaltycard']>>, ParentType, ContextType>;
  OfferContainer?: Resolver<
    Maybe<ResolversTypes['OfferContainer']>,
    ParentType,
    ContextType,
    RequireFields<QueryOfferContainerArgs, 'id'>
  >;
  OfferContainers?: Resolver<
    Maybe<ResolversTypes['OfferContainerPaginator']>,
    ParentType,
    ContextType,
    Partial<QueryOfferContainersArgs>
  >;
  Offers?: Resolver<
    Maybe<ResolversTypes['OfferPaginator']>,
    ParentType,
    ContextType,
    Partial<QueryOffersArgs>
  >;
  ProfilePreferences?: Resolver<
    Maybe<ResolversTypes['ProfilePreferences']>,
    ParentType,
    ContextType
  >;
  /**
   * Answers with the same DeviceFavourite type as Favourites, so the types below it need no second
   * version.
   */
  QdFavouritesQuery?: Resolver<
    Maybe<Array<ResolversTypes['DeviceFavourite']>>,
    ParentType,
    ContextType,
    RequireFields<QueryQdFavouritesQueryArgs, 'device_id'>
  >;
  /**
   * Partial because the schema leaves the id optional; compare OfferContainer, whose resolver may
   * rely on it.
   */
  Retailer?: Resolver<
    Maybe<ResolversTypes['Retailer']>,
    ParentType,
    ContextType,
    Partial<QueryRetailerArgs>
  >;
  Retailers?: Resolver<
    Maybe<ResolversTypes['RetailerPaginator']>,
    ParentType,
    ContextType,
    Partial<QueryRetailersArgs>
  >;
  Search?: Resolver<
    Maybe<ResolversTypes['SearchResult']>,
    ParentType,
    ContextType,
    Partial<QuerySearchArgs>
  >;
  /**
   * name is certain to be there, but a setting of that name may not be, which the nullable result
   * allows for.
   */
  Setting?: Resolver<
    Maybe<ResolversTypes['Setting']>,
    ParentType,
    ContextType,
    RequireFields<QuerySettingArgs, 'name'>
  >;
  Settings?: Resolver<
    Maybe<Array<ResolversTypes['Setting']>>,
    ParentType,
    ContextType,
    Partial<QuerySettingsArgs>
  >;
  ShoppingListShared?: Resolver<
    Maybe<ResolversTypes['ShoppingList']>,
    ParentType,
    ContextType,
    RequireFields<QueryShoppingListSharedArgs, 'shared_hash'>
  >;
  ShoppingLists?: Resolver<
    Maybe<Array<ResolversTypes['ShoppingList']>>,
    ParentType,
    ContextType,
    Partial<QueryShoppingListsArgs>
  >;
  /**
   * The filters are all optional and can be combined. Sorting is not among them, so the order is
   * the server's own choice.
   */
  Stores?: Resolver<
    Maybe<ResolversTypes['StorePaginator']>,
    ParentType,
    ContextType,
    Partial<QueryStoresArgs>
  >;
  Suggestions?: Resolver<
    Maybe<Array<ResolversTypes['Suggestion']>>,
    ParentType,
    ContextType,
    RequireFields<QuerySuggestionsArgs, 'text'>
  >;
  UserLikes?: Resolver<
    Maybe<ResolversTypes['UserLikePaginator']>,
    ParentType,
    ContextType,
    Partial<QueryUserLikesArgs>
  >;
  UserLoyaltyCards?: Resolver<
    Maybe<Array<ResolversTypes['Userloyaltycard']>>,
    ParentType,
    ContextType
  >;
};

/**
 * Like CountyResolvers, useful chiefly for recognising the type within a union.
 */
export type RegionResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Region'] = ResolversParentTypes['Region'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Used wherever a retailer appears, under leaflets, offers, stores and loyalty cards alike, so a
 * change here shows in all of those answers.
 */
export type RetailerResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Retailer'] = ResolversParentTypes['Retailer'],
> = {
  categories?: Resolver<Maybe<Array<ResolversTypes['Category']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logo_webp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logo_webp_supported_formats?: Resolver<
    Maybe<Array<ResolversTypes['ImageFormatEnum']>>,
    ParentType,
    ContextType
  >;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A small View of its own, not a category, although the catalogue derives it from one.
   */
  section?: Resolver<Maybe<ResolversTypes['Section']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RetailerPaginatorResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['RetailerPaginator'] =
    ResolversParentTypes['RetailerPaginator'],
> = {
  current_page?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<Array<ResolversTypes['Retailer']>>, ParentType, ContextType>;
  has_more_pages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Passes a page of offers on to OfferPaginatorResolvers; the search itself happens before this
 * level is reached.
 */
export type SearchResultResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['SearchResult'] = ResolversParentTypes['SearchResult'],
> = {
  offers?: Resolver<Maybe<ResolversTypes['OfferPaginator']>, ParentType, ContextType>;
};

export type SectionResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Section'] = ResolversParentTypes['Section'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Here the parent is a SettingRecord, so a misspelt property is caught at compile time. Its fields
 * carry the names the schema uses, so the default lookup is enough.
 */
export type SettingResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Setting'] = ResolversParentTypes['Setting'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShoppingCenterResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['ShoppingCenter'] =
    ResolversParentTypes['ShoppingCenter'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * owner, user and users each answer with User views, which are resolved by UserResolvers whichever
 * field they came from.
 */
export type ShoppingListResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['ShoppingList'] = ResolversParentTypes['ShoppingList'],
> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Filtering by state and the direction of sorting belong to this field, so two parts of one
   * query can ask for the same list's items differently.
   */
  items?: Resolver<
    Maybe<Array<ResolversTypes['ShoppingListItem']>>,
    ParentType,
    ContextType,
    Partial<ShoppingListItemsArgs>
  >;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  owner?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  share_hash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shared?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['ShoppingListStateEnumType']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  users?: Resolver<Maybe<Array<ResolversTypes['User']>>, ParentType, ContextType>;
};

/**
 * item keeps the raw text while entity delivers the record it refers to, so a client can still
 * show something when the record cannot be found.
 */
export type ShoppingListItemResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['ShoppingListItem'] =
    ResolversParentTypes['ShoppingListItem'],
> = {
  associated_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  entity?: Resolver<Maybe<ResolversTypes['ShoppingListItemUnion']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  item?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mes_unit?: Resolver<Maybe<ResolversTypes['MesUnit']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sort_index?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['ShoppingListItemStateEnum']>, ParentType, ContextType>;
  /**
   * Typed as text and not as the enum, so the compiler accepts any string here.
   */
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShoppingListItemUnionResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['ShoppingListItemUnion'] =
    ResolversParentTypes['ShoppingListItemUnion'],
> = {
  /**
   * Five possible answers. An item of plain text never gets here, provided entity answers null for
   * it, because the library does not ask for the type of a null.
   */
  __resolveType: TypeResolveFn<
    'Brand' | 'Category' | 'CustomItem' | 'Offer' | 'Product',
    ParentType,
    ContextType
  >;
};

/**
 * returning goes through ShoppingListItemResolvers item by item, so affected_rows is not derived
 * from it and has to be set by the mutation.
 */
export type ShoppingListItemsMutationResultResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['ShoppingListItemsMutationResult'] =
    ResolversParentTypes['ShoppingListItemsMutationResult'],
> = {
  affected_rows?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  returning?: Resolver<Maybe<Array<ResolversTypes['ShoppingListItem']>>, ParentType, ContextType>;
};

/**
 * city, retailer and openingHours lead to further views; distance and open depend on the moment of
 * the request, namely on the position and the time.
 */
export type StoreResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Store'] = ResolversParentTypes['Store'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['City']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  open?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * In camel case as in the schema, and the same spelling as in the catalogue's store record.
   */
  openingHours?: Resolver<Maybe<Array<ResolversTypes['Openinghour']>>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  retailer?: Resolver<Maybe<ResolversTypes['Retailer']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent carries the stores already cut to one page; has_more_pages has to be determined where
 * the uncut list is still at hand.
 */
export type StorePaginatorResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['StorePaginator'] =
    ResolversParentTypes['StorePaginator'],
> = {
  current_page?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<Array<ResolversTypes['Store']>>, ParentType, ContextType>;
  has_more_pages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Not a union, although suggestions stand for several kinds of record: the shape is the same for
 * each, and type tells them apart.
 */
export type SuggestionResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Suggestion'] = ResolversParentTypes['Suggestion'],
> = {
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User'],
> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Each field is resolved wherever a User appears, shopping list members included, so whether a
   * token is present depends on the View that the field above handed over.
   */
  jwt_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  jwt_token_expires?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  surname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserLikeResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['UserLike'] = ResolversParentTypes['UserLike'],
> = {
  counter?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Has only data to resolve, since the type carries no paging fields.
 */
export type UserLikePaginatorResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['UserLikePaginator'] =
    ResolversParentTypes['UserLikePaginator'],
> = {
  data?: Resolver<Maybe<Array<ResolversTypes['UserLike']>>, ParentType, ContextType>;
};

/**
 * The user's stored card. loyaltyCard and retailer both may be null, matching the two optional ids
 * of LoyaltyCardAdd.
 */
export type UserloyaltycardResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['Userloyaltycard'] =
    ResolversParentTypes['Userloyaltycard'],
> = {
  card_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  card_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Looked up under the lower-case schema name, while the field itself is spelled with a capital
   * C.
   */
  loyaltyCard?: Resolver<Maybe<ResolversTypes['loyaltycard']>, ParentType, ContextType>;
  retailer?: Resolver<Maybe<ResolversTypes['Retailer']>, ParentType, ContextType>;
};

export type LoyaltycardResolvers<
  ContextType = RequestContext,
  ParentType extends ResolversParentTypes['loyaltycard'] = ResolversParentTypes['loyaltycard'],
> = {
  /**
   * Takes near and limit, both optional, and answers with leaflet views that
   * OfferContainerResolvers then completes.
   */
  collecting_offer_containers?: Resolver<
    Maybe<Array<ResolversTypes['OfferContainer']>>,
    ParentType,
    ContextType,
    Partial<LoyaltycardCollecting_Offer_ContainersArgs>
  >;
  front_image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  front_image_webp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  front_image_webp_supported_formats?: Resolver<
    Maybe<Array<ResolversTypes['ImageFormatEnum']>>,
    ParentType,
    ContextType
  >;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images_path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  retailers?: Resolver<Maybe<Array<ResolversTypes['Retailer']>>, ParentType, ContextType>;
};

/**
 * The whole resolver map, keyed by the schema's type names. Each entry is optional, so a type left
 * out relies on the default lookup and leaving one out by mistake is not a compile error. Another
 * context type can be given here once and reaches the entries below.
 */
export type Resolvers<ContextType = RequestContext> = {
  AdvertisingPage?: AdvertisingPageResolvers<ContextType>;
  AppAuthToken?: AppAuthTokenResolvers<ContextType>;
  BannerCampaign?: BannerCampaignResolvers<ContextType>;
  Brand?: BrandResolvers<ContextType>;
  CTA?: CtaResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  CheaperPartnerCategory?: CheaperPartnerCategoryResolvers<ContextType>;
  City?: CityResolvers<ContextType>;
  County?: CountyResolvers<ContextType>;
  CustomItem?: CustomItemResolvers<ContextType>;
  Device?: DeviceResolvers<ContextType>;
  DeviceFavourite?: DeviceFavouriteResolvers<ContextType>;
  /**
   * The unions sit beside the object types, though their entry holds only the function that names
   * the concrete type.
   */
  FavouriteItem?: FavouriteItemResolvers<ContextType>;
  HomePageCategory?: HomePageCategoryResolvers<ContextType>;
  ImpressionPixel?: ImpressionPixelResolvers<ContextType>;
  LocationDetails?: LocationDetailsResolvers<ContextType>;
  MesUnit?: MesUnitResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Offer?: OfferResolvers<ContextType>;
  OfferBounds?: OfferBoundsResolvers<ContextType>;
  OfferContainer?: OfferContainerResolvers<ContextType>;
  OfferContainerPaginator?: OfferContainerPaginatorResolvers<ContextType>;
  OfferPaginator?: OfferPaginatorResolvers<ContextType>;
  Openinghour?: OpeninghourResolvers<ContextType>;
  Page?: PageResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  ProfilePreferences?: ProfilePreferencesResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Region?: RegionResolvers<ContextType>;
  Retailer?: RetailerResolvers<ContextType>;
  RetailerPaginator?: RetailerPaginatorResolvers<ContextType>;
  SearchResult?: SearchResultResolvers<ContextType>;
  Section?: SectionResolvers<ContextType>;
  Setting?: SettingResolvers<ContextType>;
  ShoppingCenter?: ShoppingCenterResolvers<ContextType>;
  ShoppingList?: ShoppingListResolvers<ContextType>;
  ShoppingListItem?: ShoppingListItemResolvers<ContextType>;
  ShoppingListItemUnion?: ShoppingListItemUnionResolvers<ContextType>;
  ShoppingListItemsMutationResult?: ShoppingListItemsMutationResultResolvers<ContextType>;
  Store?: StoreResolvers<ContextType>;
  StorePaginator?: StorePaginatorResolvers<ContextType>;
  Suggestion?: SuggestionResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserLike?: UserLikeResolvers<ContextType>;
  UserLikePaginator?: UserLikePaginatorResolvers<ContextType>;
  Userloyaltycard?: UserloyaltycardResolvers<ContextType>;
  /**
   * In lower case and last, following the schema's spelling; a key written Loyaltycard would not
   * belong to any type of the schema.
   */
  loyaltycard?: LoyaltycardResolvers<ContextType>;
};
