/*
 * Runs lazyScreen inside a native stack with a load function the test controls, so a fetch can be
 * made to fail once and the fetches can be counted. mount registers the lazy screen as the second
 * route, and each test opens it by navigating through the returned ref. The last test leaves the
 * fakes and goes through the app's own screen tables.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreen, preloadScreens } from '../lazyScreen';
import { MainScreens, ModalScreens, WizardScreens } from '../screenTables';
import type { ScreenComponent } from '../types';

import { LoggerService } from '@/services/logger/LoggerService';

// A failed fetch is logged; the log stays out of the test output.
jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Start() {
  return <Text testID="start">start</Text>;
}
function Later() {
  return <Text testID="later">later</Text>;
}

/**
 * `wrap` lets a test put providers around the tree. By default there is none, so a lazy screen and
 * its error notice must also work without a Redux store.
 */
function mount(
  later: ScreenComponent,
  wrap: (tree: ReactElement) => ReactElement = (tree) => tree,
) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<{ Start: undefined; Later: { title: string } }>();
  render(
    wrap(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen
              name={later.screenName}
              component={later}
              options={later.screenOptions as never}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
  return ref;
}

const titleOf = (ref: ReturnType<typeof mount>) =>
  (ref.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('lazyScreen', () => {
  // Object.assign adds the statics to Later itself and returns it, so `loaded` is that same
  // function and can be compared by identity.
  const loaded = Object.assign(Later, {
    screenName: 'Later',
    // The title comes from the route's params, with 'none' as the fallback, so reading 'Scan'
    // proves that the loaded module's options ran with the params of this navigation.
    screenOptions: ({ route }: { route: { params?: object } }) => ({
      title: (route.params as { title?: string } | undefined)?.title ?? 'none',
    }),
  }) as ScreenComponent;

  it.each([
    ['fetched beforehand', true],
    ['opened before its module arrived', false],
  ])('shows the screen with its own options when %s', async (_, preloaded) => {
    const load = jest.fn(() => Promise.resolve(loaded));
    const later = lazyScreen('Later', load);
    // Without this step the first fetch starts only when the route is opened.
    if (preloaded) await act(() => later.preload());
    const ref = mount(later);
    await screen.findByTestId('start');
    act(() => ref.navigate('Later', { title: 'Scan' }));
    expect(await screen.findByTestId('later')).toBeTruthy();
    expect(titleOf(ref)).toBe('Scan');
    // One fetch in both cases: a module fetched beforehand is reused when the screen renders.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for many callers, and again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loaded);
    const later = lazyScreen('Later', load);
    // The failure reaches the caller, but the rejected promise must not be kept, or the next
    // preload would fail as well.
    await expect(later.preload()).rejects.toThrow('offline');
    // Both calls start before either settles, so they have to share one fetch. With the failed one
    // before, that makes the two loads counted below.
    const [a, b] = await Promise.all([later.preload(), later.preload()]);
    expect(a).toBe(loaded);
    expect(b).toBe(loaded);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen whose code cannot be fetched shows the offline notice, then itself on Retry', async () => {
    const load = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loaded);
    const later = lazyScreen('Later', load);
    const ref = mount(later);
    await screen.findByTestId('start');
    act(() => ref.navigate('Later', { title: 'Scan' }));
    // The wait covers the time until the rejected fetch shows up as the notice; the press then
    // starts the second load, which succeeds.
    fireEvent.press(await screen.findByTestId('error-indicator-retry'));
    expect(await screen.findByTestId('later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches a failed screen again when the connection returns', async () => {
    // Starts as unreachable, so the dispatch below is a change from false to true, the moment at
    // which the failed screen has to try again.
    const network = (
      state = { isInternetReachable: false as boolean | null },
      action: { type: string; payload?: boolean },
    ) => (action.type === 'reachable' ? { isInternetReachable: action.payload ?? null } : state);
    const store = configureStore({ reducer: { network } });
    const load = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loaded);
    const later = lazyScreen('Later', load);
    const ref = mount(later, (tree) => <Provider store={store}>{tree}</Provider>);
    await screen.findByTestId('start');
    act(() => ref.navigate('Later', { title: 'Scan' }));
    await screen.findByTestId('error-indicator');
    // Nothing is pressed here: the change in the store alone has to bring the screen up.
    act(() => {
      store.dispatch({ type: 'reachable', payload: true });
    });
    expect(await screen.findByTestId('later')).toBeTruthy();
  });

  it('registers every screen under the name its module gives it', async () => {
    // Location, Privacy and Tracking stand in two tables as the same objects. The Set drops the
    // repeats, so the uniqueness check on names only fails when two different screens share one.
    const screens = [...new Set([...MainScreens, ...WizardScreens, ...ModalScreens])];
    const names = screens.map((s) => s.screenName);
    expect(new Set(names).size).toBe(names.length);
    // A lazy screen states its name before its module is in, so that name is compared with the
    // module's own. A screen without preload is already loaded and is paired with itself.
    const results = await Promise.all(
      screens.map(async (s) =>
        'preload' in s
          ? [
              s.screenName,
              (await (s as { preload(): Promise<ScreenComponent> }).preload()).screenName,
            ]
          : [s.screenName, s.screenName],
      ),
    );
    for (const [registered, own] of results) expect(own).toBe(registered);
    // RootNavigator discards this promise with `void`, so a rejection there would go unhandled.
    await expect(preloadScreens([MainScreens])).resolves.toBeDefined();
  });
});
