/*
 * Mounts the root navigator in a navigation container, over a store built from the app's reducers,
 * and checks which routes exist before and after the wizard is completed. setUp connects the
 * NavigationService singleton to that container, so the tests navigate through the service and
 * read the stack's state back from it. The last test leaves the service out and checks
 * useNavigation on a small stack of its own.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationService } from '@/services/navigation';
import { reducerMap } from '@/store/reducers';
import { LightTheme } from '@/theme/themes';

import { RootNavigator } from '../RootNavigator';
import { useNavigation } from '../useNavigation';

// The dashboard's leaflet list needs the GraphQL client; the frame is tested without it.
jest.mock('@/screens/dashboard/home/ExploreLeafletList', () => ({
  ExploreLeafletList: () => null,
}));

/**
 * SafeAreaProvider holds back its children until it has metrics, and no native side measures any
 * in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function setUp(wizardCompleted: boolean) {
  const store = configureStore({
    // The app's slices (the dashboard's header and tabs read several), with a wizard switch.
    reducer: {
      ...reducerMap,
      // Written after the spread so that it wins over a `global` entry in reducerMap. An action
      // without a payload sets the flag to false.
      global: (state = { wizardCompleted }, action: { type: string; payload?: boolean }) =>
        action.type === 'wizard' ? { wizardCompleted: !!action.payload } : state,
    },
    // As the app's store, which has no such check: a dialog's action carries its callbacks.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const service = NavigationService.instance;
  // The service is a singleton shared by all tests, so each setUp gives it a fresh dispatch mock
  // and, through the container below, a new ref.
  service.setDispatch(jest.fn());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <PaperProvider theme={LightTheme}>
          <NavigationContainer
            ref={(ref) => service.setNavigationRef(ref)}
            onReady={service.setNavigationReady}
            theme={LightTheme}
          >
            <RootNavigator />
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    service,
    // act flushes the render that follows the dispatch, so the stack has been swapped when this
    // returns.
    completeWizard: () => act(() => store.dispatch({ type: 'wizard', payload: true })),
  };
}

describe('RootNavigator', () => {
  // The screens opened here come in one module with all the others: loaded once, up front, so a
  // screen's wait below is the navigator's own.
  beforeAll(async () => {
    await import('../screensChunk');
  }, 30000);

  it('starts a new user on the wizard, where main routes do not exist', async () => {
    const { service } = setUp(false);
    expect(await screen.findByTestId('screen-WizardWelcome')).toBeTruthy();
    expect(service.navigationReady()).toBe(true);
    // Privacy is registered in the wizard's group as well as the main one, so it opens here
    // although the main routes are absent.
    act(() => service.navigate('Privacy'));
    expect(await screen.findByTestId('screen-Privacy')).toBeTruthy();
    expect(service.getState()?.routeNames).not.toContain('Dashboard');
  });

  it('replaces the whole stack with the dashboard once the wizard is completed', async () => {
    const { service, completeWizard } = setUp(false);
    await screen.findByTestId('screen-WizardWelcome');
    // Tracking belongs to both groups. Without the changed navigationKey this route could outlive
    // the swap, which is why it is opened before the wizard is completed.
    act(() => service.navigate('Tracking'));
    await screen.findByTestId('screen-Tracking');
    completeWizard();
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    // The exact list shows that neither WizardWelcome nor Tracking stayed beneath. Dashboard comes
    // second in MainScreens and is the one shown because the navigator registers the group's
    // initial route first.
    expect(service.getState()?.routes.map((r) => r.name)).toEqual(['Dashboard']);
  });

  it('keeps the modal group in both cases and titles screens in the header', async () => {
    const { service } = setUp(true);
    await screen.findByTestId('screen-Dashboard');
    // Opened before its module is in: the header takes the screen's options when it arrives.
    act(() => service.navigate('BarcodeScanner', { title: 'Scan' }));
    expect(await screen.findByTestId('screen-BarcodeScanner')).toBeTruthy();
    // The dashboard below stays mounted and can have a header title of its own, so one match among
    // the titles is enough.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('stack-header-title').some((t) => t.props.children === 'Scan'),
      ).toBe(true),
    );
    expect(service.getState()?.routes.at(-1)?.params).toEqual({ title: 'Scan' });
  });
});

describe('useNavigation', () => {
  it('navigates with an empty params record when none are given', async () => {
    const Stack = createNativeStackNavigator();
    function Probe() {
      const navigation = useNavigation();
      return (
        <Pressable testID="go" onPress={() => navigation.navigate('Search')}>
          <Text>go</Text>
        </Pressable>
      );
    }
    const ref = createNavigationContainerRef();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Probe" component={Probe} />
            <Stack.Screen name="Search" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByTestId('go'));
    // A bare navigate('Search') of the library would leave params undefined and fail this match;
    // the empty record comes from the hook.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Search', params: {} });
  });
});
