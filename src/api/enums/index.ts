/* eslint-disable @typescript-eslint/no-redeclare -- each constant and its value type share one name */
// Enumerations of the backend's schema: member name -> wire value. Callers read members
// (`FavouriteType.Retailer`), never written-out texts.

type ValueOf<T> = T[keyof T];

/**
 * The `as const` keeps the literal texts, so the type below is 'BZ' | 'QD' rather than string.
 */
export const PlatformEnum = { Bz: 'BZ', Qd: 'QD' } as const;
/**
 * Shares the constant's name, so one import serves both as value and as type; a member added to
 * the constant joins the union by itself.
 */
export type PlatformEnum = ValueOf<typeof PlatformEnum>;

/**
 * Lower-case values, unlike Cover, which writes similar sizes in upper case; the two can't be
 * swapped.
 */
export const ImageFormatEnum = {
  Large: 'large',
  Medium: 'medium',
  Original: 'original',
  Pin: 'pin',
  Thumb: 'thumb',
} as const;
export type ImageFormatEnum = ValueOf<typeof ImageFormatEnum>;

/**
 * Checked and Deleted are separate states, so a ticked-off item is still distinct from a removed
 * one.
 */
export const ShoppingListItemStateEnum = {
  Active: 'ACTIVE',
  Checked: 'CHECKED',
  Deleted: 'DELETED',
} as const;
export type ShoppingListItemStateEnum = ValueOf<typeof ShoppingListItemStateEnum>;

/**
 * Upper-case kinds of list entries. The same concepts are written 'Brand' or 'Offer' in
 * FavouriteType, so a value has to be mapped, not passed across.
 */
export const ShoppingListItemTypeEnum = {
  Brand: 'BRAND',
  Category: 'CATEGORY',
  Customitem: 'CUSTOMITEM',
  Offer: 'OFFER',
  Product: 'PRODUCT',
  Text: 'TEXT',
} as const;
export type ShoppingListItemTypeEnum = ValueOf<typeof ShoppingListItemTypeEnum>;

/**
 * A list has no checked state; that exists for its items alone.
 */
export const ShoppingListStateEnumType = { Active: 'ACTIVE', Deleted: 'DELETED' } as const;
export type ShoppingListStateEnumType = ValueOf<typeof ShoppingListStateEnumType>;

/**
 * With one member the type is the single literal 'rand', which Offers_Sorting also contains.
 */
export const BannerCampaignsSorting = { Rand: 'rand' } as const;
export type BannerCampaignsSorting = ValueOf<typeof BannerCampaignsSorting>;

/**
 * Values are written like type names, in capitalised singular form.
 */
export const FavouriteType = {
  Brand: 'Brand',
  Category: 'Category',
  HomePageCategory: 'HomePageCategory',
  Offer: 'Offer',
  OfferContainer: 'OfferContainer',
  Product: 'Product',
  Retailer: 'Retailer',
  ShoppingCenter: 'ShoppingCenter',
  Store: 'Store',
} as const;
export type FavouriteType = ValueOf<typeof FavouriteType>;

/**
 * RetailerAndName is a combined key of its own, not a list of two groupings.
 */
export const Grouping = {
  Name: 'name',
  RetailerAndName: 'retailer_and_name',
  RetailerId: 'retailer_id',
} as const;
export type Grouping = ValueOf<typeof Grouping>;

/**
 * A subset of FavouriteType without OfferContainer and ShoppingCenter. A NavigatedType value
 * therefore fits where a FavouriteType is expected, but not the reverse.
 */
export const NavigatedType = {
  Brand: 'Brand',
  Category: 'Category',
  HomePageCategory: 'HomePageCategory',
  Offer: 'Offer',
  Product: 'Product',
  Retailer: 'Retailer',
  Store: 'Store',
} as const;
export type NavigatedType = ValueOf<typeof NavigatedType>;

/**
 * StartDate and StartDateBoost are distinct orders with distinct wire values.
 */
export const OfferContainersSorting = {
  Boost: 'boost',
  Distance: 'distance',
  EndDate: 'end_date',
  Rank: 'rank',
  StartDate: 'start_date',
  StartDateBoost: 'start_date_boost',
  Top: 'top',
} as const;
export type OfferContainersSorting = ValueOf<typeof OfferContainersSorting>;

