/*
 * Checks the refresh control, the empty state, the flat list and the section list as drawn on a
 * phone. Tests render through renderInApp, whose second argument sets the starting reachability
 * (false for unreachable, null for unknown) and whose setReachable switches it mid-test.
 * Assertions then read the drawn tree, the refetch mocks and the logger's warn method, which is
 * silenced before a test and restored after it. The two tests that count time turn on fake timers
 * before rendering, so that timers set during the first render are under their control too.
 */
import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  FlatList,
  RefreshControl as PlatformRefreshControl,
  SectionList,
  StyleSheet,
  Text,
} from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { LoggerService } from '@/services/logger/LoggerService';

import { QueryFlatList } from '../QueryFlatList';
import { QueryListEmpty } from '../QueryListEmpty';
import { QuerySectionList } from '../QuerySectionList';
import { RefreshControl } from '../RefreshControl';
import { renderInApp } from '../testing/testBed';

// The icon font loads after the first frame; the test does not need its glyphs.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

type Item = { id: number; title: string };
const items: Item[] = [
  { id: 1, title: 'first' },
  { id: 2, title: 'second' },
];
const renderTitle = ({ item }: { item: Item }) => <Text>{item.title}</Text>;
/**
 * Reads the prop handed to the platform's control, which is what the user sees as the spinner. The
 * query throws unless exactly one such control is drawn, so it also guards against none or two.
 */
const refreshing = () => screen.UNSAFE_getByType(PlatformRefreshControl).props.refreshing;

let warn: jest.SpyInstance;
// A fresh spy for each test starts its call count at zero, which the exact warning counts below
// depend on.
beforeEach(() => {
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  // Runs after tests that never faked the timers as well, where it changes nothing; without it a
  // fake clock would leak into the next test and stall its real waits.
  jest.useRealTimers();
});

