/*
 * Runs the hook against a store built from the real reducers and judges it by the actions it
 * dispatches. The setup seeds the current shopping list, records each action on its way to the
 * reducers and returns helpers to pick actions by type. Tests toggle the offer, then inspect the
 * list action and the snackbar payload. Some go on to call the snackbar's own action method, as a
 * press on it would.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { EventNames } from '@/constants/EventNames';
import { DashboardShoppingListRouteName } from '@/navigation/routeNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { reducers } from '@/store/reducers';
import { ShoppingListsActionType } from '@/store/shopping-lists/ShoppingListsActionType';
import type { ShoppingListItemRecord } from '@/store/shopping-lists/shoppingListsTypes';
import { SnackbarActionType } from '@/store/snackbar/SnackbarActionType';
import type { SnackbarInfo } from '@/store/snackbar/snackbarReducer';
import type { StoreAction } from '@/store/StoreAction';

import { useOfferDetailsActions } from '../useOfferDetailsActions';

beforeAll(() => i18next.use(initReactI18next).init({ lng: 'cimode' }));
beforeEach(() => jest.useFakeTimers());
// Timers and spies are put back after each test, so a stubbed tracker or navigation service
// doesn't reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const offer = { id: 77, title: 'Pasta' };
/**
 * The entry refers to the offer through item, which holds the offer id 77 as a string. Its own id,
 * 900, is a different number, so a mix-up of the two would show.
 */
const entry = (state: string): ShoppingListItemRecord => ({
  id: 900,
  item: '77',
  state,
  sort_index: 4,
});

/**
 * Passing null for items means there is no current list at all, whereas an empty array is a
 * current list without entries. The hook is expected to treat the two differently.
 */
function setUp(items: ShoppingListItemRecord[] | null, dravioId: string | undefined = 'd-1') {
  // An unknown action makes the reducers return their initial state, which then serves as the
  // base, so only the current list has to be spelled out.
  const base = reducers(undefined, { type: '@@init' });
  const store = createStore(reducers, {
    ...base,
    shoppingLists: {
      ...base.shoppingLists,
      currentShoppingList: items ? { id: 3, items } : null,
    },
  });
  const actions: StoreAction[] = [];
  const dispatch = store.dispatch;
  // The wrapper is installed before the hook renders, because react-redux hands out the store's
  // dispatch as it finds it then. Actions are still forwarded, so the state changes as it would
  // without the recording.
  store.dispatch = ((action: StoreAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useOfferDetailsActions({ offer, dravioId }), { wrapper });
  const of = (type: string) => actions.filter((action) => action.type === type);
  // Gives the payload of the first snackbar shown, or undefined if there was none. Later snackbars
  // are not returned.
  const snackbar = () =>
    of(SnackbarActionType.SHOW_SNACKBAR).map((action) => action.payload as SnackbarInfo)[0];
  return { hook, of, snackbar };
}

describe('useOfferDetailsActions', () => {
  // Only ACTIVE counts as a favourite. DELETED and CHECKED entries both go to ACTIVE through an
  // update of the existing entry, and no add is sent. A removal offers to cancel, an addition
  // offers to see the list.
  it.each([
    ['ACTIVE', true, 'DELETED', 'managefavourites.offerremoved', 'site.cancel'],
    ['DELETED', false, 'ACTIVE', 'managefavourites.offeradded', 'site.see'],
    ['CHECKED', false, 'ACTIVE', 'managefavourites.offeradded', 'site.see'],
  ])(
    'an entry in state %s (active %p) becomes %s with %s / %s',
    (state, active, next, text, action) => {
      const { hook, of, snackbar } = setUp([entry(state)]);
      expect(hook.result.current.isFavouriteOfferActive).toBe(active);
      act(() => hook.result.current.toggleOffer({ withLongPress: true }));
      const [update] = of(ShoppingListsActionType.UPDATE_SHOPPING_LIST_ITEM);
      expect(update.payload).toEqual({ item: entry(state), state: next, sort: undefined });
      expect(of(ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM)).toHaveLength(0);
      expect(snackbar()).toMatchObject({ text, actionText: action, duration: 3000 });
    },
  );

  // The options passed to toggleOffer end up in the extra parameters. Without options the expected
  // object has no withLongPress value, so the two origins can be told apart.
  it.each([
    ['a long press', { withLongPress: true }, { withLongPress: true }],
    ['the sheet button', undefined, {}],
  ])('adds an offer not in the list from %s', (_name, options, flag) => {
    const { hook, of, snackbar } = setUp([]);
    act(() => hook.result.current.toggleOffer(options));
    const [add] = of(ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM);
    expect(add.payload).toEqual({
      item: { id: 77, item: '77', state: 'ACTIVE', entity: offer },
      extraParams: { source: 'inputfield', dravioId: 'd-1', ...flag },
    });
    expect(snackbar().text).toBe('managefavourites.offeradded');
  });

  // The second update carries the entry as it was before the removal, with state ACTIVE in both
  // the item and the target. Two updates in this order are expected: ACTIVE to DELETED, then back
  // to ACTIVE.
  it('the "Cancel" of a removal puts the stored entry back as it was', () => {
    const { hook, of, snackbar } = setUp([entry('ACTIVE')]);
    act(() => hook.result.current.toggleOffer());
    // The optional call passes silently if the snackbar has no action; the assertions that follow
    // would then fail for want of the second update.
    act(() => snackbar().actionMethod?.());
    const updates = of(ShoppingListsActionType.UPDATE_SHOPPING_LIST_ITEM);
    expect(updates.map((update) => update.payload)).toEqual([
      { item: entry('ACTIVE'), state: 'DELETED', sort: undefined },
      { item: entry('ACTIVE'), state: 'ACTIVE', sort: undefined },
    ]);
  });

  it('the "View" of an addition opens the shopping list and reports the click', () => {
    const sendEvent = jest
      .spyOn(EventTrackerService.instance, 'sendEvent')
      .mockResolvedValue(undefined);
    const navigate = jest.spyOn(NavigationService.instance, 'navigate').mockReturnValue();
    const { hook, snackbar } = setUp([]);
    act(() => hook.result.current.toggleOffer());
    act(() => snackbar().actionMethod?.());
    expect(sendEvent).toHaveBeenCalledWith(EventNames.SHOPPING_LIST_CLICK, {
      source: 'from_snackbar',
    });
    expect(navigate).toHaveBeenCalledWith(DashboardShoppingListRouteName, {});
  });

  // The list is null here, not empty. The add action is still dispatched once, but the success
  // message is held back.
  it('without a current list the add goes out but no snackbar claims it was added', () => {
    const { hook, of, snackbar } = setUp(null);
    act(() => hook.result.current.toggleOffer());
    expect(of(ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM)).toHaveLength(1);
    expect(snackbar()).toBeUndefined();
  });
});
