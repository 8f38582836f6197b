/*
 * Tests the two header actions against a recording store and a client with prepared answers. For
 * deletion, a mocked action sheet returns the chosen index, and the tests check the labels offered
 * and the entries in the dispatched action. For sharing, a helper sets the login, answers the list
 * fetch and presses the button; the tests then see which of modal, dialog or sheet was reached and
 * which events were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayText } from '@/components/offers-list/testing/offerTestBed';
import { shareSheetCalls } from '@/platform/share-sheet/fake';
import { DialogService } from '@/services/dialog/DialogService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';
import { UserService } from '@/services/user/UserService';
import { setDeviceId } from '@/store/device/deviceActions';
import { ModalNames } from '@/store/modals/ModalNames';
import { selectOpenModal } from '@/store/modals/modalsSelectors';
import type { ShoppingListItemRecord } from '@/store/shopping-lists/shoppingListsTypes';

import { DeleteAction } from '../DeleteAction';
import { ShareAction } from '../ShareAction';
import { fakeClient, listStore, renderList } from '../testing/listTestBed';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockShowActionSheet = jest.fn();
jest.mock('@/hooks/useActionSheet', () => ({
  useActionSheet: () => ({ showActionSheet: mockShowActionSheet }),
}));

const plain = (id: number, state = 'ACTIVE'): ShoppingListItemRecord => ({
  id,
  item: `p${id}`,
  type: 'TEXT',
  state,
});
/**
 * The offset counts days from today, so -3 makes an expired offer and 3 one that still runs.
 */
const offer = (id: number, offset: number, state = 'ACTIVE'): ShoppingListItemRecord => ({
  id,
  item: String(id),
  type: 'OFFER',
  state,
  entity: { id, expiration_date: dayText(offset) },
});

describe('DeleteAction', () => {
  beforeEach(() => mockShowActionSheet.mockReset());

  it.each([
    [
      'unchecked plain entries only',
      [plain(1), plain(2)],
      ['shoppinglist.deleteall', 'shoppinglist.deleteshoppinglist'],
    ],
    [
      'saved offers only, one expired',
      [offer(1, 3), offer(2, -3)],
      [
        'shoppinglist.deleteall',
        'shoppinglist.deleteexpiredoffers',
        'shoppinglist.deletesavedoffers',
      ],
    ],
    [
      'a checked entry and a checked offer',
      [plain(1, 'CHECKED'), offer(2, 3, 'CHECKED')],
      [
        'shoppinglist.deleteall',
        'shoppinglist.deleteshoppinglist',
        'shoppinglist.deletesavedoffers',
        'shoppinglist.deletecheckeditems',
      ],
    ],
  ])('%s: the sheet offers the non-empty choices in order', async (_name, items, expected) => {
    // An index of -1 points at no option, so the last check expects no delete to be dispatched.
    mockShowActionSheet.mockResolvedValue(-1);
    const store = listStore({ id: 4, items });
    await renderList(<DeleteAction tintColor="#fff" />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('shopping-list-delete')));
    // The labels are translation keys because the test bed runs i18next in 'cimode'.
    expect(mockShowActionSheet.mock.calls[0][0].options).toEqual(expected);
    expect(store.dispatched.filter((a) => a.type === 'DELETE_SHOPPING_LIST_ITEMS')).toEqual([]);
  });

  it.each([
    ['Delete checked items', 3, [1, 2]],
    ['Delete shopping list', 1, [1, 3]],
  ])('%s removes exactly its subset', async (_name, index, ids) => {
    mockShowActionSheet.mockResolvedValue(index);
    // These entries give four options: all, shopping list, saved offers, checked items; nothing is
    // expired, so that choice drops out. Index 3 is therefore the checked items, ids 1 and 2.
    // Index 1 is the plain entries, ids 1 and 3, which includes the one in state DELETED.
    const items = [plain(1, 'CHECKED'), offer(2, 3, 'CHECKED'), plain(3, 'DELETED')];
    const store = listStore({ id: 4, items });
    await renderList(<DeleteAction tintColor="#fff" />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('shopping-list-delete')));
    const deletes = store.dispatched.filter((a) => a.type === 'DELETE_SHOPPING_LIST_ITEMS');
    // One action carries the whole subset, not one action per entry.
    expect(deletes).toHaveLength(1);
    const removed = (deletes[0].payload as { items: ShoppingListItemRecord[] }).items;
    expect(removed.map((entry) => entry.id)).toEqual(ids);
  });

  it('is disabled while the list has no entry', async () => {
    await renderList(<DeleteAction tintColor="#fff" />, { store: listStore({ id: 4, items: [] }) });
    expect(screen.getByTestId('shopping-list-delete')).toBeDisabled();
  });
});

