/*
 * Checks how `isInternetReachable` settles while NetInfo does not yet know the answer. NetInfo is
 * mocked: `fetchState` supplies the first state, and the captured listeners let a test send later
 * ones by hand. Fake timers stand in for the wait.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { FIRST_ANSWER_WAIT_MS, isInternetReachable } from '../reachability';

type Listener = (state: Partial<NetInfoState>) => void;

const fetchState = NetInfo.fetch as jest.Mock;
const addListener = NetInfo.addEventListener as jest.Mock;
let listeners: Listener[] = [];
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  unsubscribe.mockClear();
  // Keeps the listener so that `report` can call it. `unsubscribe` only records the call and does
  // not remove the listener from the list.
  addListener.mockImplementation((listener: Listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back an online state, since each test here replaces what the shared mock returns.
  fetchState.mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

const report = (state: Partial<NetInfoState>) => listeners.forEach((listener) => listener(state));

describe('reachability at start, before the first check has answered', () => {
  it.each([
    [{ isInternetReachable: true }, true],
    [{ isInternetReachable: false, isConnected: true }, false],
    // Nothing known about the connection either: offline, as before.
    [{ isInternetReachable: null }, false],
    [{ isInternetReachable: null, isConnected: false }, false],
  ])('%j answers %s at once', async (state, expected) => {
    fetchState.mockResolvedValue(state);
    await expect(isInternetReachable()).resolves.toBe(expected);
    // A state that already decides the matter must not open a subscription.
    expect(addListener).not.toHaveBeenCalled();
  });

  it.each([true, false])('a connected device waits for the first answer (%s)', async (answer) => {
    fetchState.mockResolvedValue({ isInternetReachable: null, isConnected: true });
    const first = isInternetReachable();
    const second = isInternetReachable();
    // Lets the mocked fetch resolve, so both calls have reached their wait before the listeners
    // are counted.
    await jest.advanceTimersByTimeAsync(10);
    // Both requests wait on one subscription.
    expect(listeners).toHaveLength(1);
    // A report that is still null must not settle the wait; only the next one, with true or false,
    // does.
    report({ isInternetReachable: null, isConnected: true });
    report({ isInternetReachable: answer, isConnected: true });
    await expect(first).resolves.toBe(answer);
    await expect(second).resolves.toBe(answer);
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('trusts the connection when no answer comes in time', async () => {
    fetchState.mockResolvedValue({ isInternetReachable: null, isConnected: true });
    const result = isInternetReachable();
    // Moves the clock by the full wait with no report sent, so the connected state alone decides
    // the answer.
    await jest.advanceTimersByTimeAsync(FIRST_ANSWER_WAIT_MS);
    await expect(result).resolves.toBe(true);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
