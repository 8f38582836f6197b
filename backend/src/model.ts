/*
 * Declares the shapes of the backend's data set and a few shared constants; nothing here runs
 * beyond setting those constants. Records point at one another by numeric id: an offer, for
 * instance, names its leaflet, page, retailer, brand and category, and a reader joins them by
 * searching the arrays of `Catalogue`. Records tied to a market carry a `country`, which the
 * resolvers compare with the country of the request. Nothing in the types enforces that an id
 * resolves, so code that follows one must handle a record that is not found.
 */
import type { Coords } from './geo';

/**
 * `as const` keeps the literal values, so `CountryKey` below is derived from this list and a
 * country added here widens the type with it.
 */
export const COUNTRY_KEYS = ['it', 'es', 'ro', 'gb', 'au', 'ar'] as const;
export type CountryKey = (typeof COUNTRY_KEYS)[number];

/** Marks an address on this server; resolvers replace it with the origin the client used. */
export const ORIGIN = '@origin';

export const WEBP_FORMATS = ['large', 'medium', 'original', 'pin', 'thumb'];

export interface IdName {
  id: number;
  name: string;
}

/**
 * The two coordinate fields let a city be passed straight to `distanceMetres`, which is how
 * `nearestCity` compares cities.
 */
export interface CityRecord {
  id: number;
  country: CountryKey;
  name: string;
  province: string;
  province_code: string;
  zip: string;
  is_province: boolean;
  latitude: number;
  longitude: number;
}

export interface CategoryRecord {
  id: number;
  country: CountryKey;
  name: string;
  slug: string;
  images_path: string;
  flat_icon: string;
  flat_icon_webp: string;
  flat_icon_webp_supported_formats: string[];
  flat_icon_file_name: string;
  mes_unit: { id: number; abbrev: string };
  is_highlighted: boolean;
  /** A top category; the grocery sub-categories are not. */
  main: boolean;
  color: string;
}

/**
 * Has its own `id`, separate from `categoryId`; the `HomePageCategories` resolver uses the latter
 * to attach the full category.
 */
export interface HomePageCategoryRecord {
  id: number;
  country: CountryKey;
  categoryId: number;
  name: string;
  slug: string;
  fa_color: string;
  fa_icon: string;
  images_path: string;
}

export interface RetailerRecord {
  id: number;
  country: CountryKey;
  name: string;
  slug: string;
  images_path: string;
  logo: string;
  logo_webp: string;
  logo_webp_supported_formats: string[];
  categories: IdName[];
  section: { id: number; slug: string };
  /**
   * Higher comes first: the retailer list sorts `rank` and `boost` in descending order.
   */
  rank: number;
  boost: number;
  color: string;
}

/**
 * Carries no country, so brand suggestions are the same in all markets, unlike those for
 * categories, retailers and products.
 */
export interface BrandRecord {
  id: number;
  name: string;
  slug: string;
  logo: string;
  images_path: string;
}

export interface ProductRecord {
  id: number;
  country: CountryKey;
  name: string;
  slug: string;
  logo: string;
  images_path: string;
  categoryId: number;
  brandId: number;
}

export interface OpeningHourRecord {
  id: number;
  weekday: number;
  closed: boolean;
  hours: string[];
  open: string | null;
  open_pm: string | null;
  close_pm: string | null;
}

/**
 * Extends `Coords` so that a store can be handed to the distance functions as it is.
 */
export interface StoreRecord extends Coords {
  id: number;
  country: CountryKey;
  retailerId: number;
  name: string;
  slug: string;
  address: string;
  cityId: number;
  phone: string;
  open: boolean | null;
  openingHours: OpeningHourRecord[];
}

export interface LeafletRecord {
  id: number;
  country: CountryKey;
  type: 'Leaflet' | 'ClickToStoreLeaflet';
  title: string;
  name: string;
  slug: string;
  is_new: boolean;
  is_preview: boolean;
  is_expiring: boolean;
  is_national: boolean;
  /**
   * Dates are sorted as text with `localeCompare`, so `start_date` and `end_date` need a form
   * whose text order is also time order, such as year first with padded numbers.
   */
  start_date: string;
  end_date: string;
  retailerId: number;
  /**
   * A leaflet may sit in several categories; a category filter accepts it when one of them
   * matches.
   */
  categoryIds: number[];
  storeIds: number[];
  images_path: string;
  cover: string;
  cover_webp: string;
  cover_webp_supported_formats: string[];
  rank: number;
  boost: number;
  dravio_id: string;
  dravio_send_events: boolean;
  dravio_is_premium: boolean;
  external_url: string | null;
  external_url_qd: string | null;
  is_external: boolean;
  is_external_qd: boolean;
  interactive: boolean;
  autoleaflet: boolean;
  tracking: boolean;
  adblock: boolean;
  impression_pixel: { url: string }[];
  pageIds: number[];
  advertisingPageIds: number[];
}

