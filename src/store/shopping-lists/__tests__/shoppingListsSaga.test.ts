/*
 * Runs the add and update workers one at a time through expectSaga over the real root reducer,
 * then checks what is left in the current list. Each case builds a root state with stateWith,
 * starts the worker directly on an action, and compares id, index and state through idsOf. The
 * order of the entries counts as well, since the rows are compared as arrays.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import { addShoppingListItem, updateShoppingListItem } from '../shoppingListsActions';
import { addShoppingListItemSaga, updateShoppingListItemSaga } from '../shoppingListsSaga';
import type { ShoppingListItemRecord } from '../shoppingListsTypes';

const entry = (id: number, sort_index: number, state = 'ACTIVE'): ShoppingListItemRecord => ({
  id,
  item: String(id),
  sort_index,
  state,
});

/**
 * Replaces just the current list in the reducers' own initial state, so the other slices keep
 * their defaults. Null means no current list at all, which is not the same as an empty array: an
 * add to the empty array gets index 0, an add without a list is dropped.
 */
function stateWith(items: ShoppingListItemRecord[] | null): RootState {
  const base = reducers(undefined, { type: '@@init' }) as RootState;
  return {
    ...base,
    shoppingLists: {
      ...base.shoppingLists,
      currentShoppingList: items ? { id: 1, items } : null,
    },
  };
}

const idsOf = (state: RootState) =>
  (state.shoppingLists.currentShoppingList?.items ?? []).map((item) => [
    item.id,
    item.sort_index,
    item.state,
  ]);

describe('shopping-list item workers, on the device', () => {
  it.each([
    ['an empty list gets index 0', [], [[7, 0, 'ACTIVE']]],
    [
      'a list gets one more than its first',
      [entry(1, 3)],
      [
        [7, 4, 'ACTIVE'],
        [1, 3, 'ACTIVE'],
      ],
    ],
  ])('an add at the top: %s', async (_name, items, expected) => {
    const { storeState } = await expectSaga(
      addShoppingListItemSaga,
      addShoppingListItem({ id: 7, item: '7', state: 'ACTIVE' }),
    )
      .withReducer(reducers as never, stateWith(items))
      .run();
    expect(idsOf(storeState as RootState)).toEqual(expected);
  });

  it.each([
    ['no current list', null, { id: 7, item: '7' }],
    ['an entry without id', [entry(1, 3)], { id: 0, item: '' }],
  ])('an add with %s changes nothing', async (_name, items, item) => {
    const { storeState } = await expectSaga(addShoppingListItemSaga, addShoppingListItem(item))
      .withReducer(reducers as never, stateWith(items))
      .run();
    expect(idsOf(storeState as RootState)).toEqual(idsOf(stateWith(items)));
  });

  it.each([
    [
      'removing keeps its place',
      entry(2, 2),
      'DELETED',
      [
        [3, 5, 'ACTIVE'],
        [2, 2, 'DELETED'],
      ],
    ],
    [
      'a removed one comes back on top',
      entry(2, 2, 'DELETED'),
      'ACTIVE',
      [
        [2, 6, 'ACTIVE'],
        [3, 5, 'ACTIVE'],
      ],
    ],
  ])('an update: %s', async (_name, item, state, expected) => {
    // The updated entry stands second, behind index 5. Reviving it gives 5 + 1 = 6 and moves it to
    // the front, while deleting it keeps index 2 and its place.
    const list = [entry(3, 5), { ...item }];
    const { storeState } = await expectSaga(
      updateShoppingListItemSaga,
      updateShoppingListItem(item, state),
    )
      .withReducer(reducers as never, stateWith(list))
      .run();
    expect(idsOf(storeState as RootState)).toEqual(expected);
  });

  // Zero in front is the exception to "one more than the first": the revived entry gets 0, not 1,
  // and with equal indexes it stays second.
  it('a revived entry gets index 0 when the first entry has 0', async () => {
    const list = [entry(3, 0), entry(2, 0, 'DELETED')];
    const { storeState } = await expectSaga(
      updateShoppingListItemSaga,
      updateShoppingListItem(entry(2, 0, 'DELETED'), 'ACTIVE'),
    )
      .withReducer(reducers as never, stateWith(list))
      .run();
    expect(idsOf(storeState as RootState)).toEqual([
      [3, 0, 'ACTIVE'],
      [2, 0, 'ACTIVE'],
    ]);
  });
});