describe('RefreshControl', () => {
  // Both outcomes share one timeline: the spinner must not drop early when the refresh settles,
  // nor stick when it fails.
  it.each([
    ['settles', async () => {}],
    [
      'fails',
      async () => {
        throw new Error('down');
      },
    ],
  ])(
    'keeps the spinner up 550 ms in all when the refresh %s after 100 ms',
    async (how, outcome) => {
      jest.useFakeTimers();
      // The outcome runs only once the 100 ms timer has fired, so the failing case rejects late,
      // as a request would, and not at the moment of the pull.
      const onRefresh = jest.fn(() =>
        new Promise<void>((resolve) => setTimeout(resolve, 100)).then(outcome),
      );
      renderInApp(<RefreshControl testID="refresh" onRefresh={onRefresh} />);
      expect(refreshing()).toBe(false);
      // Calls the handler straight from the control's props in place of a pull gesture; act
      // applies the state change before the next check.
      act(() => {
        screen.UNSAFE_getByType(PlatformRefreshControl).props.onRefresh();
      });
      expect(refreshing()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The refresh has settled by now, at 100 ms, yet the spinner has to stay.
      expect(refreshing()).toBe(true);
      // 100 + 440 = 540 ms since the pull, still 10 ms short of the full time. The last step
      // reaches 550 ms, so the two checks pin the end to that 10 ms window.
      await act(() => jest.advanceTimersByTimeAsync(440));
      expect(refreshing()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(refreshing()).toBe(false);
      // A rejected refresh is caught and logged once; it must not escape as an unhandled
      // rejection.
      expect(warn).toHaveBeenCalledTimes(how === 'fails' ? 1 : 0);
    },
  );

  it('shows refreshing while its property says so, whatever the pull', () => {
    renderInApp(<RefreshControl refreshing />);
    expect(refreshing()).toBe(true);
  });
});

describe('QueryListEmpty', () => {
  const Fallback = () => <Text>nothing here</Text>;
  // Columns are the case name, the query's status, whether a fallback is passed, and the one
  // testID expected on screen, or null for none.
  it.each<[string, NetworkStatus, boolean, string | null]>([
    ['loading shows the spinner', NetworkStatus.loading, false, 'loading'],
    ['refetching shows nothing', NetworkStatus.refetch, false, null],
    ['an error shows the error view', NetworkStatus.error, false, 'error-indicator'],
    ['idle shows the fallback element', NetworkStatus.ready, true, 'fallback'],
  ])('%s', (_, status, withFallback, shown) => {
    renderInApp(
      <QueryListEmpty
        networkStatus={status}
        refetch={jest.fn(async () => ({}))}
        fallback={withFallback ? <Text testID="fallback">empty</Text> : undefined}
      />,
    );
    // Looks for all three views, not just the expected one, so a case also fails when two are
    // drawn together. With null, none of them may be present.
    for (const id of ['loading', 'error-indicator', 'fallback']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  // The fallback may be a component as well as an element; here the component itself is passed and
  // the empty state has to instantiate it.
  it('draws a component fallback, and nothing without one', () => {
    const { rerender } = renderInApp(
      <QueryListEmpty networkStatus={NetworkStatus.ready} fallback={Fallback} />,
    );
    expect(screen.getByText('nothing here')).toBeTruthy();
    rerender(<QueryListEmpty networkStatus={NetworkStatus.ready} />);
    expect(screen.queryByText('nothing here')).toBeNull();
  });

  it('retries from the error view and logs a failed retry', async () => {
    const refetch = jest.fn(async () => {
      throw new Error('still down');
    });
    renderInApp(<QueryListEmpty networkStatus={NetworkStatus.error} refetch={refetch} />);
    // The async act lets the rejected refetch settle, so the warning has been logged by the time
    // it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-indicator-retry'));
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[ErrorIndicator]: Error: still down');
  });

  it('tries again by itself every 10 s while the reachability check passes, and only then', async () => {
    jest.useFakeTimers();
    const refetch = jest.fn(async () => {
      throw new Error('still down');
    });
    const { setReachable } = renderInApp(
      <QueryListEmpty networkStatus={NetworkStatus.error} refetch={refetch} />,
    );
    await act(() => jest.advanceTimersByTimeAsync(9900));
    // Nothing is tried at once: the first attempt waits for the full interval, and 9.9 s is just
    // short of it.
    expect(refetch).toHaveBeenCalledTimes(0);
    await act(() => jest.advanceTimersByTimeAsync(20100));
    // 9.9 + 20.1 = 30 s since the first render, so attempts fell at 10, 20 and 30 s. Each one
    // failed, which shows that a failure does not end the series.
    expect(refetch).toHaveBeenCalledTimes(3);
    setReachable(false);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    // Three more intervals pass while unreachable without an attempt, so the count stays at 3.
    expect(refetch).toHaveBeenCalledTimes(3);
    setReachable(true);
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // One interval after the connection returns there is exactly one more attempt; those missed
    // while unreachable are not made up.
    expect(refetch).toHaveBeenCalledTimes(4);
  });
});

describe('QueryFlatList', () => {
  // Phones keep Reanimated's list (UI-thread scroll handlers) and, on request, the gesture
  // library's; only the browser build takes the platform's list for both.
  it.each([
    ["Reanimated's list", false, Animated.FlatList],
    ["the gesture library's list", true, GestureFlatList],
  ])('draws %s on a phone', (_, useGesture, List) => {
    renderInApp(<QueryFlatList data={items} renderItem={renderTitle} useGesture={useGesture} />);
    // The cast is for the type checker only, since the table mixes two different list types.
    expect(screen.UNSAFE_getByType(List as never)).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('is replaced by the offline view with Retry while the internet is unreachable', () => {
    const refetch = jest.fn(async () => ({}));
    const { setReachable } = renderInApp(
      <QueryFlatList data={items} renderItem={renderTitle} refetch={refetch} />,
      false,
    );
    expect(screen.getByTestId('error-indicator')).toBeTruthy();
    expect(screen.getByTestId('error-indicator-retry')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    // Starting unreachable must not fire the automatic refetch; it waits for the switch to
    // reachable below.
    expect(refetch).not.toHaveBeenCalled();
    // Back online: the list returns and refetches.
    setReachable(true);
    expect(screen.getByText('first')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('stays shown while unreachable when its content is offline, and while unknown', () => {
    const refetch = jest.fn(async () => ({}));
    const { rerender } = renderInApp(
      <QueryFlatList offline data={items} renderItem={renderTitle} refetch={refetch} />,
      false,
    );
    expect(screen.getByText('second')).toBeTruthy();
    // Same tree without the offline property: with reachability still false, the error view now
    // takes the list's place.
    rerender(<QueryFlatList data={items} renderItem={renderTitle} refetch={refetch} />);
    expect(screen.getByTestId('error-indicator')).toBeTruthy();

    // A second, separate render with reachability unknown; from here on screen refers to this one.
    // Unknown must not be treated as unreachable, or the list would give way to the error view
    // before the first check has answered.
    renderInApp(<QueryFlatList data={items} renderItem={renderTitle} refetch={refetch} />, null);
    expect(screen.getByText('first')).toBeTruthy();
    // The mock is shared by all the renders above, so this covers the offline, unreachable and
    // unknown cases together.
    expect(refetch).not.toHaveBeenCalled();
  });

  // Items already loaded win over the error status, so a failed later request does not wipe out
  // what the user is reading.
  it('shows the items of a query in error, and the error view when it has none', () => {
    const { rerender } = renderInApp(
      <QueryFlatList data={items} renderItem={renderTitle} networkStatus={NetworkStatus.error} />,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByTestId('error-indicator')).toBeNull();
    rerender(<QueryFlatList renderItem={renderTitle} networkStatus={NetworkStatus.error} />);
    expect(screen.getByTestId('error-indicator')).toBeTruthy();
  });

  it('puts its own foot under a null footer, and pulls to refresh only when vertical', () => {
    const { rerender } = renderInApp(
      <QueryFlatList
        data={items}
        renderItem={renderTitle}
        hasMorePages
        ListFooterComponent={null}
      />,
    );
    // A null footer from the host does not suppress the list's own foot while more pages remain.
    expect(screen.getByTestId('query-list-footer')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PlatformRefreshControl)).toHaveLength(1);
    rerender(<QueryFlatList horizontal data={items} renderItem={renderTitle} />);
    expect(screen.queryByTestId('query-list-footer')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(PlatformRefreshControl)).toHaveLength(0);
  });

  it('grows its content to centre an empty state, and stops once a page arrives', () => {
    // A grown container would keep the content length of a short first page unchanged, and the
    // list would never signal its end for the next page.
    const grown = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle)?.flexGrow;
    // Passed unchanged to both renders, so that the final comparison shows the host's style
    // survives with nothing added to it.
    const padded = { padding: 4 };
    const { rerender } = renderInApp(
      <QueryFlatList renderItem={renderTitle} contentContainerStyle={padded} />,
    );
    // No data yet, so the container grows to fill the list.
    expect(grown()).toBe(1);
    rerender(
      <QueryFlatList data={items} renderItem={renderTitle} contentContainerStyle={padded} />,
    );
    expect(grown()).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle),
    ).toEqual(padded);
  });

  it('shows the refresh spinner while the query refetches', () => {
    renderInApp(
      <QueryFlatList data={items} renderItem={renderTitle} networkStatus={NetworkStatus.refetch} />,
    );
    expect(refreshing()).toBe(true);
  });
});

describe('QuerySectionList', () => {
  const sections = [{ title: 'A', data: items }];

  it('keeps the kit refresh control when horizontal and goes offline like the flat list', () => {
    const { setReachable } = renderInApp(
      <QuerySectionList horizontal sections={sections} renderItem={renderTitle} />,
    );
    // Unlike the flat list, which drops its refresh control when horizontal, the section list
    // keeps it.
    expect(screen.UNSAFE_queryAllByType(PlatformRefreshControl)).toHaveLength(1);
    setReachable(false);
    expect(screen.getByTestId('error-indicator')).toBeTruthy();
    // The error view replaces the list and is not laid over it.
    expect(screen.UNSAFE_queryAllByType(SectionList)).toHaveLength(0);
  });

  it('auto-refetches when reachability turns true', () => {
    const refetch = jest.fn(async () => ({}));
    // Starts from unknown, so the first switch to true is a real change and must fire one refetch.
    const { setReachable } = renderInApp(
      <QuerySectionList sections={sections} renderItem={renderTitle} refetch={refetch} />,
      null,
    );
    expect(refetch).not.toHaveBeenCalled();
    setReachable(true);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
