/*
 * Checks the shopping-list selectors and saga against the real reducers, with only the Apollo
 * client replaced by mocks. Each saga test builds a start state, dispatches one action into the
 * running saga, then compares the resulting list and the variables given to `mutate`. Local
 * changes are expected before or without a server answer, so the tests look at both the list and
 * the request. The last group lets the request fail and sorts the errors into those that take the
 * entry back and those that leave it in place.
 */
import { ApolloError } from '@apollo/client';
import i18next from 'i18next';
import { expectSaga } from 'redux-saga-test-plan';

import { LoggerService } from '@/services/logger/LoggerService';

import { setDeviceId } from '../../device/deviceActions';
import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import { SnackbarActionType } from '../../snackbar/SnackbarActionType';
import { contextProviders } from '../../testing/storeContext';
import {
  addShoppingListItem,
  setShoppingsListsSuccess,
  updateShoppingListItem,
} from '../shoppingListsActions';
import { shoppingListsSaga } from '../shoppingListsSaga';
import { getOfferShoppingListItem, getShoppingListItemOfKind } from '../shoppingListsSelectors';
import type { ShoppingListItemRecord } from '../shoppingListsTypes';

/**
 * Sorted by `sort_index`, highest first. Entry ids (31 to 33) differ from the `item` values, so a
 * lookup that matched on the wrong field would fail. The last entry has no `type` on purpose.
 */
const items: ShoppingListItemRecord[] = [
  { id: 31, item: '12', type: 'CATEGORY', state: 'ACTIVE', sort_index: 5 },
  { id: 32, item: '7', type: 'OFFER', state: 'DELETED', sort_index: 3 },
  { id: 33, item: '8', state: 'ACTIVE', sort_index: 1 },
];

/**
 * Builds the state through real actions, so it has the shape the reducers produce. A null `list`
 * leaves `currentShoppingList` null, and a null `deviceId` leaves the device unset.
 */
function stateWith(list: ShoppingListItemRecord[] | null, deviceId: number | null = 9): RootState {
  let state = reducers(undefined, { type: '@@init' }) as RootState;
  if (deviceId) state = reducers(state, setDeviceId(deviceId)) as RootState;
  if (list) {
    // The single list, id 4, becomes the current one; the add test expects that id in its request.
    state = reducers(state, setShoppingsListsSuccess([{ id: 4, items: list }])) as RootState;
  }
  return state;
}

/**
 * Puts id and state in one string, such as `31:ACTIVE`, so a single array comparison covers order,
 * membership and state. Gives undefined when there is no current list.
 */
const itemsOf = (state: RootState) =>
  state.shoppingLists.currentShoppingList?.items?.map((entry) => `${entry.id}:${entry.state}`);

describe('shopping-list lookups by kind', () => {
  it.each([
    ['offer 12 is not category 12', (s: RootState) => getOfferShoppingListItem(s, 12), undefined],
    ['category 12', (s: RootState) => getShoppingListItemOfKind(s, 12, 'CATEGORY'), 31],
    ['an offer entry', (s: RootState) => getOfferShoppingListItem(s, 7), 32],
    [
      'an entry without a type counts as an offer',
      (s: RootState) => getOfferShoppingListItem(s, 8),
      33,
    ],
    [
      '… but not as a category',
      (s: RootState) => getShoppingListItemOfKind(s, 8, 'CATEGORY'),
      undefined,
    ],
  ])('%s', (_, lookup, id) => {
    // Lookups take the `item` value and the result is checked by entry id: offer 7 finds entry 32,
    // even though it is DELETED. A miss gives undefined.
    expect(lookup(stateWith(items))?.id).toBe(id);
  });
});

