/*
 * Defines the GraphQL fragments for leaflets, their pages, advertising pages, offers and shopping
 * list items, building on the catalogue fragments. Larger selections are composed from smaller
 * ones: an item spreads the common leaflet fields, and a persistent leaflet adds pages to that
 * item. Each document interpolates the documents it spreads, which bring their own dependencies,
 * so declarations must stay ordered from the smallest to the largest. Fragment names have to be
 * unique, since gql identifies definitions by name and warns on a reused one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AdvertisingPageFragment,
  CommonAdvertisingPageParamsFragment,
  CommonOfferContainerForLeafletViewerParamsFragment,
  CommonPersistentOfferContainerParamsFragment,
  CompletePageFragment,
  CtaFragment,
  EntityFieldFragment,
  LeafletFragment,
  OfferContainerCommonParamsFragment,
  OfferContainerItemFragment,
  OfferForLeafletViewerFragment,
  OfferFragment,
  OfferWithStoreAndRetailerFragment,
  PersistentOfferContainerFragment,
  ShoppingListItemFragment,
  TinyPageFragment,
} from '../types/fragments';
import {
  RetailerFragmentDoc,
  StoreFragmentDoc,
  TinyBrandFragmentDoc,
  TinyCityFragmentDoc,
  TinyRetailerFragmentDoc,
} from './catalogue';

/**
 * Base of the item and persistent selections, so a field added here reaches both, but not Leaflet
 * or the viewer selection, which list their fields themselves.
 */
export const OfferContainerCommonParamsFragmentDoc: TypedDocumentNode<
  OfferContainerCommonParamsFragment,
  unknown
> = gql`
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
`;

/**
 * Adds where the leaflet opens outside the app, with a separate link and flag for each brand. The
 * Retailer definition arrives through the interpolated common document.
 */
export const OfferContainerItemFragmentDoc: TypedDocumentNode<OfferContainerItemFragment, unknown> =
  gql`
    fragment OfferContainerItem on OfferContainer {
      ...OfferContainerCommonParams
      external_url
      external_url_qd
      is_external
      is_external_qd
    }
    ${OfferContainerCommonParamsFragmentDoc}
  `;

/**
 * The alias returns the schema's dimensions under the key dimensionsString; code reading a page
 * must use the alias. This selection has the page's text but no WebP image.
 */
export const CompletePageFragmentDoc: TypedDocumentNode<CompletePageFragment, unknown> = gql`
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
`;

/**
 * Keeps the page-heavy part apart from the item fields. Tracking is read under its schema name
 * here, while the viewer selection renames it to tracking_enabled.
 */
export const CommonPersistentOfferContainerParamsFragmentDoc: TypedDocumentNode<
  CommonPersistentOfferContainerParamsFragment,
  unknown
> = gql`
  fragment CommonPersistentOfferContainerParams on OfferContainer {
    interactive
    autoleaflet
    tracking
    pages {
      ...CompletePage
    }
  }
  ${CompletePageFragmentDoc}
`;

/**
 * Has no fields of its own: pages and viewer flags come from the first spread, the descriptive
 * fields and retailer from the second.
 */
export const PersistentOfferContainerFragmentDoc: TypedDocumentNode<
  PersistentOfferContainerFragment,
  unknown
> = gql`
  fragment PersistentOfferContainer on OfferContainer {
    ...CommonPersistentOfferContainerParams
    ...OfferContainerItem
  }
  ${CommonPersistentOfferContainerParamsFragmentDoc}
  ${OfferContainerItemFragmentDoc}
`;

/**
 * Matches OfferContainerCommonParams except that type, is_preview and is_national are left out.
 * The fields are written out rather than spread, so a change to the common set has to be repeated
 * here if wanted.
 */
export const LeafletFragmentDoc: TypedDocumentNode<LeafletFragment, unknown> = gql`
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
`;

/**
 * Renames adblock to ad_block and tracking to tracking_enabled, so results must be read by those
 * keys. The retailer is selected inline because it needs its section and not the categories of the
 * Retailer fragment. Pages carry WebP and GIF images but none of the text that CompletePage
 * selects.
 */
