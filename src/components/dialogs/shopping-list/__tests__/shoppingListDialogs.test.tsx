import { act, fireEvent, screen } from '@testing-library/react-native';

import { KitDialog } from '@/components/dialogs/Dialog';
import { fakeClient, listStore, renderList } from '@/components/shopping-list/testing/listTestBed';
import { shareSheetCalls } from '@/platform/share-sheet/fake';
import { DialogService } from '@/services/dialog/DialogService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';
import { UserService } from '@/services/user/UserService';
import { setDeviceId } from '@/store/device/deviceActions';

import { ShoppingListMergeDialog } from '../ShoppingListMergeDialog';
import { ShoppingListShareDialog } from '../ShoppingListShareDialog';

let hide: jest.SpyInstance;
let show: jest.SpyInstance;
let sent: string[];

beforeEach(() => {
  sent = [];
  shareSheetCalls.shared = [];
  hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => {});
  show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => {});
  jest.spyOn(EventTrackerService.instance, 'sendEvent').mockImplementation(async (name) => {
    sent.push(name);
  });
  jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  UserService.instance.currentUser(null);
  jest.restoreAllMocks();
});

function storeWithDevice(list: Record<string, unknown> | null = null) {
  const store = listStore(list as never);
  store.dispatch(setDeviceId(9));
  return store;
}

describe('ShoppingListMergeDialog', () => {
  const merged = { id: 1, name: 'default', items: [{ id: 5, item: 'x', state: 'ACTIVE' }] };

  it('cannot be tapped away; two presses send one merge, whose list becomes the current one', async () => {
    const fake = fakeClient({ ShoppingListsMerge: { ShoppingListsMerge: merged } });
    const store = storeWithDevice();
    await renderList(<ShoppingListMergeDialog visible shoppingListIds={[1, 2]} />, {
      store,
      client: fake.client,
    });
    const kit = screen.UNSAFE_getByType(KitDialog);
    expect(kit.props.dismissable).toBe(false);
    expect(kit.props.dismissableBackButton).toBe(false);
    act(() => kit.props.onDismiss());
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('shopping-list-merge-next'));
      fireEvent.press(screen.getByTestId('shopping-list-merge-next'));
    });
    expect(fake.sent).toEqual([
      {
        name: 'ShoppingListsMerge',
        variables: { device_id: 9, shopping_lists_ids: [1, 2], items_state: 'ACTIVE' },
      },
    ]);
    expect(store.getState().shoppingLists.currentShoppingList?.id).toBe(1);
    expect(hide).toHaveBeenCalledWith('ShoppingListMergeDialog');
  });

  it('a failed merge hides it and leaves the list as it was', async () => {
    const fake = fakeClient({ ShoppingListsMerge: new Error('unauthorised') });
    const store = storeWithDevice({ id: 7, items: [] });
    await renderList(<ShoppingListMergeDialog visible shoppingListIds={[1, 2]} />, {
      store,
      client: fake.client,
    });
    await act(async () => fireEvent.press(screen.getByTestId('shopping-list-merge-next')));
    expect(hide).toHaveBeenCalledWith('ShoppingListMergeDialog');
    expect(store.getState().shoppingLists.currentShoppingList?.id).toBe(7);
  });
});

describe('ShoppingListShareDialog', () => {
  const shoppingList = {
    id: 4,
    users: [
      { id: 5, email: 'me@example.com' },
      { id: 6, email: 'friend@example.com' },
    ],
  };

  async function open(
    answer: unknown = { ShoppingListShareRemove: { name: 'x', created_at: 'y' } },
  ) {
    UserService.instance.currentUser({ id: 5, email: 'me@example.com' } as never);
    const fake = fakeClient({ shoppingListShareRemove: answer });
    const store = storeWithDevice({ id: 4, items: [], share_hash: 'h', owner: { name: 'Ada' } });
    await renderList(<ShoppingListShareDialog visible shoppingList={shoppingList} />, {
      store,
      client: fake.client,
    });
    return fake;
  }

  const confirmData = () =>
    show.mock.calls[0][1] as { confirm: { handler: () => void }; dismiss: { handler: () => void } };

  it('lists the other members only; share sends the invitation again and stays', async () => {
    await open();
    expect(screen.getByText('friend@example.com')).toBeTruthy();
    expect(screen.queryByText('me@example.com')).toBeNull();
    fireEvent.press(screen.getByTestId('shopping-list-share-again'));
    expect(shareSheetCalls.shared).toEqual([
      expect.objectContaining({ url: 'https://www.brozzima.it/preferenze/share_shopping_list/h' }),
    ]);
    expect(hide).not.toHaveBeenCalled();
  });

  it('leaving keeps the entries, closes both dialogs and sends the event once', async () => {
    // The refetch by name finds no list query watched here, which the client reports.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = await open();
    fireEvent.press(screen.getByTestId('shopping-list-share-exit'));
    expect(show).toHaveBeenCalledWith('Standard', expect.anything());
    await act(async () => confirmData().confirm.handler());
    expect(fake.sent).toEqual([
      {
        name: 'shoppingListShareRemove',
        variables: { shoppingListId: 4, deviceId: 9, keepItems: true },
      },
    ]);
    expect(hide.mock.calls.map(([name]) => name)).toEqual(['Standard', 'ShoppingListShare']);
    expect(sent).toEqual(['shopping_list_share_exit']);
  });

  it.each([
    ['a cancel', false],
    ['a failed removal', true],
  ])('%s leaves the share dialog open and sends no event', async (_name, confirmed) => {
    const fake = await open(new Error('offline'));
    fireEvent.press(screen.getByTestId('shopping-list-share-exit'));
    await act(async () =>
      confirmed ? confirmData().confirm.handler() : confirmData().dismiss.handler(),
    );
    expect(fake.sent).toHaveLength(confirmed ? 1 : 0);
    expect(hide.mock.calls.map(([name]) => name)).toEqual(confirmed ? [] : ['Standard']);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('shopping-list-share-exit')).not.toBeDisabled();
  });
});