/**
 * Price has a member for each direction, while the other orders carry none in their name.
 */
export const Offers_Sorting = {
  Discount: 'discount',
  Distance: 'distance',
  OfferCategoryViews: 'offer_category_views',
  PageNumber: 'page_number',
  PriceAsc: 'price_asc',
  PriceDesc: 'price_desc',
  Rand: 'rand',
} as const;
export type Offers_Sorting = ValueOf<typeof Offers_Sorting>;

/**
 * Plural, lower-case names: a brand is 'brands' here but 'Brand' in FavouriteType.
 */
export const SearchableModels = {
  Brands: 'brands',
  Categories: 'categories',
  Offers: 'offers',
  Pages: 'pages',
  Products: 'products',
  Retailers: 'retailers',
  ShoppingCenters: 'shopping_centers',
  Synonyms: 'synonyms',
} as const;
export type SearchableModels = ValueOf<typeof SearchableModels>;

/**
 * Google and GoogleOneTap are sent as different providers, so a check for one does not match the
 * other.
 */
export const SocialProviderEnum = {
  Apple: 'apple',
  Facebook: 'facebook',
  Google: 'google',
  GoogleOneTap: 'google_one_tap',
} as const;
export type SocialProviderEnum = ValueOf<typeof SocialProviderEnum>;

export const CommentStateEnum = {
  Approved: 'APPROVED',
  Rejected: 'REJECTED',
  ToApprove: 'TO_APPROVE',
} as const;
export type CommentStateEnum = ValueOf<typeof CommentStateEnum>;

/**
 * The store member is BASE_STORE, not the 'Store' used by FavouriteType.
 */
export const CommentableTypeEnum = {
  BaseStore: 'BASE_STORE',
  Brand: 'BRAND',
  Category: 'CATEGORY',
  Retailer: 'RETAILER',
} as const;
export type CommentableTypeEnum = ValueOf<typeof CommentableTypeEnum>;

/**
 * Has the same literals as DashboardUserStateEnum, so TypeScript accepts either type for the other
 * and won't report a mix-up.
 */
export const CompanyStateEnum = { Active: 'ACTIVE', Inactive: 'INACTIVE' } as const;
export type CompanyStateEnum = ValueOf<typeof CompanyStateEnum>;

export const DashboardUserStateEnum = { Active: 'ACTIVE', Inactive: 'INACTIVE' } as const;
export type DashboardUserStateEnum = ValueOf<typeof DashboardUserStateEnum>;

/**
 * Each value repeats the LOCAL_PAGES prefix, so the whole text has to be sent.
 */
export const LocalPagesTypeEnum = {
  LocalPagesAuto: 'LOCAL_PAGES_AUTO',
  LocalPagesLargeCitiesNational: 'LOCAL_PAGES_LARGE_CITIES_NATIONAL',
  LocalPagesMediumLargeCitiesNational: 'LOCAL_PAGES_MEDIUM_LARGE_CITIES_NATIONAL',
  LocalPagesOff: 'LOCAL_PAGES_OFF',
  LocalPagesOnlyNational: 'LOCAL_PAGES_ONLY_NATIONAL',
} as const;
export type LocalPagesTypeEnum = ValueOf<typeof LocalPagesTypeEnum>;

export const OfferToWorkEnum = {
  ToEdit: 'TO_EDIT',
  ToPrice: 'TO_PRICE',
  ToPublish: 'TO_PUBLISH',
} as const;
export type OfferToWorkEnum = ValueOf<typeof OfferToWorkEnum>;

/**
 * Lower-case values, although the order states in OrderStateTypes are upper case.
 */
export const OrderArticleEnumType = { Adv: 'adv', Leaflet: 'leaflet', Push: 'push' } as const;
export type OrderArticleEnumType = ValueOf<typeof OrderArticleEnumType>;

export const OrderArticleStateEnumType = { Fullfilled: 'fullfilled', New: 'new' } as const;
export type OrderArticleStateEnumType = ValueOf<typeof OrderArticleStateEnumType>;

/**
 * State of the order itself; its articles have their own values in OrderArticleStateEnumType.
 */
export const OrderStateTypes = {
  Active: 'ACTIVE',
  Completed: 'COMPLETED',
  Draft: 'DRAFT',
} as const;
export type OrderStateTypes = ValueOf<typeof OrderStateTypes>;

