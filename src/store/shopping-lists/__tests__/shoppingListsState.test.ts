/*
 * Calls the list reducer and its selectors directly, with no store or saga running, and checks
 * both values and object identity. Reducer cases start from withList, which builds the slice, and
 * selector cases wrap such a slice in a root state. Identity is checked because a new reference
 * makes rows draw again: a fetch that brings nothing new, or a change in another slice, has to
 * give back the objects already held.
 */
import { setShoppingListBarCodeTutorial } from '../../global/globalActions';
import { setNetworkState } from '../../network/networkActions';
import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import {
  addShoppingListItemOptimistic,
  deleteShoppingListItems,
  markShoppingListResend,
  openShoppingList,
  setShoppingsListsSuccess,
  updateShoppingListMultipleItemsSuccess,
} from '../shoppingListsActions';
import { shoppingListsInitialState, shoppingListsReducer } from '../shoppingListsReducer';
import type { ShoppingListsState } from '../shoppingListsReducer';
import {
  getShoppingListExpiredOffers,
  getShoppingListItem,
  getShoppingListItems,
  getShoppingListItemsCheckedItems,
  getShoppingListItemsExceptOffers,
  getShoppingListOffers,
  getShoppingListResendPending,
  getShoppingListSortedItems,
} from '../shoppingListsSelectors';
import type { ShoppingListItemRecord } from '../shoppingListsTypes';

/**
 * Extra fields are spread last, so a case can override anything in the slice. Null items describes
 * a list without an entries array, not a missing list.
 */
const withList = (
  items: ShoppingListItemRecord[] | null,
  extra: Partial<ShoppingListsState> = {},
) => ({
  ...shoppingListsInitialState,
  currentShoppingList: { id: 1, items },
  ...extra,
});

/**
 * Gives undefined both without a current list and without an entries array, so a case can tell
 * these from a list that is merely empty.
 */
const ids = (state: ShoppingListsState) =>
  state.currentShoppingList?.items?.map((entry) => entry.id);

