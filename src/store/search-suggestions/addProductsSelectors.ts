import { createAppSelector } from '../createAppSelector';
import {
  getShoppingListItemsCheckedItems,
  getShoppingListItemsExceptDeleted,
} from '../shopping-lists/shoppingListsSelectors';
import type { ShoppingListItemRecord } from '../shopping-lists/shoppingListsTypes';
import { DEFAULT_DUMMY_ICON, DEFAULT_DUMMY_IMAGE_PATH } from './dummySuggestion';
import { getSearchSuggestions } from './searchSuggestionsSelectors';
import type { Suggestion } from './searchSuggestionsTypes';

const upper = (value: unknown) => String(value ?? '').toUpperCase();

/**
 * The popular categories not yet on the current list. Only an entry of the same kind hides one:
 * offer 12 on the list must not hide category 12.
 */
export const getPopularSuggestions = createAppSelector(
  [getSearchSuggestions, getShoppingListItemsExceptDeleted],
  (slice, items) =>
    slice.popularSuggestions.filter(
      (suggestion) =>
        !items.some(
          (entry) =>
            upper(entry.type) === upper(suggestion.type) &&
            (entry.entity?.id === suggestion.id || entry.item === String(suggestion.id)),
        ),
    ),
);

/** Checked entries that are not saved offers, in list order. */
export const getShoppingListCheckedItemsExceptOffers = createAppSelector(
  [getShoppingListItemsCheckedItems],
  (items) => items.filter((entry) => upper(entry.type) !== 'OFFER'),
);

/** A list entry as a suggestion circle; a scanned product or an entry without entity draws none. */
export function getSuggestionFromShoppingListItem(item: ShoppingListItemRecord): Suggestion {
  const kind = upper(item.type);
  const type = String(item.type ?? '');
  if (kind === 'TEXT') {
    return {
      id: item.id as number,
      name: String(item.item ?? ''),
      images_path: DEFAULT_DUMMY_IMAGE_PATH,
      icon: DEFAULT_DUMMY_ICON,
      type,
    };
  }
  const entity = (item.entity ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  return {
    id: entity.id as number,
    name: String(entity.name ?? ''),
    images_path: text(entity.images_path),
    icon: text(kind === 'CATEGORY' ? entity.flat_icon : entity.logo),
    type,
  };
}
