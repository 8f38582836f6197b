/*
 * Describes the records that GraphQL fragments return, as types alone, so nothing here exists at
 * run time. Small records nest inside larger ones, and a few larger ones are built by
 * intersection, so one edit can change many results. The type check in responseShapes.test.ts
 * compares these types with the recorded response keys in both directions: a key selected but not
 * typed, or typed but not selected, stops compilation. That check sees keys and whether a value is
 * a scalar or an object; it does not see a wrong scalar type, a lost `Maybe`, or a list typed as a
 * single value.
 */
import type { ImageFormatEnum, ShoppingListItemStateEnum } from '../enums';
import type { DravioId, Maybe } from './scalars';

// Records as the fragments of the same name select them (aliases included).

type Formats = Maybe<ImageFormatEnum[]>;

/**
 * Shared by categories, retailers and an offer's category, so a key added here has to be selected
 * in each of those places. Adding `slug` alone would give "RetailerFragment.categories.slug: in
 * the type but not selected", and the same for the others.
 */
export type IdName = { id: number; name?: Maybe<string> };

export type BannerCampaignFragment = {
  __typename?: 'BannerCampaign';
  id: number;
  slug?: Maybe<string>;
  /**
   * Dates in these records are typed as texts, so they need parsing before any comparison with a
   * clock; the user token's expiry is the exception, a number.
   */
  start_date?: Maybe<string>;
  end_date?: Maybe<string>;
  go_to_leaflet?: Maybe<boolean>;
  offer_container_id?: Maybe<number>;
  name?: Maybe<string>;
  large_image?: Maybe<string>;
  video?: Maybe<string>;
  mute?: Maybe<boolean>;
  target?: Maybe<string>;
  images_path?: Maybe<string>;
  external_link?: Maybe<string>;
  /**
   * A plain text here and on advertising pages, but a list of objects with a `url` on the leaflet
   * viewer's container, so code reading one cannot be reused for the other.
   */
  impression_pixel?: Maybe<string>;
  /**
   * The `_qd` keys are separate response keys beside the plain ones: each must be selected and
   * typed on its own, and either of a pair may be missing.
   */
  external_link_qd?: Maybe<string>;
  impression_pixel_qd?: Maybe<string>;
};

export type BrandFragment = {
  __typename?: 'Brand';
  id: number;
  name?: Maybe<string>;
  slug?: Maybe<string>;
};

export type CategoryFragment = {
  __typename?: 'Category';
  id: number;
  flat_icon?: Maybe<string>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  images_path?: Maybe<string>;
  /**
   * Only the abbreviation is selected here; the unit of a shopping list item carries an `id` as
   * well, so the two shapes are kept apart.
   */
  mes_unit?: Maybe<{ abbrev?: Maybe<string> }>;
  flat_icon_webp?: Maybe<string>;
  flat_icon_webp_supported_formats?: Formats;
};

export type HomeCategoryFragment = {
  __typename?: 'HomePageCategory';
  category?: Maybe<CategoryFragment>;
  /**
   * Identifies the home page record itself. The category has its own number in `category.id`, and
   * `category` may be missing.
   */
  id: number;
  fa_color?: Maybe<string>;
  fa_icon?: Maybe<string>;
  images_path?: Maybe<string>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
};

export type RetailerFragment = {
  __typename?: 'Retailer';
  id: number;
  images_path?: Maybe<string>;
  logo?: Maybe<string>;
  logo_webp?: Maybe<string>;
  logo_webp_supported_formats?: Formats;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  /**
   * The one key that TinyRetailerFragment lacks. Because it is optional, the compiler accepts the
   * tiny record where this one is expected, and `categories` then reads as undefined.
   */
  categories?: Maybe<IdName[]>;
};

export type TinyRetailerFragment = {
  __typename?: 'Retailer';
  id: number;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  images_path?: Maybe<string>;
  logo?: Maybe<string>;
  logo_webp?: Maybe<string>;
  logo_webp_supported_formats?: Formats;
};

export type TinyBrandFragment = { __typename?: 'Brand'; id: number; name?: Maybe<string> };

