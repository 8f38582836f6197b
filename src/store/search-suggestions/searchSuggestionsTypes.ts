/**
 * Fixes the string values for suggestion kinds, add sources and search modes, and the open shape
 * of one suggestion, whose type is a plain string that the compiler does not check against the
 * enum.
 */
export enum SuggestionsTypes {
  CATEGORY = 'Category',
  RETAILER = 'Retailer',
  PRODUCT = 'Product',
  BRAND = 'Brand',
  DUMMY = 'Dummy',
  FULL_TEXT = 'Text',
  SHOPPING_CENTER = 'ShoppingCenter',
}

export enum AddShoppingListItemSourceType {
  mic = 'mic',
  inputField = 'inputfield',
}

export enum SearchModeType {
  LEAFLET_VIEWER_SEARCH = 'LEAFLET_VIEWER_SEARCH',
  DEFAULT_SEARCH = 'DEFAULT_SEARCH',
}

export interface Suggestion {
  id: number;
  type: string;
  name: string;
  icon?: string;
  images_path?: string;
  __typename?: string;
  categorySlug?: string;
  [field: string]: unknown;
}