export const CommonOfferContainerForLeafletViewerParamsFragmentDoc: TypedDocumentNode<
  CommonOfferContainerForLeafletViewerParamsFragment,
  unknown
> = gql`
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
`;

/**
 * Leads from an offer back to its leaflet: the nested container gives the id, the end date and the
 * dravio fields without loading a whole leaflet.
 */
export const TinyPageFragmentDoc: TypedDocumentNode<TinyPageFragment, unknown> = gql`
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
`;

/**
 * One advertising page can hold several page_numbers, whereas a leaflet page has a single
 * page_number.
 */
export const CommonAdvertisingPageParamsFragmentDoc: TypedDocumentNode<
  CommonAdvertisingPageParamsFragment,
  unknown
> = gql`
  fragment CommonAdvertisingPageParams on AdvertisingPage {
    id
    name
    images_path
    image
    dimensionsString: dimensions
    page_numbers
  }
`;

/**
 * The aliases drop the word mobile, so partner_link in the result holds partner_link_mobile, and
 * partner_link_qd holds partner_link_mobile_qd. Readers thus use the same link keys as on an
 * offer.
 */
export const AdvertisingPageFragmentDoc: TypedDocumentNode<AdvertisingPageFragment, unknown> = gql`
  fragment AdvertisingPage on AdvertisingPage {
    ...CommonAdvertisingPageParams
    partner_link: partner_link_mobile
    impression_pixel: impression_pixel_mobile
    partner_link_qd: partner_link_mobile_qd
    impression_pixel_qd: impression_pixel_mobile_qd
  }
  ${CommonAdvertisingPageParamsFragmentDoc}
`;

/**
 * The schema type is upper-case CTA, though the fragment is called Cta. Both value and
 * dravio_value are returned, and neither replaces the other.
 */
export const CtaFragmentDoc: TypedDocumentNode<CtaFragment, unknown> = gql`
  fragment Cta on CTA {
    id
    name
    value
    type
    dravio_value
    images_path
  }
`;

/**
 * General offer selection, also used for offers inside a shopping list. It spreads the full
 * Retailer, so the retailer's categories come with every offer, and it has no partner link fields.
 */
export const OfferFragmentDoc: TypedDocumentNode<OfferFragment, unknown> = gql`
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
  }
  ${TinyBrandFragmentDoc}
  ${TinyPageFragmentDoc}
  ${RetailerFragmentDoc}
  ${CtaFragmentDoc}
`;

/**
 * For offers drawn on an open leaflet: bounds gives the position and size of the area, and no page
 * is selected to lead back to the leaflet. The retailer is the tiny form, without categories.
 */
export const OfferForLeafletViewerFragmentDoc: TypedDocumentNode<
  OfferForLeafletViewerFragment,
  unknown
> = gql`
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
`;

/**
 * Combines the page reference with the partner links and the nearest details of a store. City is
 * selected twice, by Store and by the extra TinyCity spread; GraphQL merges both, so the result
 * has id and name along with the province fields.
 */
export const OfferWithStoreAndRetailerFragmentDoc: TypedDocumentNode<
  OfferWithStoreAndRetailerFragment,
  unknown
> = gql`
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
`;

/**
 * A union has no fields of its own to share, so every branch must list even id and name. Check the
 * type before reading: CustomItem and Offer have a title, while brands, products and categories
 * have a name. An entity of a type without a branch comes back with none of these fields. The
 * Offer branch makes the whole Offer document a dependency.
 */
export const EntityFieldFragmentDoc: TypedDocumentNode<EntityFieldFragment, unknown> = gql`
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
`;

/**
 * Pairs the item's own data, such as quantity, state and sort_index, with the entity it refers to.
 * The entity's shape depends on its union member, so read it through the branches of EntityField.
 * Unlike in Category, the unit is selected with its id.
 */
export const ShoppingListItemFragmentDoc: TypedDocumentNode<ShoppingListItemFragment, unknown> =
  gql`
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
  `;