export type StoreFragment = {
  __typename?: 'Store';
  address?: Maybe<string>;
  /**
   * Wider than TinyCityFragment, which has only `id` and `name`. When a document selects a store's
   * city through several fragments, the response holds one object with the keys of them all, as
   * `mergeInto` in the shape test reproduces.
   */
  city?: Maybe<{
    id: number;
    name?: Maybe<string>;
    is_province?: Maybe<boolean>;
    province?: Maybe<string>;
  }>;
  distance?: Maybe<number>;
  id: number;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  name?: Maybe<string>;
  /**
   * A flag here, whereas `open` on an opening hour is a text.
   */
  open?: Maybe<boolean>;
  phone?: Maybe<string>;
  slug?: Maybe<string>;
};

export type TinyCityFragment = { __typename?: 'City'; id: number; name?: Maybe<string> };

export type OpeningHourFragment = {
  __typename?: 'Openinghour';
  /**
   * The `_pm` keys stand beside `hours`, which can hold several spans by itself: four entries such
   * as 09:00:00, 12:30:00, 15:30:00, 19:00:00 make two spans.
   */
  close_pm?: Maybe<string>;
  closed?: Maybe<boolean>;
  /** "HH:mm:ss" texts in pairs: opening then closing time. */
  hours?: Maybe<string[]>;
  id: number;
  open?: Maybe<string>;
  open_pm?: Maybe<string>;
  /** 0 is Sunday. */
  weekday?: Maybe<number>;
};

export type SettingFragment = {
  __typename?: 'Setting';
  id: number;
  name?: Maybe<string>;
  /**
   * Text for every setting, so a reader that wants a number or a flag must convert it and handle a
   * missing value.
   */
  value?: Maybe<string>;
};

export type TinyCategoryFragment = {
  __typename?: 'Category';
  id: number;
  name?: Maybe<string>;
  slug?: Maybe<string>;
};

export type TinyStoreFragment = {
  __typename?: 'Store';
  id: number;
  name?: Maybe<string>;
  phone?: Maybe<string>;
};

export type LoyaltyCardFragment = {
  /**
   * The lower-case spelling matters to code that compares it. The shape check leaves `__typename`
   * out on both sides, so a wrong literal here would go unreported.
   */
  __typename?: 'loyaltycard';
  id: number;
  name?: Maybe<string>;
  front_image?: Maybe<string>;
  front_image_webp_supported_formats?: Formats;
  front_image_webp?: Maybe<string>;
  images_path?: Maybe<string>;
  retailers?: Maybe<IdName[]>;
};

export type UserloyaltycardFragment = {
  __typename?: 'Userloyaltycard';
  id: number;
  /** Barcode format name and number joined by "|"; the number alone without "|". */
  card_number?: Maybe<string>;
  card_name?: Maybe<string>;
  /**
   * A whole retailer record, while the `retailers` list inside `loyaltyCard` gives only ids and
   * names; logos therefore come from this one.
   */
  retailer?: Maybe<RetailerFragment>;
  loyaltyCard?: Maybe<LoyaltyCardFragment>;
};

/**
 * `__typename` is required here, unlike in most records of this file, and there is no `id` to tell
 * one record from another.
 */
export type UserSearchesFragment = { __typename: 'UserLike'; counter?: Maybe<number> };

export type UserFragment = {
  __typename?: 'User';
  id: number;
  name?: Maybe<string>;
  email?: Maybe<string>;
  /**
   * May be absent, so code must not assume a signed-in user has one; the renewal in userToken.ts
   * falls back to an empty string.
   */
  jwt_token?: Maybe<string>;
  /** Seconds since the epoch. */
  jwt_token_expires?: Maybe<number>;
  images_path?: Maybe<string>;
};