export const DravioAssetsConfigEnum = { Crop: 'CROP', Default: 'DEFAULT' } as const;
export type DravioAssetsConfigEnum = ValueOf<typeof DravioAssetsConfigEnum>;

/**
 * Gives just a direction, whereas CommentsSorting joins field and direction in one value.
 */
export const ShoppingListItemsSortingType = { Asc: 'ASC', Desc: 'DESC' } as const;
export type ShoppingListItemsSortingType = ValueOf<typeof ShoppingListItemsSortingType>;

export const StoreOpenEnum = { Now: 'NOW', Today: 'TODAY' } as const;
export type StoreOpenEnum = ValueOf<typeof StoreOpenEnum>;

/**
 * Member names don't always mirror the wire value: ZeveraruZid sends BROZZIMA_APP and DoVav sends
 * QD_APP. Go by the value when comparing with backend data.
 */
export const AllowedAppEnum = {
  Hx: 'HX',
  ZeveraruZid: 'BROZZIMA_APP',
  BrozzimaWeb: 'BROZZIMA_WEB',
  DoVav: 'QD_APP',
  QdWeb: 'QD_WEB',
} as const;
export type AllowedAppEnum = ValueOf<typeof AllowedAppEnum>;

export const CategoriesSorting = { Views: 'views', VisitCounter: 'visit_counter' } as const;
export type CategoriesSorting = ValueOf<typeof CategoriesSorting>;

export const CitiesSorting = { Inhabitans: 'inhabitans', Stores: 'stores' } as const;
export type CitiesSorting = ValueOf<typeof CitiesSorting>;

export const CommentsSorting = { DateAsc: 'DATE_ASC', DateDesc: 'DATE_DESC' } as const;
export type CommentsSorting = ValueOf<typeof CommentsSorting>;

/**
 * Has MEDIUM_LARGE but no plain large or pin, unlike ImageFormatEnum.
 */
export const Cover = {
  Medium: 'MEDIUM',
  MediumLarge: 'MEDIUM_LARGE',
  Original: 'ORIGINAL',
  Thumb: 'THUMB',
} as const;
export type Cover = ValueOf<typeof Cover>;

/**
 * Huawei is a value apart from Android, so a test for ANDROID does not include it.
 */
export const DeviceEnum = { Android: 'ANDROID', Huawei: 'HUAWEI', Ios: 'IOS', Web: 'WEB' } as const;
export type DeviceEnum = ValueOf<typeof DeviceEnum>;

/**
 * Differs from Grouping by offering category_id and lacking retailer_and_name.
 */
export const Offers_Grouping = {
  CategoryId: 'category_id',
  Name: 'name',
  RetailerId: 'retailer_id',
} as const;
export type Offers_Grouping = ValueOf<typeof Offers_Grouping>;

export const PageSorting = { Distance: 'distance' } as const;
export type PageSorting = ValueOf<typeof PageSorting>;

export const Pixel = { Any: 'any', App: 'app', Web: 'web' } as const;
export type Pixel = ValueOf<typeof Pixel>;

/**
 * All three values also occur in OfferContainersSorting, so the compiler lets them pass there.
 */
export const RetailerSorting = { Boost: 'boost', Distance: 'distance', Rank: 'rank' } as const;
export type RetailerSorting = ValueOf<typeof RetailerSorting>;

export const ShoppingCentersSorting = { Name: 'name' } as const;
export type ShoppingCentersSorting = ValueOf<typeof ShoppingCentersSorting>;

/**
 * Upper case: distance is 'DISTANCE' here but 'distance' for pages, retailers and offers.
 */
export const StoreSorting = {
  Distance: 'DISTANCE',
  RetailerRank: 'RETAILER_RANK',
  StoreCount: 'STORE_COUNT',
} as const;
export type StoreSorting = ValueOf<typeof StoreSorting>;

/**
 * Shares name and retailer_id with Offers_Grouping; city_id is particular to stores.
 */
export const Stores_Grouping = {
  CityId: 'city_id',
  Name: 'name',
  RetailerId: 'retailer_id',
} as const;
export type Stores_Grouping = ValueOf<typeof Stores_Grouping>;