describe('shopping-list reducer', () => {
  // Ids are matched strictly: the number 5 does not remove the text id "5". A delete therefore has
  // to carry the id in the same type as the stored entry.
  it.each([
    [
      'DELETE with 5 leaves the entry "5"',
      withList([{ id: '5' }, { id: 6 }]),
      deleteShoppingListItems([{ id: 5 }]),
      ['5', 6],
    ],
    [
      'DELETE removes by id, keeping the order',
      withList([{ id: 4 }, { id: 5 }, { id: 6 }]),
      deleteShoppingListItems([{ id: 5 }]),
      [4, 6],
    ],
    [
      'DELETE without a current list',
      shoppingListsInitialState,
      deleteShoppingListItems([{ id: 5 }]),
      undefined,
    ],
    [
      'a placeholder goes in front',
      withList([{ id: 4 }]),
      addShoppingListItemOptimistic({ id: 9 }),
      [9, 4],
    ],
    [
      'no placeholder without an entries array',
      withList(null),
      addShoppingListItemOptimistic({ id: 9 }),
      undefined,
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(ids(shoppingListsReducer(state, action))).toEqual(expected);
  });

  // A count of -1 is an end state that further openings leave alone. Switching the tutorial off
  // moves 3 to -1, while switching it on keeps the 3.
  it.each([
    [0, openShoppingList(), 1],
    [4, openShoppingList(), 5],
    [-1, openShoppingList(), -1],
    [3, setShoppingListBarCodeTutorial(false), -1],
    [3, setShoppingListBarCodeTutorial(true), 3],
  ])('opened count %i after %o is %i', (count, action, expected) => {
    expect(
      shoppingListsReducer({ ...shoppingListsInitialState, openedCount: count }, action)
        .openedCount,
    ).toBe(expected);
  });

  describe('a fetch of the list the store holds', () => {
    const milk = { id: 1, item: 'milk', type: 'TEXT', state: 'ACTIVE' };
    const bread = { id: 2, item: 'bread', type: 'TEXT', state: 'ACTIVE' };
    const stored = withList([milk, bread]);
    // Copies each entry, as a response brings new objects. Without the copies, the checks that an
    // entry is still the stored object would pass even if the reducer took over the fetched ones.
    // Extra fields come last, so a case can replace the list's id.
    const fetched = (items: ShoppingListItemRecord[], extra = {}) =>
      shoppingListsReducer(
        stored,
        setShoppingsListsSuccess([
          { id: 1, items: items.map((entry) => ({ ...entry })), ...extra },
        ]),
      );
    const root = (state: ShoppingListsState) => ({ shoppingLists: state }) as RootState;

    it('keeps the stored records where nothing changed, so no row draws again', () => {
      const state = fetched([milk, bread]);
      expect(state.currentShoppingList).toBe(stored.currentShoppingList);
      // The array of lists takes the stored object too, so both fields go on pointing at one
      // record.
      expect(state.shoppingLists[0]).toBe(stored.currentShoppingList);
      expect(getShoppingListSortedItems(root(state))).toBe(
        getShoppingListSortedItems(root(stored)),
      );
    });

    it('takes a changed entry and keeps the others, the rows as they were while their order holds', () => {
      const rows = getShoppingListSortedItems(root(stored));
      const quantity = fetched([milk, { ...bread, quantity: 2000 }]);
      expect(quantity.currentShoppingList?.items?.[0]).toBe(milk);
      expect(quantity.currentShoppingList?.items?.[1]).toEqual({ ...bread, quantity: 2000 });
      // The rows do not depend on the quantity: the entry is a new record, yet the sorted rows are
      // the same array.
      expect(getShoppingListSortedItems(root(quantity))).toBe(rows);
      // A tick moves its row below the other: a new order, the row records kept.
      const ticked = fetched([{ ...milk, state: 'CHECKED' }, bread]);
      const after = getShoppingListSortedItems(root(ticked));
      expect(after.map((row) => row.key)).toEqual(['bread', 'milk']);
      // Bread was the second row while both were active. It is now the first, but still the same
      // object.
      expect(after[0]).toBe(rows[1]);
    });

    it('takes a list of another id whole', () => {
      const state = fetched([milk, bread], { id: 9 });
      expect(state.currentShoppingList?.id).toBe(9);
      // Reuse is tied to the list's id. Under id 9 even a milk entry with equal fields comes from
      // the response.
      expect(state.currentShoppingList?.items?.[0]).not.toBe(milk);
    });
  });

  it('a fetch with no list leaves no current list and no items', () => {
    const state = shoppingListsReducer(withList([{ id: 1 }]), setShoppingsListsSuccess([]));
    expect(state.currentShoppingList).toBeNull();
    const root = { shoppingLists: state } as RootState;
    // The selector turns the missing list into an empty array, so a caller can iterate over the
    // result without a null check.
    expect(getShoppingListItems(root)).toEqual([]);
  });

  // Being reachable again does not clear the mark, because the changes still have to go out; the
  // confirmed re-send does. A null report means the check has no result yet and is not treated
  // like false.
  it.each([
    ['an unreachable report sets it', false, setNetworkState({ isInternetReachable: false }), true],
    ['a reachable report keeps it', true, setNetworkState({ isInternetReachable: true }), true],
    [
      'an unknown report does not set it',
      false,
      setNetworkState({ isInternetReachable: null }),
      false,
    ],
    ['a failed update sets it', false, markShoppingListResend(4), true],
    ['a confirmed re-send clears it', true, updateShoppingListMultipleItemsSuccess(), false],
  ])('the re-send mark: %s', (_name, flag, action, expected) => {
    const state = shoppingListsReducer(withList([], { updateShoppingListItems: flag }), action);
    expect(state.updateShoppingListItems).toBe(expected);
  });

  it('marks the failed entry, never a placeholder, and clears the marks with the flag', () => {
    // The entry and the placeholder share id 4, so the id alone cannot decide which one gets the
    // mark; localOnly does.
    const marked = shoppingListsReducer(
      withList([{ id: 4 }, { id: 4, localOnly: true }, { id: 5 }]),
      markShoppingListResend(4),
    );
    expect(marked.currentShoppingList?.items?.map((entry) => !!entry.pendingResend)).toEqual([
      true,
      false,
      false,
    ]);
    const cleared = shoppingListsReducer(marked, updateShoppingListMultipleItemsSuccess());
    // Looks for the key itself, so an entry left with pendingResend set to false or undefined
    // would fail.
    expect(cleared.currentShoppingList?.items?.some((entry) => 'pendingResend' in entry)).toBe(
      false,
    );
  });

  it('a slice stored before the mark existed reads as not marked', () => {
    const stored = { ...shoppingListsInitialState } as Partial<ShoppingListsState>;
    delete stored.updateShoppingListItems;
    // The missing field reads as undefined, and toBe(false) demands that the selector makes a real
    // boolean of it.
    expect(getShoppingListResendPending({ shoppingLists: stored } as RootState)).toBe(false);
  });
});

/**
 * Holds every slice, unlike the bare wrappers in the reducer cases, because the selector tests
 * also spread state.global.
 */
const rootWith = (items: ShoppingListItemRecord[]) => {
  const base = reducers(undefined, { type: '@@init' }) as RootState;
  return { ...base, shoppingLists: withList(items) } as RootState;
};

describe('shopping-list selectors', () => {
  it('keeps one cached result per key, a number and its text being one key', () => {
    const state = rootWith([
      { id: 1, item: '5', state: 'ACTIVE' },
      { id: 2, item: 'milk', type: 'TEXT', state: 'ACTIVE' },
    ]);
    // The lookup goes by the item text, so 5 finds the entry with id 1. The lookup of milk comes
    // between the two for 5, so a cache that held the last key alone would have to work out 5
    // again.
    const five = getShoppingListItem(state, 5);
    expect(getShoppingListItem(state, 'milk')?.id).toBe(2);
    expect(getShoppingListItem(state, '5')).toBe(five);
    expect(five?.id).toBe(1);
    // A change elsewhere in the store keeps the results.
    const other = { ...state, global: { ...state.global } };
    expect(getShoppingListItem(other, 5)).toBe(five);
  });

  // Dates far to either side of the present keep the expiry cases independent of the clock.
  const past = '2000-01-01 10:00:00';
  const future = '2999-01-01 10:00:00';
  // Holds near misses for each selector: a lower-case type that still counts as an offer, an
  // expired offer that is deleted, an offer without an entity, and an entry without a type.
  const list: ShoppingListItemRecord[] = [
    { id: 1, type: 'offer', state: 'CHECKED', entity: { expiration_date: past } },
    { id: 2, type: 'CATEGORY', state: 'DELETED' },
    { id: 3, type: 'OFFER', state: 'ACTIVE', entity: { expiration_date: future } },
    { id: 4, type: 'OFFER', state: 'DELETED', entity: { expiration_date: past } },
    { id: 5, state: 'ACTIVE' },
    { id: 6, type: 'OFFER', state: 'ACTIVE', entity: { expiration_date: '' } },
    { id: 7, type: 'OFFER', state: 'ACTIVE' },
  ];

  // Expired offers come down to entry 1: entry 3 lies in the future, 4 is deleted and 7 has no
  // date. The last selector keeps the deleted category 2, so it filters by type and not by state.
  it.each([
    ['checked', getShoppingListItemsCheckedItems, [1]],
    ['saved offers', getShoppingListOffers, [1, 3, 6, 7]],
    ['expired offers', getShoppingListExpiredOffers, [1]],
    ['all but offers', getShoppingListItemsExceptOffers, [2, 5]],
  ])('%s', (_name, selector, expected) => {
    const state = rootWith(list);
    const result = selector(state);
    expect(result.map((entry) => entry.id)).toEqual(expected);
    // Filtering again would give a new array with equal contents, so toBe shows that the earlier
    // result was reused although the root object is new.
    expect(selector({ ...state, global: { ...state.global } })).toBe(result);
    expect(selector(rootWith([]))).toEqual([]);
  });
});
