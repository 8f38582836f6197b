/*
 * Exercises the query lists' hooks without drawing a list: paging on an end signal, spotting the
 * end from layout and scroll events, refetching when the network returns, and choosing item keys.
 * Paging and refetch tests pass a query binding backed by mock functions and count the calls. The
 * end-detection tests feed made-up native events, and the refetch tests dispatch reachability into
 * a small redux store. Failures must end up in the logger's warn method, which is silenced here.
 */
import { NetworkStatus } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';

import { LoggerService } from '@/services/logger/LoggerService';

import type { QueryBinding } from '../types';
import { useQueryAutoRefetch } from '../useQueryAutoRefetch';
import { queryItemKey } from '../useQueryKeyExtractor';
import { useQueryOnEndReached } from '../useQueryOnEndReached';
import { useShortContentEndReached } from '../useShortContentEndReached';
import { networkStore, type Reachable } from '../testing/testBed';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('useQueryOnEndReached', () => {
  // The one state in which a page may be fetched: page 3 is loaded, more exist and nothing is in
  // flight. Cases below spread it and override what they test.
  const ready: QueryBinding = {
    currentPage: 3,
    hasMorePages: true,
    networkStatus: NetworkStatus.ready,
  };

  it('asks for the page after the last loaded one, with nothing else in the variables', async () => {
    const fetchMore = jest.fn(async () => ({}));
    const { result } = renderHook(() => useQueryOnEndReached({ ...ready, fetchMore }));
    await act(() => result.current());
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // 3 + 1 = 4. Apollo merges these variables into the query's own, so naming anything else here
    // could override the limit or filters of the first page.
    expect(fetchMore).toHaveBeenCalledWith({ variables: { page: 4 } });
  });

  // Each row breaks one precondition and leaves the others met, so a failure points at a single
  // guard. Undefined counts as no, and page 0 as nothing loaded.
  it.each<[string, QueryBinding]>([
    ['a page is in flight', { networkStatus: NetworkStatus.fetchMore }],
    ['there are no more pages', { hasMorePages: false }],
    ['more pages are unknown', { hasMorePages: undefined }],
    ['no page is loaded', { currentPage: undefined }],
    ['the page is 0', { currentPage: 0 }],
  ])('fetches nothing when %s', async (_, change) => {
    const fetchMore = jest.fn(async () => ({}));
    // The change is spread last, or the ready values would mask it.
    const { result } = renderHook(() => useQueryOnEndReached({ ...ready, fetchMore, ...change }));
    await act(() => result.current());
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('does nothing without fetchMore, and a failed page neither throws nor moves on', async () => {
    const { result: without } = renderHook(() => useQueryOnEndReached(ready));
    // Without fetchMore the callback still returns a promise that resolves, so a caller may await
    // it unconditionally.
    await expect(without.current()).resolves.toBeUndefined();

    const fetchMore = jest.fn(async () => {
      throw new Error('offline');
    });
    const { result } = renderHook(() => useQueryOnEndReached({ ...ready, fetchMore }));
    await act(() => result.current());
    await act(() => result.current());
    // The second call goes out at all because a failure clears the in-flight mark, and it asks for
    // page 4 again because the page number comes from the loaded data.
    expect(fetchMore.mock.calls).toEqual([
      [{ variables: { page: 4 } }],
      [{ variables: { page: 4 } }],
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[useQueryOnEndReached]: '));
  });

  it('asks once for a page while it is on its way, even before the status shows it', async () => {
    // Takes the promise's resolver once fetchMore runs, so the test decides when the page arrives.
    let answer: () => void = () => {};
    const fetchMore = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useQueryOnEndReached({ ...ready, fetchMore }));
    // Neither call is awaited, because the request stays pending until answer is called. Both
    // happen before any rerender, so networkStatus still says ready and the hook itself has to
    // remember the request.
    await act(async () => {
      void result.current();
      void result.current();
    });
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // Answered (here without a new page): the next signal may ask again.
    await act(async () => answer());
    await act(async () => {
      void result.current();
    });
    expect(fetchMore).toHaveBeenCalledTimes(2);
    // Settles the second request so that no work is left pending when the test ends.
    await act(async () => answer());
  });

  it('asks once for an end signalled while a page was in flight, when that page has landed', async () => {
    const fetchMore = jest.fn(async () => ({}));
    const { result, rerender } = renderHook((props: QueryBinding) => useQueryOnEndReached(props), {
      initialProps: { ...ready, fetchMore, networkStatus: NetworkStatus.fetchMore },
    });
    // Two signals during the flight are remembered as one.
    await act(async () => {
      void result.current();
      void result.current();
    });
    expect(fetchMore).not.toHaveBeenCalled();

    // The data of page 4 shows first, its status after it.
    await act(async () =>
      rerender({ ...ready, fetchMore, currentPage: 4, networkStatus: NetworkStatus.fetchMore }),
    );
    // Now the status is ready as well, and the remembered signal turns into a request. Acting on
    // the previous rerender would have started it while the status still showed a fetch.
    await act(async () => rerender({ ...ready, fetchMore, currentPage: 4 }));
    // Identical values once more: the remembered signal has been used up and must not fire again.
    await act(async () => rerender({ ...ready, fetchMore, currentPage: 4 }));

    // 4 + 1 = 5, worked out from the page that landed, not from page 3, which was current when the
    // end was signalled.
    expect(fetchMore.mock.calls).toEqual([[{ variables: { page: 5 } }]]);
  });

  it('keeps its callback until one of its inputs changes', () => {
    const fetchMore = jest.fn(async () => ({}));
    const { result, rerender } = renderHook((props: QueryBinding) => useQueryOnEndReached(props), {
      initialProps: { ...ready, fetchMore },
    });
    const first = result.current;
    // A new props object holding equal values: the callback depends on the values, so its identity
    // holds and the list gets no changed property.
    rerender({ ...ready, fetchMore });
    expect(result.current).toBe(first);
    rerender({ ...ready, fetchMore, currentPage: 4 });
    expect(result.current).not.toBe(first);
  });
});

describe('useShortContentEndReached', () => {
  // Carries just the event fields that the tests need; the cast covers the rest.
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;
  const scroll = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  // A list 100 high whose content is 5000 long, with an end threshold of two visible lengths.
  it.each<[string, number, boolean]>([
    ['at the top', 0, false],
    ['short of the threshold', 4600, false],
    ['within the threshold', 4700, true],
    ['at the end, whatever the drawn window holds', 4900, true],
  ])('on a scroll %s, signals the end: %s', (_, offset, signals) => {
    const onEndReached = jest.fn();
    const hostScroll = jest.fn();
    const { result } = renderHook(() =>
      useShortContentEndReached({ onEndReached, threshold: 2, onScroll: hostScroll }),
    );
    result.current.onLayout(layout(100));
    result.current.onContentSizeChange(400, 5000);
    // Knowing both sizes at offset 0 is not enough here: 5000 - 100 - 0 = 4900 is far beyond the
    // threshold.
    expect(onEndReached).not.toHaveBeenCalled();
    result.current.onScroll?.(scroll(offset));
    expect(hostScroll).toHaveBeenCalledTimes(1);
    // The threshold is 2 × 100 = 200. Offset 4600 leaves 300, which is too far; 4700 leaves
    // exactly 200, which counts; 4900 leaves 0. The host's own scroll handler runs in every case.
    expect(onEndReached).toHaveBeenCalledTimes(signals ? 1 : 0);
    if (signals) expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 4900 - offset });
  });

  it('measures from the last offset, signals once per content length, leaves animated handlers alone', () => {
    const onEndReached = jest.fn();
    const { result } = renderHook(() => useShortContentEndReached({ onEndReached, threshold: 1 }));
    result.current.onLayout(layout(100));
    // Arrives before any content length is known: it signals nothing yet, but the offset is kept.
    result.current.onScroll?.(scroll(850));
    result.current.onContentSizeChange(400, 1000);
    // 1000 - 100 - 850 = 50, within the threshold of 1 × 100, so the size change alone signals.
    expect(onEndReached).toHaveBeenLastCalledWith({ distanceFromEnd: 50 });
    // Once per content length, as the platform list does; again after leaving the end.
    result.current.onScroll?.(scroll(880));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    result.current.onContentSizeChange(400, 2000);
    // The content has grown: 2000 - 100 - 880 = 1020, too far from the end.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    result.current.onScroll?.(scroll(1850));
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // Back at the top the end has been left, which allows a second signal for the same length of
    // 2000.
    result.current.onScroll?.(scroll(0));
    result.current.onScroll?.(scroll(1850));
    expect(onEndReached).toHaveBeenCalledTimes(3);

    const animated = renderHook(() =>
      useShortContentEndReached({ onEndReached, threshold: 1, onScroll: { worklet: true } }),
    );
    // An animated handler is an object, not a function that could be wrapped, so the hook offers
    // no replacement.
    expect(animated.result.current.onScroll).toBeUndefined();
  });
});

describe('useQueryAutoRefetch', () => {
  function setUp(initial: Reachable, refetch: QueryBinding['refetch']) {
    // Created once outside the wrapper, so rerenders keep the same store and its reachability.
    const store = networkStore(initial);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook((props: QueryBinding) => useQueryAutoRefetch(props), {
      wrapper,
      initialProps: { refetch },
    });
    // act runs the effects that follow the dispatch before the caller counts refetches.
    const setReachable = (value: Reachable) =>
      act(() => {
        store.dispatch({ type: 'reachable', payload: value });
      });
    return { ...hook, setReachable };
  }

  it('refetches each time reachability turns true, never while it is unknown or false', () => {
    const refetch = jest.fn(async () => ({}));
    const { setReachable } = setUp(null, refetch);
    expect(refetch).not.toHaveBeenCalled();
    setReachable(true);
    expect(refetch).toHaveBeenCalledTimes(1);
    setReachable(false);
    expect(refetch).toHaveBeenCalledTimes(1);
    // Passing through false makes the next true a new change, hence the second call.
    setReachable(true);
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('refetches on first show while reachable and again for a new refetch only', () => {
    const refetch = jest.fn(async () => ({}));
    const { rerender } = setUp(true, refetch);
    expect(refetch).toHaveBeenCalledTimes(1);
    // Same function, same reachability: a plain rerender must not refetch, or each answer that
    // redraws the list could start another request.
    rerender({ refetch });
    expect(refetch).toHaveBeenCalledTimes(1);
    const next = jest.fn(async () => ({}));
    rerender({ refetch: next });
    expect(next).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('logs a failed refetch as a warning', async () => {
    const refetch = jest.fn(async () => {
      throw new Error('boom');
    });
    setUp(true, refetch);
    // Lets the rejected promise settle; the warning is logged only after that.
    await act(async () => {});
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[useQueryAutoRefetch]: Error: boom');
  });
});

describe('queryItemKey', () => {
  // Columns are the case, the item, its index and the expected key. Null falls through to the next
  // choice but an empty string does not, so the slug test is for absence, not truthiness.
  it.each<[string, unknown, number, string]>([
    ['slug first', { slug: 'offers-week', id: 12 }, 0, 'offers-week'],
    ['an empty slug still counts', { slug: '', id: 12 }, 0, ''],
    ['then the id as text', { slug: null, id: 12 }, 3, '12'],
    ['then the index', { name: 'x' }, 7, '7'],
    ['for anything but a record, the index', 'text', 2, '2'],
  ])('%s', (_, item, index, key) => {
    expect(queryItemKey(item, index)).toBe(key);
  });
});
