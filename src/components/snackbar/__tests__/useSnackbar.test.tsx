/*
 * Runs the real hook against a real redux store, under fake timers, to pin down when a repeated
 * text is let through and when it is dropped. `setUp` gives each test a fresh store with a
 * recording dispatch and two mounted copies of the hook, so a test can count what was shown as
 * well as read the state left behind. Time moves only through `advance`, which makes the limits
 * exact to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { reducers } from '@/store/reducers';
import { SnackbarActionType } from '@/store/snackbar/SnackbarActionType';
import {
  getSnackbarDuration,
  getSnackbarInfo,
  getSnackbarMarginBottom,
  getSnackbarText,
  isSnackbarVisible,
} from '@/store/snackbar/snackbarSelectors';
import type { StoreAction } from '@/store/StoreAction';

import { useSnackbar } from '../useSnackbar';

// In the `cimode` language i18next returns the key itself, which is why a label can be expected as
// `site.close`.
beforeAll(() => i18next.init({ lng: 'cimode' }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const store = createStore(reducers);
  const actions: StoreAction[] = [];
  const dispatch = store.dispatch;
  // Swapped before the hooks are rendered, because `useDispatch` hands them whatever
  // `store.dispatch` is at that moment. The original is kept in `dispatch`, so the recorder can
  // pass actions on without calling itself.
  store.dispatch = ((action: StoreAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const shown = () =>
    actions
      .filter((a) => a.type === SnackbarActionType.SHOW_SNACKBAR)
      .map((a) => (a.payload as { text: string }).text);
  const one = renderHook(() => useSnackbar(), { wrapper });
  // Same store, but its own remembered text and timers: those live in refs of each mounted hook.
  const two = renderHook(() => useSnackbar(), { wrapper });
  return { store, actions, shown, show: one.result.current, other: two.result.current, one };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('ignores the same text from one component until its duration has run out', () => {
  const { show, shown } = setUp();
  act(() => show({ text: 'Saved' }));
  // One millisecond short of the default 3000, so the text is still remembered; the `advance(1)`
  // below reaches the limit and frees it.
  advance(2999);
  act(() => show({ text: 'Saved' }));
  expect(shown()).toEqual(['Saved']);
  advance(1);
  act(() => show({ text: 'Saved' }));
  expect(shown()).toEqual(['Saved', 'Saved']);
});

it('lets two components show the same text one after the other', () => {
  const { show, other, shown } = setUp();
  act(() => show({ text: 'Copied' }));
  act(() => other({ text: 'Copied' }));
  expect(shown()).toEqual(['Copied', 'Copied']);
});

// A is shown at 0 ms and its timer ends at 3000; B is shown at 1000 and its timer ends at 4000. B
// is refused at 2000, yet accepted at 3000, since A's timer empties the memory whatever text is in
// it.
it("replaces A with B at once, and A's timer forgets B before B's own runs out", () => {
  const { show, shown, store } = setUp();
  act(() => show({ text: 'A' }));
  advance(1000);
  act(() => show({ text: 'B' }));
  expect(getSnackbarText(store.getState())).toBe('B');
  advance(1000);
  act(() => show({ text: 'B' }));
  expect(shown()).toEqual(['A', 'B']);
  advance(1000); // 3000 ms: A's timer fires
  act(() => show({ text: 'B' }));
  expect(shown()).toEqual(['A', 'B', 'B']);
});

it('keeps a message of duration 0 remembered until its default action runs', () => {
  const { show, shown, store, actions } = setUp();
  act(() => show({ text: 'Offline', duration: 0 }));
  expect(getSnackbarDuration(store.getState())).toBe(Snackbar.DURATION_LONG);
  // A duration of 0 starts no timer, so no amount of waiting makes the hook forget the text.
  advance(60000);
  act(() => show({ text: 'Offline', duration: 0 }));
  expect(shown()).toEqual(['Offline']);

  // Pressing the default action is the hook's own dismiss: it dispatches first and then empties
  // the memory, after which the same text is accepted again.
  act(() => getSnackbarInfo(store.getState())!.actionMethod!());
  expect(actions.at(-1)?.type).toBe(SnackbarActionType.DISMISS_SNACKBAR);
  expect(isSnackbarVisible(store.getState())).toBe(false);
  act(() => show({ text: 'Offline', duration: 0 }));
  expect(shown()).toEqual(['Offline', 'Offline']);
});

it('fills in the defaults and keeps clear of the bottom inset', () => {
  const { show, store } = setUp();
  expect(getSnackbarMarginBottom(store.getState(), 34)).toBe(0);
  expect(getSnackbarText(store.getState())).toBeUndefined();
  expect(isSnackbarVisible(store.getState())).toBe(false);

  // An empty label counts as missing, so the translated close label takes its place.
  act(() => show({ text: 'Added', actionText: '' }));
  expect(getSnackbarInfo(store.getState())).toEqual({
    text: 'Added',
    duration: 3000,
    actionText: 'site.close',
    actionMethod: expect.any(Function),
    withMarginBottom: true,
  });
  expect(getSnackbarMarginBottom(store.getState(), 34)).toBe(94);
});

it("runs the caller's action and label instead of the defaults", () => {
  const { show, store } = setUp();
  const undo = jest.fn();
  act(() => show({ text: 'Removed', actionText: 'Undo', actionMethod: undo, duration: 5000 }));
  const info = getSnackbarInfo(store.getState())!;
  expect([info.actionText, info.duration]).toEqual(['Undo', 5000]);
  info.actionMethod!();
  expect(undo).toHaveBeenCalledTimes(1);
});

it('cancels all its timers when the component goes away', () => {
  const { show, one } = setUp();
  act(() => show({ text: 'Bye' }));
  act(() => show({ text: 'Again' }));
  // Showing the second text does not cancel the timer of the first, hence two are pending before
  // the unmount.
  expect(jest.getTimerCount()).toBe(2);
  one.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
