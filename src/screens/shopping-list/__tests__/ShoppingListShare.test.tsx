/*
 * Renders the shared-list screen against a fake client and a prepared store, then checks which
 * view appears and what the screen sets in motion. Event and navigation calls are replaced by
 * spies that append to the shared `steps` array, so one comparison covers both what happened and
 * in which order. Tests call `open` with the answers they need, then read the rendered view,
 * `steps`, `fake.sent` or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClient, listStore, renderList } from '@/components/shopping-list/testing/listTestBed';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { UserService } from '@/services/user/UserService';
import { setDeviceId } from '@/store/device/deviceActions';
import { setWizardStatus } from '@/store/global/globalActions';
import { ModalNames } from '@/store/modals/ModalNames';
import { selectOpenModal } from '@/store/modals/modalsSelectors';

import { ShoppingListShare } from '../ShoppingListShare';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; it is read only
 * when `getState` is called, after this line has run.
 */
const mockRouteNames = ['Dashboard', 'ShoppingListShare'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'share', name: 'ShoppingListShare', params: { shareUrl: 'abc' } }),
  useNavigation: () => ({ getState: () => ({ routeNames: mockRouteNames }) }),
}));

let steps: string[];

beforeEach(() => {
  steps = [];
  // Resolves as an async send would, because the accept button awaits the event before it opens
  // the list.
  jest.spyOn(EventTrackerService.instance, 'sendEvent').mockImplementation(async (name) => {
    steps.push(`event ${name}`);
  });
  jest.spyOn(NavigationService.instance, 'navigateToTab').mockImplementation((tab) => {
    steps.push(`tab ${tab}`);
  });
  jest.spyOn(NavigationService.instance, 'replace').mockImplementation((name) => {
    steps.push(`replace ${name}`);
  });
  jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
  // The accept's refetch by name finds no list query watched here, which the client reports.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The login flag lives on the service singleton, so restoring the spies would not undo an
  // `isLoggedIn(true)`; without this line it would leak into the signed-out test.
  UserService.instance.isLoggedIn(false);
  jest.restoreAllMocks();
});

const owned = {
  ShoppingListShared: {
    name: 'default',
    users: [],
    owner: { id: 1, email: 'owner@example.com', name: 'Ada', surname: null },
    items: [{ id: 1 }, { id: 2 }, { id: 3 }],
  },
};

/**
 * Both states are dispatched before the render, because the screen acts on a missing device id
 * straight away.
 */
async function open(answers: Record<string, unknown>, { device = true, wizard = true } = {}) {
  const fake = fakeClient(answers);
  const store = listStore(null);
  if (device) store.dispatch(setDeviceId(9));
  store.dispatch(setWizardStatus(wizard));
  await renderList(<ShoppingListShare />, { store, client: fake.client });
  return { fake, store };
}

describe('ShoppingListShare', () => {
  it('shows the spinner while the query runs', async () => {
    await open({ getShoppingListSharedHash: () => new Promise(() => undefined) });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it.each([
    ['no list', { ShoppingListShared: null }],
    ['a list without owner', { ShoppingListShared: { ...owned.ShoppingListShared, owner: null } }],
    ['a failed query', new Error('offline')],
  ])('%s gives the expired view, whose button leads home once', async (_name, answer) => {
    await open({ getShoppingListSharedHash: answer });
    expect(screen.getByTestId('share-hash-expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-hash-expired-back'));
    // The first press disables the button, so this second one must add no further step.
    fireEvent.press(screen.getByTestId('share-hash-expired-back'));
    expect(steps).toEqual(['tab DashboardHome']);
  });

  it('asks once more for an answer abandoned by a sign-in emptying the cache', async () => {
    let calls = 0;
    const abandoned = Object.assign(new Error('Store reset'), { name: 'Invariant Violation' });
    // The first call gives the reset error and the second the list, so `calls` ending at 2 proves
    // one retry and no more.
    await open({ getShoppingListSharedHash: () => (calls++ === 0 ? abandoned : owned) });
    expect(calls).toBe(2);
    expect(screen.getByTestId('shopping-list-share-count')).toHaveTextContent(/3/);
  });

  it('shows the owner and the count; accept sends, then the event, then the list tab', async () => {
    UserService.instance.isLoggedIn(true);
    const { fake } = await open({
      getShoppingListSharedHash: owned,
      shoppingListShareAccept: { ShoppingListShareAccept: { name: 'default', created_at: 'x' } },
    });
    expect(screen.getByTestId('shopping-list-share-message')).toHaveTextContent(
      /owner@example\.com/,
    );
    expect(screen.getByTestId('shopping-list-share-count')).toHaveTextContent(/3/);
    // The async `act` lets the mutation, the awaited event and the navigation settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('shopping-list-share-accept')));
    // Filtered by name since the hash query is in `sent` as well; 'abc' comes from the route
    // params and 9 from the store.
    expect(fake.sent.filter((o) => o.name === 'shoppingListShareAccept')).toEqual([
      { name: 'shoppingListShareAccept', variables: { sharedHash: 'abc', deviceId: 9 } },
    ]);
    expect(steps).toEqual(['event shopping_list_share_accept', 'tab DashboardShoppingList']);
  });

  it('a failed accept sends no event and stays', async () => {
    UserService.instance.isLoggedIn(true);
    await open({ getShoppingListSharedHash: owned, shoppingListShareAccept: new Error('x') });
    await act(async () => fireEvent.press(screen.getByTestId('shopping-list-share-accept')));
    expect(steps).toEqual([]);
    // Enabled again once the mutation stops loading, so the user can retry.
    expect(screen.getByTestId('shopping-list-share-accept')).not.toBeDisabled();
  });

  it('signed out: the hash waits for the login, which opens; nothing is sent', async () => {
    const { fake, store } = await open({ getShoppingListSharedHash: owned });
    await act(async () => fireEvent.press(screen.getByTestId('shopping-list-share-accept')));
    expect(store.getState().navigation.shareHashPending).toBe('abc');
    expect(selectOpenModal(store.getState(), ModalNames.LOGIN)).toBe(true);
    // The hash query alone: no accept mutation goes out before the login.
    expect(fake.sent.map((o) => o.name)).toEqual(['getShoppingListSharedHash']);
  });

  it('without a device id the screen gives way at once', async () => {
    await open({ getShoppingListSharedHash: owned }, { device: false });
    expect(steps).toEqual(['tab DashboardHome']);
  });
});
