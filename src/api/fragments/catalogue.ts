/*
 * Defines the GraphQL fragments for retailers, brands, categories, stores, loyalty cards, banners
 * and users, each typed with its result shape. A fragment that spreads another also interpolates
 * that document after its own body, so a query embedding it receives every definition it needs.
 * The templates are evaluated while the module loads, so a document must be declared above those
 * that use it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BannerCampaignFragment,
  BrandFragment,
  CategoryFragment,
  HomeCategoryFragment,
  LoyaltyCardFragment,
  OpeningHourFragment,
  RetailerFragment,
  SettingFragment,
  StoreFragment,
  TinyBrandFragment,
  TinyCategoryFragment,
  TinyCityFragment,
  TinyRetailerFragment,
  TinyStoreFragment,
  UserFragment,
  UserloyaltycardFragment,
  UserSearchesFragment,
} from '../types/fragments';

/**
 * Links and impression pixels come in pairs, plain and with the _qd ending; the reader picks the
 * one for its brand.
 */
export const BannerCampaignFragmentDoc: TypedDocumentNode<BannerCampaignFragment, unknown> = gql`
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
`;

export const BrandFragmentDoc: TypedDocumentNode<BrandFragment, unknown> = gql`
  fragment Brand on Brand {
    id
    name
    slug
  }
`;

/**
 * The unit is selected without an id, so under Apollo's default cache keys it is stored inside its
 * category.
 */
export const CategoryFragmentDoc: TypedDocumentNode<CategoryFragment, unknown> = gql`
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
`;

/**
 * The fragment name differs from the schema type, HomePageCategory. The id is the home entry's
 * own, separate from the nested category's.
 */
export const HomeCategoryFragmentDoc: TypedDocumentNode<HomeCategoryFragment, unknown> = gql`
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
`;

export const RetailerFragmentDoc: TypedDocumentNode<RetailerFragment, unknown> = gql`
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
`;

/**
 * Retailer without its categories; a field added to one isn't added to the other.
 */
export const TinyRetailerFragmentDoc: TypedDocumentNode<TinyRetailerFragment, unknown> = gql`
  fragment TinyRetailer on Retailer {
    id
    name
    slug
    images_path
    logo
    logo_webp
    logo_webp_supported_formats
  }
`;

/**
 * Brand without the slug, so it can't supply a link built from one.
 */
export const TinyBrandFragmentDoc: TypedDocumentNode<TinyBrandFragment, unknown> = gql`
  fragment TinyBrand on Brand {
    id
    name
  }
`;

export const StoreFragmentDoc: TypedDocumentNode<StoreFragment, unknown> = gql`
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
`;

export const TinyCityFragmentDoc: TypedDocumentNode<TinyCityFragment, unknown> = gql`
  fragment TinyCity on City {
    id
    name
  }
`;

/**
 * The type condition is case-sensitive and follows the schema's spelling, Openinghour.
 */
export const OpeningHourFragmentDoc: TypedDocumentNode<OpeningHourFragment, unknown> = gql`
  fragment OpeningHour on Openinghour {
    close_pm
    closed
    hours
    id
    open
    open_pm
    weekday
  }
`;

export const SettingFragmentDoc: TypedDocumentNode<SettingFragment, unknown> = gql`
  fragment Setting on Setting {
    id
    name
    value
  }
`;

export const TinyCategoryFragmentDoc: TypedDocumentNode<TinyCategoryFragment, unknown> = gql`
  fragment TinyCategory on Category {
    id
    name
    slug
  }
`;

export const TinyStoreFragmentDoc: TypedDocumentNode<TinyStoreFragment, unknown> = gql`
  fragment TinyStore on Store {
    id
    name
    phone
  }
`;

/**
 * Retailers are cut to id and name; logos need the Retailer fragment.
 */
export const LoyaltyCardFragmentDoc: TypedDocumentNode<LoyaltyCardFragment, unknown> = gql`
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
`;

/**
 * The full Retailer is spread here, so its categories come along too.
 */
export const UserloyaltycardFragmentDoc: TypedDocumentNode<UserloyaltycardFragment, unknown> = gql`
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
`;

/**
 * No id is selected, so Apollo's default cache keys can't identify these objects by themselves.
 */
export const UserSearchesFragmentDoc: TypedDocumentNode<UserSearchesFragment, unknown> = gql`
  fragment UserSearches on UserLike {
    counter
    __typename
  }
`;

/**
 * The result carries the user's JWT and its expiry, so treat it as a credential and keep it out of
 * logs.
 */
export const UserFragmentDoc: TypedDocumentNode<UserFragment, unknown> = gql`
  fragment User on User {
    id
    name
    email
    jwt_token
    jwt_token_expires
    images_path
  }
`;