describe('shopping-list workers', () => {
  // `sort_index` 0 is not what gets sent: the add is expected with 6, one above the highest index,
  // 5.
  const offer = { id: 50, item: '50', state: 'ACTIVE', sort_index: 0, type: 'OFFER' };

  it('an add goes on top at once and is sent; the server’s item then takes its place', async () => {
    // The answer has a lower-case type and no `sort_index`, yet the final entry must show `OFFER`
    // and 6.
    const mutate = jest.fn(() =>
      Promise.resolve({ data: { AddShoppingListItem: { id: 900, item: '50', type: 'offer' } } }),
    );
    const seen: (string[] | undefined)[] = [];
    const { storeState } = await expectSaga(shoppingListsSaga)
      .withReducer((state, action) => {
        const next = reducers(state, action) as RootState;
        // Keeps the rows after every action, because the placeholder `50:ACTIVE` is already
        // replaced by entry 900 in the final state.
        seen.push(itemsOf(next));
        return next;
      }, stateWith(items))
      .provide(contextProviders({ client: { query: jest.fn(), mutate } as never }))
      .dispatch(addShoppingListItem(offer))
      .silentRun(20);
    expect(seen).toContainEqual(['50:ACTIVE', '31:ACTIVE', '32:DELETED', '33:ACTIVE']);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({
          shopping_list_id: 4,
          offer_id: '50',
          type: 'OFFER',
          sort_index: 6,
          device_id: 9,
        }),
      }),
    );
    const top = (storeState as RootState).shoppingLists.currentShoppingList?.items?.[0];
    expect(top).toMatchObject({ id: 900, type: 'OFFER', sort_index: 6 });
  });

  it('the server’s item replaces only the added one, not an entry whose list id is the offer’s', async () => {
    const mutate = jest.fn(() =>
      Promise.resolve({
        data: { AddShoppingListItem: { id: 901, item: '31', type: 'OFFER', state: 'ACTIVE' } },
      }),
    );
    const { storeState } = await expectSaga(shoppingListsSaga)
      .withReducer(reducers as never, stateWith(items))
      .provide(contextProviders({ client: { query: jest.fn(), mutate } as never }))
      // Offer 31, while list entry 31 is category 12.
      .dispatch(addShoppingListItem({ ...offer, id: 31, item: '31' }))
      .silentRun(20);
    // Entry 31 must survive beside 901: matching the placeholder by id alone would also hit the
    // category entry.
    expect(itemsOf(storeState as RootState)).toEqual([
      '901:ACTIVE',
      '31:ACTIVE',
      '32:DELETED',
      '33:ACTIVE',
    ]);
  });

  it('without a current list an add changes nothing and sends nothing', async () => {
    const mutate = jest.fn();
    const { storeState } = await expectSaga(shoppingListsSaga)
      .withReducer(reducers as never, stateWith(null))
      .provide(contextProviders({ client: { query: jest.fn(), mutate } as never }))
      .dispatch(addShoppingListItem(offer))
      .silentRun(20);
    expect((storeState as RootState).shoppingLists.currentShoppingList).toBeNull();
    expect(mutate).not.toHaveBeenCalled();
  });

  it.each([
    // a removal keeps its place; a revived item goes to the top
    ['ACTIVE -> DELETED', 31, 'DELETED', ['31:DELETED', '32:DELETED', '33:ACTIVE']],
    ['DELETED -> ACTIVE', 32, 'ACTIVE', ['32:ACTIVE', '31:ACTIVE', '33:ACTIVE']],
  ])('an update %s changes the list at once and is sent', async (_, id, next, order) => {
    // The answer holds no item, so the expected order can come only from the local change.
    const mutate = jest.fn(() => Promise.resolve({ data: {} }));
    const stored = items.find((entry) => entry.id === id)!;
    const { storeState } = await expectSaga(shoppingListsSaga)
      .withReducer(reducers as never, stateWith(items))
      .provide(contextProviders({ client: { query: jest.fn(), mutate } as never }))
      .dispatch(updateShoppingListItem(stored, next))
      .silentRun(20);
    expect(itemsOf(storeState as RootState)).toEqual(order);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({ shopping_list_item_id: id, item_state: next }),
      }),
    );
  });

  describe('an add the server does not take', () => {
    const text = {
      id: 'zafferano',
      item: 'zafferano',
      state: 'ACTIVE',
      type: 'TEXT',
      entity: { name: 'zafferano' },
    };
    // Each failure is logged as a warning.
    beforeEach(() =>
      jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined),
    );
    // Removes the logger spy, so other tests get the real `warn` back.
    afterEach(() => jest.restoreAllMocks());
    // Puts `statusCode` on the network error, where Apollo's HTTP link puts it too.
    const status = (code: number) =>
      new ApolloError({ networkError: Object.assign(new Error(`${code}`), { statusCode: code }) });

    // Rows without a third value get it from the default: an error with a `networkError` means
    // kept, one with only `graphQLErrors` means gone.
    it.each([
      ['a 500', status(500), 'gone'],
      ['a 400', status(400), 'gone'],
      ['the server’s own error', new ApolloError({ graphQLErrors: [{ message: 'no' } as never] })],
      ['a 503 (kept by the offline queue)', status(503), 'kept'],
      ['a 429', status(429), 'kept'],
      ['a 502', status(502), 'kept'],
      ['a 504', status(504), 'kept'],
      ['a lost connection', new ApolloError({ networkError: new TypeError('Failed to fetch') })],
    ])('%s', async (_, error, expected = error.networkError ? 'kept' : 'gone') => {
      // The mock stands in for the whole client, so no queue runs here; the test covers only what
      // the saga does with the rejection.
      const mutate = jest.fn(() => Promise.reject(error));
      const { storeState, effects } = await expectSaga(shoppingListsSaga)
        .withReducer(reducers as never, stateWith(items))
        .provide(contextProviders({ client: { query: jest.fn(), mutate } as never }))
        .dispatch(addShoppingListItem(text))
        .silentRun(20);
      // Collects the texts of the snackbars the saga put, in order; other actions are dropped.
      const snackbars = (effects.put ?? [])
        .map(
          (effect: { payload: { action: { type: string; payload?: { text?: string } } } }) =>
            effect.payload.action,
        )
        .filter((action: { type: string }) => action.type === SnackbarActionType.SHOW_SNACKBAR)
        .map((action: { payload?: { text?: string } }) => action.payload?.text);
      const rows = itemsOf(storeState as RootState);
      if (expected === 'gone') {
        expect(rows).toEqual(['31:ACTIVE', '32:DELETED', '33:ACTIVE']);
        // Comparing the whole array also fails on a second message for the same add.
        expect(snackbars).toEqual([
          i18next.t('shoppinglist.productnotadded', { name: 'zafferano' }),
        ]);
      } else {
        // The placeholder stays on top under its own text as id, and no message claims the add
        // failed.
        expect(rows).toEqual(['zafferano:ACTIVE', '31:ACTIVE', '32:DELETED', '33:ACTIVE']);
        expect(snackbars).toEqual([]);
      }
    });
  });
});