export type OfferContainerCommonParamsFragment = {
  __typename?: 'OfferContainer';
  id: number;
  type?: Maybe<string>;
  title?: Maybe<string>;
  is_new?: Maybe<boolean>;
  is_preview?: Maybe<boolean>;
  is_expiring?: Maybe<boolean>;
  is_national?: Maybe<boolean>;
  distance?: Maybe<number>;
  start_date?: Maybe<string>;
  end_date?: Maybe<string>;
  retailer?: Maybe<RetailerFragment>;
  slug?: Maybe<string>;
  cover?: Maybe<string>;
  cover_webp_supported_formats?: Formats;
  cover_webp?: Maybe<string>;
  images_path?: Maybe<string>;
  name?: Maybe<string>;
  rank?: Maybe<number>;
  boost?: Maybe<number>;
  dravio_id?: Maybe<DravioId>;
  dravio_send_events?: Maybe<boolean>;
  categories?: Maybe<IdName[]>;
  dravio_is_premium?: Maybe<boolean>;
};

/**
 * The intersection keeps the common keys in one place: a key added to the common record appears
 * here and in PersistentOfferContainerFragment too, and the documents behind all three must then
 * select it.
 */
export type OfferContainerItemFragment = OfferContainerCommonParamsFragment & {
  external_url?: Maybe<string>;
  external_url_qd?: Maybe<string>;
  is_external?: Maybe<boolean>;
  is_external_qd?: Maybe<boolean>;
};

export type CompletePageFragment = {
  __typename?: 'Page';
  id: number;
  page_number?: Maybe<number>;
  image?: Maybe<string>;
  rank?: Maybe<number>;
  /** Width and height joined by a lower-case x, as 1200x1700. */
  dimensionsString?: Maybe<string>;
  image_file_name?: Maybe<string>;
  image_updated_at?: Maybe<string>;
  images_path?: Maybe<string>;
  raw_text?: Maybe<string>;
  highlighted_text?: Maybe<string>;
  distance?: Maybe<number>;
};

export type CommonPersistentOfferContainerParamsFragment = {
  __typename?: 'OfferContainer';
  interactive?: Maybe<boolean>;
  autoleaflet?: Maybe<boolean>;
  tracking?: Maybe<boolean>;
  pages?: Maybe<CompletePageFragment[]>;
};

/**
 * Both halves declare the same `__typename` literal and must go on doing so, since intersecting
 * two different literals would leave no usable value for that key.
 */
export type PersistentOfferContainerFragment = CommonPersistentOfferContainerParamsFragment &
  OfferContainerItemFragment;

/**
 * Holds the keys of OfferContainerCommonParamsFragment except `type`, `is_preview` and
 * `is_national`. Those are optional there, so a leaflet passes as the common record without an
 * error, and the three read as undefined.
 */
export type LeafletFragment = {
  __typename?: 'OfferContainer';
  cover?: Maybe<string>;
  cover_webp?: Maybe<string>;
  cover_webp_supported_formats?: Formats;
  distance?: Maybe<number>;
  end_date?: Maybe<string>;
  id: number;
  images_path?: Maybe<string>;
  is_expiring?: Maybe<boolean>;
  is_new?: Maybe<boolean>;
  name?: Maybe<string>;
  rank?: Maybe<number>;
  retailer?: Maybe<RetailerFragment>;
  slug?: Maybe<string>;
  start_date?: Maybe<string>;
  title?: Maybe<string>;
  dravio_id?: Maybe<DravioId>;
  dravio_send_events?: Maybe<boolean>;
  categories?: Maybe<IdName[]>;
  boost?: Maybe<number>;
  dravio_is_premium?: Maybe<boolean>;
};

/**
 * Has no entry of its own in the shape test; its keys are checked through the `pages` of the
 * viewer's container below. Unlike CompletePageFragment it carries WebP and GIF images, but no
 * page text.
 */
export type LeafletViewerPage = {
  __typename?: 'Page';
  id: number;
  images_path?: Maybe<string>;
  image?: Maybe<string>;
  dimensionsString?: Maybe<string>;
  page_number?: Maybe<number>;
  image_webp?: Maybe<string>;
  image_webp_supported_formats?: Formats;
  image_gif?: Maybe<string>;
};

