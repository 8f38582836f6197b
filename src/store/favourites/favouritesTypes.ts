/** One favourite of the device as the server returns it. */
export interface DeviceFavourite {
  id: number;
  favourite: { id: number; __typename?: string; [field: string]: unknown };
}

/** An add that was requested and not yet confirmed; `id` is the entity's id. */
export interface PendingFavourite {
  id: number;
  type: string;
}

/** A pending entry carries the entity's kind; a record carries the entity itself. */
export function isPendingFavourite(
  value: DeviceFavourite | PendingFavourite,
): value is PendingFavourite {
  return !('favourite' in value) && typeof (value as PendingFavourite).type === 'string';
}

export interface FavouriteStoresSection {
  data: unknown[];
  title?: string;
  id: number;
  hasMorePages?: boolean;
  currentPage?: number;
  logo?: unknown;
}

export interface ProfileCounters {
  loyalty_cards_count: number;
  saved_offers_count: number;
  shopping_list_items_count: number;
  favourite_retailers_count: number;
}

/** A leaflet saved for offline reading, as the viewer handed it over. */
export interface SavedOfferContainer {
  id: number | string;
  [field: string]: unknown;
}
