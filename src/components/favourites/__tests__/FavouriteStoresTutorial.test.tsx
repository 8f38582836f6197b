/*
 * Drives the tutorial dialog through the real DialogService and the DialogHost that the harness
 * mounts. Each test starts with the dialog already open and a fresh recording store, presses one
 * control, then checks the recorded actions, the navigate mock and the dialog's visibility.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerDialogs, type RegisteredDialog } from '@/components/dialogs/DialogRegistry';
import { DialogNames, DialogService } from '@/services/dialog';

import { FavouriteStoresTutorial } from '../FavouriteStoresTutorial';
import {
  initTexts,
  recordingStore,
  renderWithStore,
  settle,
  type RecordingStore,
} from '../testing/harness';

beforeAll(async () => {
  await initTexts();
  registerDialogs(FavouriteStoresTutorial as unknown as RegisteredDialog);
});

let store: RecordingStore;
const navigate = jest.fn();
const visible = () => DialogService.instance.isVisible(DialogNames.FAVOURITE_STORES_TUTORIAL);
const viewed = () => store.of('SET_TUTORIAL_VIEWED');

beforeEach(async () => {
  // Fake timers must be in place before show, so that settle can advance the dialog's deferred
  // steps. The rendered element is an empty fragment because renderWithStore adds the DialogHost
  // itself.
  jest.useFakeTimers();
  navigate.mockClear();
  store = recordingStore();
  await renderWithStore(store, <></>);
  act(() => DialogService.instance.show(DialogNames.FAVOURITE_STORES_TUTORIAL, { navigate }));
  settle();
  // The animation player arrives on a later turn.
  await act(async () => undefined);
});

afterEach(() => {
  // The service instance outlives a test, and the outside-tap case leaves the dialog open, so it
  // is closed here while the fake timers still run.
  act(() => DialogService.instance.disable(DialogNames.FAVOURITE_STORES_TUTORIAL));
  jest.useRealTimers();
});

describe('FavouriteStoresTutorial', () => {
  // The last column is the expected number of navigate calls: both buttons record the viewed
  // action, only TRY IT navigates.
  it.each([
    ['Cancel marks it seen and stays here', 'favourite-stores-tutorial-cancel', 0],
    ['TRY IT marks it seen and opens the retailers', 'favourite-stores-tutorial-ok', 1],
  ])('%s', (_name, button, navigations) => {
    expect(screen.getByText('Choose your favorite stores')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    settle();
    expect(viewed()).toEqual([
      { type: 'SET_TUTORIAL_VIEWED', payload: { tutorialName: 'favouriteStores' } },
    ]);
    expect(navigate).toHaveBeenCalledTimes(navigations);
    expect(visible()).toBe(false);
  });

  it('stays open, unseen, after a tap outside', () => {
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    expect(visible()).toBe(true);
    expect(screen.getByText('Choose your favorite stores')).toBeTruthy();
    expect(viewed()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
