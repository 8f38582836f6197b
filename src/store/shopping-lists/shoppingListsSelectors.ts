import { dateHasExpired, getDateFromString } from '@/utils/dates';

import { createAppSelector, createKeyedSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';
import type { RootState } from '../RootState';
import type { ShoppingListItemRecord } from './shoppingListsTypes';

const NO_ITEMS: ShoppingListItemRecord[] = [];

export const getShoppingListsState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.SHOPPING_LISTS],
);

export const getShoppingLists = createAppSelector(
  [getShoppingListsState],
  (slice) => slice.shoppingLists,
);

export const getShoppingList = createAppSelector([getShoppingLists], (lists) => lists[0] ?? null);

export const getCurrentShoppingList = createAppSelector(
  [getShoppingListsState],
  (slice) => slice.currentShoppingList,
);

export const getShoppingListOpenedCount = createAppSelector(
  [getShoppingListsState],
  (slice) => slice.openedCount,
);

export const getShoppingListItems = createAppSelector(
  [getCurrentShoppingList],
  (list) => list?.items ?? NO_ITEMS,
);

export const getShoppingListItemsExceptDeleted = createAppSelector(
  [getShoppingListItems],
  (items) => items.filter((entry) => String(entry.state ?? '').toUpperCase() !== 'DELETED'),
);

export const getShoppingListItem = createKeyedSelector(
  (key: number | string) => String(key),
  (key: number | string) =>
    createAppSelector([getShoppingListItems], (items) =>
      items.find((entry) => entry.item === String(key)),
    ),
) as (state: RootState, key: number | string) => ShoppingListItemRecord | undefined;

const OFFER = 'OFFER';

/**
 * The current list's entry for one thing: its `item` equals the key as text and its type is the
 * thing's kind. Keys are unique only within a kind (offer 12 and category 12 both have "12"); an
 * offer also matches an entry without a type, which the viewer's saves still make.
 */
export const getShoppingListItemOfKind = createKeyedSelector(
  (key: number | string, kind: string) => `${String(key)}|${kind}`,
  (key: number | string, kind: string) =>
    createAppSelector([getShoppingListItems], (items) =>
      items.find((entry) => {
        if (entry.item !== String(key)) return false;
        const type = entry.type ? String(entry.type).toUpperCase() : undefined;
        return type === kind || (type === undefined && kind === OFFER);
      }),
    ),
) as (state: RootState, key: number | string, kind: string) => ShoppingListItemRecord | undefined;

/** The current list's entry of an offer, or nothing. */
export const getOfferShoppingListItem = (state: RootState, offerId: number | string) =>
  getShoppingListItemOfKind(state, offerId, OFFER);

/** Whether the current list is to be sent again once the server can be reached. */
export const getShoppingListResendPending = createAppSelector(
  [getShoppingListsState],
  (slice) => slice.updateShoppingListItems === true,
);

const upper = (value: unknown) => String(value ?? '').toUpperCase();

export const getShoppingListItemsCheckedItems = createAppSelector([getShoppingListItems], (items) =>
  items.filter((entry) => upper(entry.state) === 'CHECKED'),
);

/** The saved offers: "OFFER" entries not removed. */
export const getShoppingListOffers = createAppSelector([getShoppingListItems], (items) =>
  items.filter((entry) => upper(entry.type) === OFFER && entry.state !== 'DELETED'),
);

/** Saved offers whose expiry instant has passed; one without a date never expires. */
export const getShoppingListExpiredOffers = createAppSelector([getShoppingListOffers], (offers) =>
  offers.filter((entry) => {
    const expiration = entry.entity?.expiration_date;
    return typeof expiration === 'string' && dateHasExpired(getDateFromString(expiration));
  }),
);

/** Every entry but the saved offers, removed ones included. */
export const getShoppingListItemsExceptOffers = createAppSelector([getShoppingListItems], (items) =>
  items.filter((entry) => upper(entry.type) !== OFFER),
);

/** A plain row of the list screen: the entry's key and its kind, which together name one entry. */
export interface ShoppingListRowKey {
  key: string;
  type: string;
}

const NO_ROWS: ShoppingListRowKey[] = [];
const STATE_ORDER: Record<string, number> = { ACTIVE: 0, CHECKED: 1 };

/**
 * The plain entries shown as rows, not removed: active ones before ticked ones, each group in the
 * list's order. A category and a brand may share an id, so a row is its key with its kind.
 */
const sortedRows = createAppSelector([getShoppingListItems], (items) => {
  const rows = items
    .filter((entry) => upper(entry.type) !== OFFER && upper(entry.state) !== 'DELETED')
    .map((entry, index) => ({ entry, index }));
  if (rows.length === 0) return NO_ROWS;
  const rank = (state: unknown) => STATE_ORDER[upper(state)] ?? 2;
  return rows
    .sort((a, b) => rank(a.entry.state) - rank(b.entry.state) || a.index - b.index)
    .map(({ entry }) => ({ key: String(entry.item ?? ''), type: upper(entry.type) }));
});

const rowId = (row: ShoppingListRowKey) => `${row.key}|${row.type}`;

/**
 * The rows as they were, where the entries changed but not the rows or their order (a poll, a
 * quantity): the list then draws no row again. Rows that stay keep their record.
 */
function keepRows() {
  let last: ShoppingListRowKey[] = NO_ROWS;
  return (rows: ShoppingListRowKey[]) => {
    if (rows.length === last.length && rows.every((row, i) => rowId(row) === rowId(last[i]))) {
      return last;
    }
    const before = new Map(last.map((row) => [rowId(row), row]));
    last = rows.map((row) => before.get(rowId(row)) ?? row);
    return last;
  };
}

export const getShoppingListSortedItems = createAppSelector([sortedRows], keepRows());

/** The current list's plain entries by row (key and upper-cased kind), built once per list. */
const rowEntries = createAppSelector([getShoppingListItems], (items) => {
  const byRow = new Map<string, ShoppingListItemRecord>();
  for (const entry of items) {
    const id = `${String(entry.item)}|${upper(entry.type)}`;
    // The first entry of a row, as a search from the top finds it.
    if (!byRow.has(id)) byRow.set(id, entry);
  }
  return byRow;
});

/** The current list's plain entry of one row: its key and kind (upper-cased, "" for none). */
export const getShoppingListRowItem = createKeyedSelector(
  (key: string, type: string) => `${key}|${type}`,
  (key: string, type: string) =>
    createAppSelector([rowEntries], (byRow) => byRow.get(`${key}|${type}`)),
) as (state: RootState, key: string, type: string) => ShoppingListItemRecord | undefined;