export type CommonOfferContainerForLeafletViewerParamsFragment = {
  __typename?: 'OfferContainer';
  id: number;
  slug?: Maybe<string>;
  name?: Maybe<string>;
  type?: Maybe<string>;
  cover_webp?: Maybe<string>;
  cover_webp_supported_formats?: Formats;
  images_path?: Maybe<string>;
  ad_block?: Maybe<boolean>;
  tracking_enabled?: Maybe<boolean>;
  start_date?: Maybe<string>;
  end_date?: Maybe<string>;
  offers_count?: Maybe<number>;
  is_national?: Maybe<boolean>;
  dravio_id?: Maybe<DravioId>;
  dravio_send_events?: Maybe<boolean>;
  categories?: Maybe<IdName[]>;
  impression_pixel?: Maybe<{ url?: Maybe<string> }[]>;
  /**
   * Written out rather than reusing TinyRetailerFragment, because this selection adds `section`
   * and has no WebP logo; either shared type would fail the key check.
   */
  retailer?: Maybe<{
    __typename?: 'Retailer';
    id: number;
    name?: Maybe<string>;
    slug?: Maybe<string>;
    images_path?: Maybe<string>;
    logo?: Maybe<string>;
    section?: Maybe<{ id: number; slug?: Maybe<string> }>;
  }>;
  pages?: Maybe<LeafletViewerPage[]>;
};

export type TinyPageFragment = {
  __typename?: 'Page';
  id: number;
  page_number?: Maybe<number>;
  /**
   * Leads from an offer back to its leaflet: `offer.page.offerContainer.end_date`. Each step can
   * be missing, so each needs its own check.
   */
  offerContainer?: Maybe<{
    __typename?: 'OfferContainer';
    id: number;
    end_date?: Maybe<string>;
    dravio_id?: Maybe<DravioId>;
    dravio_send_events?: Maybe<boolean>;
    dravio_is_premium?: Maybe<boolean>;
  }>;
};

export type CommonAdvertisingPageParamsFragment = {
  __typename?: 'AdvertisingPage';
  id: number;
  name?: Maybe<string>;
  images_path?: Maybe<string>;
  image?: Maybe<string>;
  dimensionsString?: Maybe<string>;
  /**
   * A list, since one advertising page can name several page numbers; ordinary pages have a single
   * `page_number`.
   */
  page_numbers?: Maybe<number[]>;
};

export type AdvertisingPageFragment = CommonAdvertisingPageParamsFragment & {
  partner_link?: Maybe<string>;
  impression_pixel?: Maybe<string>;
  partner_link_qd?: Maybe<string>;
  impression_pixel_qd?: Maybe<string>;
};

export type CtaFragment = {
  __typename?: 'CTA';
  id: number;
  name?: Maybe<string>;
  value?: Maybe<string>;
  type?: Maybe<string>;
  dravio_value?: Maybe<string>;
  images_path?: Maybe<string>;
};

export type OfferFragment = {
  __typename?: 'Offer';
  brand?: Maybe<TinyBrandFragment>;
  discount?: Maybe<number>;
  expiration_date?: Maybe<string>;
  id: number;
  image?: Maybe<string>;
  image_webp?: Maybe<string>;
  image_webp_supported_formats?: Formats;
  images_path?: Maybe<string>;
  page?: Maybe<TinyPageFragment>;
  price?: Maybe<number>;
  retailer?: Maybe<RetailerFragment>;
  title?: Maybe<string>;
  ctas?: Maybe<CtaFragment[]>;
};

/**
 * Every side may be missing on its own, so an existing `bounds` object does not prove that a
 * complete rectangle can be drawn.
 */
export type OfferBounds = {
  top?: Maybe<number>;
  left?: Maybe<number>;
  width?: Maybe<number>;
  height?: Maybe<number>;
  icon_size?: Maybe<string>;
};