describe('ShareAction', () => {
  let sent: string[];
  let show: jest.SpyInstance;

  beforeEach(() => {
    sent = [];
    // The fake share sheet keeps its calls at module level, so they must be emptied between tests.
    shareSheetCalls.shared = [];
    // Keeps only the event names, in sending order, which is what lets a test compare click and
    // show.
    jest.spyOn(EventTrackerService.instance, 'sendEvent').mockImplementation(async (name) => {
      sent.push(name);
    });
    // Replaced by an empty function, so the call is recorded and no dialog is needed in the tree.
    show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => {});
    jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The user service is one shared instance, so the login is put back to signed out for the next
    // test.
    UserService.instance.isLoggedIn(false);
    jest.restoreAllMocks();
  });

  // Takes the raw answer to the list query, or an Error to make it fail, and returns the store for
  // checks on its state.
  async function press(lists: unknown, loggedIn: boolean) {
    UserService.instance.isLoggedIn(loggedIn);
    const { client } = fakeClient({ getShoppingLists: lists });
    const store = listStore(null);
    // Needed before the press: without a device id the action returns before it fetches.
    store.dispatch(setDeviceId(9));
    await renderList(<ShareAction tintColor="#fff" />, { store, client });
    // The async act also waits for the fetch and what follows it, so callers can check results
    // directly.
    await act(async () => fireEvent.press(screen.getByTestId('shopping-list-share')));
    return store;
  }

  // The given fields are spread last and so replace the defaults, as owner does below.
  const list = (fields: Record<string, unknown>) => ({
    ShoppingLists: [{ id: 4, name: 'default', items: [], users: [], owner: null, ...fields }],
  });

  it('signed out: the flag and the login modal, no sheet', async () => {
    // The list has a hash and is not shared, so being signed out is the only reason for the login
    // here.
    const store = await press(list({ share_hash: 'h', shared: false }), false);
    expect(store.getState().navigation.isShoppingListShareOpened).toBe(true);
    expect(selectOpenModal(store.getState(), ModalNames.LOGIN)).toBe(true);
    expect(shareSheetCalls.shared).toEqual([]);
    expect(sent).toEqual(['shopping_list_share_click']);
  });

  it('signed in with a shared list: the members dialog, no sheet', async () => {
    // A hash is present too, which shows that the shared flag is decided first.
    await press(list({ share_hash: 'h', shared: true }), true);
    expect(show).toHaveBeenCalledWith(
      'ShoppingListShare',
      expect.objectContaining({ shoppingList: expect.objectContaining({ id: 4 }) }),
    );
    expect(shareSheetCalls.shared).toEqual([]);
  });

  it('signed in, not shared yet: the sheet with the link, "click" before "show"', async () => {
    await press(list({ share_hash: 'h', shared: false, owner: { name: 'Ada' } }), true);
    expect(shareSheetCalls.shared).toEqual([
      expect.objectContaining({
        url: 'https://www.brozzima.it/preferenze/share_shopping_list/h',
        message: expect.stringMatching(/^Ada ti invita/),
      }),
    ]);
    expect(sent).toEqual(['shopping_list_share_click', 'shopping_list_share_show']);
    // The button is back, so the loading state ended.
    expect(screen.getByTestId('shopping-list-share')).toBeTruthy();
  });

  it('a browser without a share sheet: the link is copied, and the snackbar says so', async () => {
    shareSheetCalls.outcome = 'copied';
    try {
      const store = await press(list({ share_hash: 'h', shared: false }), true);
      expect(store.getState().snackbar.snackbarInfo?.text).toBe('a11y.linkcopied');
    } finally {
      // Reset in finally, since the outcome is module-wide and a failed expectation would
      // otherwise pass 'copied' on to later tests.
      shareSheetCalls.outcome = undefined;
    }
  });

  it('a failed fetch: the icon comes back, no event, nothing opens', async () => {
    await press(new Error('offline'), true);
    expect(screen.getByTestId('shopping-list-share')).toBeTruthy();
    // The click event is sent only after the lists have arrived, so a failed fetch sends none.
    expect(sent).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(shareSheetCalls.shared).toEqual([]);
  });
});