export interface PageRecord {
  id: number;
  leafletId: number;
  /**
   * The number that the `page_numbers` filter of offers compares and that their default order
   * follows; it is not the page's `id`.
   */
  page_number: number;
  images_path: string;
  image: string;
  image_webp: string;
  image_webp_supported_formats: string[];
  image_gif: string | null;
  dimensions: string;
  rank: number;
  image_file_name: string;
  image_updated_at: string;
  raw_text: string;
  highlighted_text: string | null;
}

export interface AdvertisingPageRecord {
  id: number;
  country: CountryKey;
  name: string;
  images_path: string;
  image: string;
  dimensions: string;
  page_numbers: number[];
  partner_link_mobile: string;
  partner_link_mobile_qd: string;
  impression_pixel_mobile: string;
  impression_pixel_mobile_qd: string;
}

export interface CtaRecord {
  id: number;
  name: string;
  value: string;
  type: string;
  dravio_value: string | null;
  images_path: string | null;
}

/**
 * Repeats the retailer, brand and category ids beside the leaflet id, so offers can be filtered on
 * them without loading the leaflet.
 */
export interface OfferRecord {
  id: number;
  country: CountryKey;
  leafletId: number;
  pageId: number;
  retailerId: number;
  brandId: number;
  categoryId: number;
  /**
   * Null means no single store. Such an offer has no distance: it passes a radius filter and sorts
   * last by distance.
   */
  storeId: number | null;
  title: string;
  description: string;
  price: number;
  discount: number;
  images_path: string;
  image: string;
  image_webp: string;
  image_webp_supported_formats: string[];
  video: string | null;
  video_url: string | null;
  expiration_date: string;
  go_to_partner_link: boolean;
  partner_link: string | null;
  partner_link_qd: string | null;
  btn_partner_link_visible: boolean;
  cheaper_partner_category: {
    id: number;
    name: string;
    price: number;
    partner_link: string;
  } | null;
  dravio_id: string;
  bounds: { top: number; left: number; width: number; height: number; icon_size: string };
  ctas: CtaRecord[];
}

export interface BannerCampaignRecord {
  id: number;
  country: CountryKey;
  slug: string;
  name: string;
  start_date: string;
  end_date: string;
  go_to_leaflet: boolean;
  offer_container_id: number | null;
  large_image: string;
  video: string | null;
  mute: boolean;
  target: string | null;
  images_path: string;
  external_link: string | null;
  external_link_qd: string | null;
  impression_pixel: string;
  impression_pixel_qd: string;
  categoryIds: number[];
}

export interface LoyaltyCardRecord {
  id: number;
  country: CountryKey;
  name: string;
  front_image: string;
  front_image_webp: string;
  front_image_webp_supported_formats: string[];
  images_path: string;
  retailerIds: number[];
  color: string;
}

/**
 * Found by `name` rather than by `id` in the resolvers.
 */
export interface SettingRecord {
  id: number;
  name: string;
  value: string;
}

/**
 * Plain arrays without an index: lookups scan them and take the first match, so ids must be unique
 * within an array.
 */
export interface Catalogue {
  cities: CityRecord[];
  categories: CategoryRecord[];
  homePageCategories: HomePageCategoryRecord[];
  retailers: RetailerRecord[];
  brands: BrandRecord[];
  products: ProductRecord[];
  stores: StoreRecord[];
  leaflets: LeafletRecord[];
  pages: PageRecord[];
  advertisingPages: AdvertisingPageRecord[];
  offers: OfferRecord[];
  bannerCampaigns: BannerCampaignRecord[];
  loyaltyCards: LoyaltyCardRecord[];
  settings: SettingRecord[];
  measurementUnits: { id: number; abbrev: string }[];
  barcodeProducts: BarcodeProduct[];
}

export interface BarcodeProduct {
  code: string;
  product_name: string;
  brands: string;
  categories: string;
}