export type OfferForLeafletViewerFragment = {
  __typename?: 'Offer';
  id: number;
  title?: Maybe<string>;
  price?: Maybe<number>;
  image?: Maybe<string>;
  go_to_partner_link?: Maybe<boolean>;
  partner_link?: Maybe<string>;
  partner_link_qd?: Maybe<string>;
  images_path?: Maybe<string>;
  btn_partner_link_visible?: Maybe<boolean>;
  discount?: Maybe<number>;
  dravio_id?: Maybe<DravioId>;
  description?: Maybe<string>;
  distance?: Maybe<number>;
  expiration_date?: Maybe<string>;
  video?: Maybe<string>;
  video_url?: Maybe<string>;
  image_webp?: Maybe<string>;
  image_webp_supported_formats?: Formats;
  retailer?: Maybe<TinyRetailerFragment>;
  /**
   * Has no `name` here, while the same key in OfferWithStoreAndRetailerFragment does, so the two
   * are not interchangeable for showing a label.
   */
  cheaper_partner_category?: Maybe<{
    id: number;
    partner_link?: Maybe<string>;
    price?: Maybe<number>;
  }>;
  category?: Maybe<IdName>;
  bounds?: Maybe<OfferBounds>;
  ctas?: Maybe<CtaFragment[]>;
  brand?: Maybe<TinyBrandFragment>;
};

export type OfferWithStoreAndRetailerFragment = {
  __typename?: 'Offer';
  id: number;
  brand?: Maybe<TinyBrandFragment>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  price?: Maybe<number>;
  discount?: Maybe<number>;
  image?: Maybe<string>;
  images_path?: Maybe<string>;
  image_webp?: Maybe<string>;
  image_webp_supported_formats?: Formats;
  distance?: Maybe<number>;
  expiration_date?: Maybe<string>;
  go_to_partner_link?: Maybe<boolean>;
  partner_link?: Maybe<string>;
  partner_link_qd?: Maybe<string>;
  btn_partner_link_visible?: Maybe<boolean>;
  page?: Maybe<TinyPageFragment>;
  cheaper_partner_category?: Maybe<{
    id: number;
    name?: Maybe<string>;
    price?: Maybe<number>;
    partner_link?: Maybe<string>;
  }>;
  // `city` carries the union of the Store and TinyCity selections.
  store?: Maybe<StoreFragment>;
  retailer?: Maybe<TinyRetailerFragment>;
  ctas?: Maybe<CtaFragment[]>;
};

/**
 * The required `__typename` tells the members apart and must be tested before reading fields:
 * `title` exists on Offer and CustomItem, `name` on the other three. The shape check merges the
 * keys of all members, so a key placed in the wrong member passes it as long as some member has
 * it.
 */
export type EntityFieldFragment =
  | {
      __typename: 'Brand';
      id: number;
      name?: Maybe<string>;
      logo?: Maybe<string>;
      images_path?: Maybe<string>;
      slug?: Maybe<string>;
    }
  | {
      __typename: 'Product';
      id: number;
      name?: Maybe<string>;
      images_path?: Maybe<string>;
      logo?: Maybe<string>;
      slug?: Maybe<string>;
    }
  | {
      __typename: 'Category';
      id: number;
      name?: Maybe<string>;
      slug?: Maybe<string>;
      images_path?: Maybe<string>;
      flat_icon?: Maybe<string>;
      flat_icon_webp?: Maybe<string>;
      flat_icon_webp_supported_formats?: Formats;
    }
  | (Omit<OfferFragment, '__typename'> & { __typename: 'Offer' })
  | {
      __typename: 'CustomItem';
      id: number;
      /** The barcode. */
      code?: Maybe<string>;
      title?: Maybe<string>;
      brands?: Maybe<string>;
      /**
       * A single text here, as is `brands`, not the list of id and name records that `categories`
       * is on retailers and leaflets.
       */
      categories?: Maybe<string>;
    };

export type ShoppingListItemFragment = {
  __typename?: 'ShoppingListItem';
  id: number;
  item?: Maybe<string>;
  /** A `ShoppingListItemTypeEnum` value; the server may send it in lower case. */
  type?: Maybe<string>;
  /** Thousandths of the unit; 0 or missing means no quantity. */
  quantity?: Maybe<number>;
  sort_index?: Maybe<number>;
  associated_type?: Maybe<string>;
  images_path?: Maybe<string>;
  state?: Maybe<ShoppingListItemStateEnum>;
  /**
   * Gives the thousandths in `quantity` their meaning: 1500 with the abbreviation "kg" is 1.5 kg.
   */
  mes_unit?: Maybe<{ id: number; abbrev?: Maybe<string> }>;
  entity?: Maybe<EntityFieldFragment>;
};
