/*
 * Presses the rendered microphone button and follows the voice search to its effects, then runs
 * the timed button's slide under fake timers. In the search tests the press leads to the spied
 * `show`, whose recorded callback is then fed the spoken words. What comes out is read from three
 * places: the actions that reached the store, the tracker's spy and the navigation mock. The spies
 * and the query's `answer` are module variables set anew before each test, so a test may change
 * them freely.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { DialogNames } from '@/constants/DialogNames';
import { microphonePermissionFake } from '@/platform/microphone-permission/fake';
import { DialogService } from '@/services/dialog/DialogService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { SuggestionsService } from '@/services/suggestions';
import { reducers } from '@/store/reducers';
import type { StoreAction } from '@/store/StoreAction';
import { LightTheme } from '@/theme/themes';

import { MicrophoneFab } from '../MicrophoneFab';
import { FAB_HIDDEN_OFFSET } from '../MicrophoneFabButton';
import { TimedMicrophoneFab } from '../TimedMicrophoneFab';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`. The variable is read when the hook runs, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const retailer = { id: 3, type: 'Retailer', name: 'Coop', icon: 'coop.png', images_path: 'x' };
/**
 * The query calls through this variable, so a test can swap the reply after the service has been
 * configured.
 */
let answer: () => Promise<unknown>;
let show: jest.SpyInstance;
let send: jest.SpyInstance;

beforeEach(() => {
  microphonePermissionFake.reset();
  mockNavigate.mockReset();
  answer = () => Promise.resolve({ data: { Suggestions: [retailer] } });
  SuggestionsService.configure({ query: () => answer() } as never);
  // Stubbed to do nothing: no dialog opens, and the recorded arguments give `spoken` the callback
  // to run.
  show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => undefined);
  send = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared values come from hooks, so they need a component around the button.
 */
function ShownFab() {
  const fabShow = useSharedValue(true);
  const fabPosition = useSharedValue(FAB_HIDDEN_OFFSET);
  return <MicrophoneFab fabShow={fabShow} fabPosition={fabPosition} />;
}

function withStore(children: React.ReactNode) {
  return (
    <Provider store={createStore(reducers as never)}>
      <PaperProvider theme={LightTheme}>{children}</PaperProvider>
    </Provider>
  );
}

/**
 * Returns the live array of recorded actions. The search goes on after the press returns, so read
 * the array only once `spoken` has settled.
 */
function pressFab() {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const screen = render(
    <Provider store={createStore(reducers as never, applyMiddleware(recorder))}>
      <PaperProvider theme={LightTheme}>
        <ShownFab />
      </PaperProvider>
    </Provider>,
  );
  // Drops whatever was dispatched while mounting. The array is emptied in place because the
  // recorder keeps pushing to this same one.
  actions.length = 0;
  fireEvent.press(screen.getByTestId('microphone-fab'));
  return actions;
}

/**
 * The permission request and the lazy imports are asynchronous, hence the wait for `show`. The
 * callback's own promise is returned, so a failed lookup rejects here and the caller can assert on
 * it.
 */
async function spoken(text: string) {
  await waitFor(() => expect(show).toHaveBeenCalled());
  expect(show).toHaveBeenCalledWith(DialogNames.VOICE_DIALOG, { callback: expect.any(Function) });
  const { callback } = show.mock.calls[0]![1] as { callback: (text: string) => Promise<void> };
  return act(() => callback(text));
}

describe('MicrophoneFab', () => {
  it('a spoken retailer name in another case is saved and opens the retailer', async () => {
    const actions = pressFab();
    await spoken('COOP');
    // The whole list is compared, so a text search dispatched alongside the saved suggestion would
    // fail this too.
    expect(actions).toEqual([{ type: 'ADD_SAVED_SUGGESTION', payload: { suggestion: retailer } }]);
    expect(send).toHaveBeenCalledWith('searchVoice', { text: 'COOP', type: 'Retailer' });
    expect(mockNavigate).toHaveBeenCalledWith('RetailerDetail', {
      retailer: { ...retailer, logo: 'coop.png' },
    });
    expect(microphonePermissionFake.requests).toBe(1);
  });

  it('other words search their suggestions and open the Search screen', async () => {
    const actions = pressFab();
    // The trailing space is enough to miss 'Coop', and it is kept in both the search text and the
    // event.
    await spoken('coop ');
    expect(actions).toEqual([
      {
        type: 'SEARCH_SUGGESTIONS',
        payload: { searchText: 'coop ', searchable: ['categories', 'brands', 'products'] },
      },
    ]);
    expect(send).toHaveBeenCalledWith('searchVoice', { text: 'coop ', type: 'Text' });
    expect(mockNavigate).toHaveBeenCalledWith('Search');
  });

  it('a failed lookup fails the callback before anything is done', async () => {
    answer = () => Promise.reject(new Error('down'));
    const actions = pressFab();
    await expect(spoken('coop')).rejects.toThrow('down');
    expect(actions).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it('opens nothing when the microphone is refused', async () => {
    microphonePermissionFake.granted = false;
    pressFab();
    await waitFor(() => expect(microphonePermissionFake.requests).toBe(1));
    // The request is counted before the handler has acted on the refusal; this gives it a turn, or
    // the check below could pass too early.
    await act(async () => undefined);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('TimedMicrophoneFab', () => {
  // A view with `display: 'none'` is left out of ordinary queries, so hidden elements are
  // included. Flattening yields undefined when no style in the list sets a display.
  const display = (screen: ReturnType<typeof render>) =>
    StyleSheet.flatten(
      screen.getByTestId('microphone-fab-place', { includeHiddenElements: true }).props.style,
    ).display;

  it('is out of the page while slid away, and in it from the start of a slide in until a slide away ends', () => {
    jest.useFakeTimers();
    try {
      const screen = render(withStore(<TimedMicrophoneFab shown={false} />));
      // Below the list's edge it would still take the focus, unseen.
      expect(display(screen)).toBe('none');
      screen.rerender(withStore(<TimedMicrophoneFab shown />));
      expect(display(screen)).toBeUndefined();
      act(() => jest.advanceTimersByTime(1000));
      screen.rerender(withStore(<TimedMicrophoneFab shown={false} />));
      // Seen as it slides away.
      expect(display(screen)).toBeUndefined();
      act(() => jest.advanceTimersByTime(1000));
      expect(display(screen)).toBe('none');
      // Sent away before it was all in: out once that slide ends.
      screen.rerender(withStore(<TimedMicrophoneFab shown />));
      // 100 ms is short of the 300 ms slide. The next render stops that slide, and stopping also
      // runs its end callback, which records a slide in; so the button stays drawn until the slide
      // away ends.
      act(() => jest.advanceTimersByTime(100));
      screen.rerender(withStore(<TimedMicrophoneFab shown={false} />));
      expect(display(screen)).toBeUndefined();
      act(() => jest.advanceTimersByTime(1000));
      expect(display(screen)).toBe('none');
    } finally {
      jest.useRealTimers();
    }
  });
});
