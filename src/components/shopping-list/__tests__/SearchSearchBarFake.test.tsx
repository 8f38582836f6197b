/*
 * Mounts the bar in a native stack over the app's reducers and the saga for opening a list, then
 * presses its buttons and reads the current route. The first test compares an unreachable network
 * with a reachable one. The second repeats visits to the list, dispatching the opening action
 * after each, until the tutorial dialog appears. Store and navigation ref come back from the mount
 * helper so that a test can drive both from outside the tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import DialogHost from '@/components/dialogs/DialogHost';
import { setNetworkState } from '@/store/network/networkActions';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import { openShoppingList } from '@/store/shopping-lists';
import { openShoppingListSaga } from '@/store/shopping-lists/shoppingListsSaga';
import { ShoppingListsActionType } from '@/store/shopping-lists/ShoppingListsActionType';
import { LightTheme } from '@/theme/themes';

import { SearchSearchBarFake } from '../SearchSearchBarFake';

// Runs the deferred task at once, so the tests need not wait for interactions to end.
jest.mock('@/services/dialog/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
/**
 * The first name is the stack's initial route and holds the bar; the others draw plain text and
 * serve as places to go.
 */
const names = ['List', 'ShoppingListAddProductsRouteName', 'ShoppingListScanner', 'Other'];
const Bar = () => <SearchSearchBarFake />;
const Plain = () => <Text>plain</Text>;

function makeStore() {
  // The default threshold of openings.
  const saga = createSagaMiddleware({
    context: { remoteConfigService: { getNumber: () => 5 } },
  });
  const store = createStore(reducers, applyMiddleware(saga));
  // A saga can run only after its middleware is applied to a store, hence the order here.
  saga.run(function* root() {
    yield takeEvery(ShoppingListsActionType.OPEN_SHOPPING_LIST, openShoppingListSaga);
  });
  return store;
}

/**
 * Each call gets a new store unless one is given, so counted openings do not leak between mounts.
 */
async function mount(store = makeStore(), reachable: boolean | null = true) {
  // In 'cimode' i18next returns the keys, which is why the dialog is looked up by
  // 'barcodetutorial.title'.
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
  // Dispatched before rendering, so the bar's first render already has the network state.
  store.dispatch(setNetworkState({ isInternetReachable: reachable } as never));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={name === 'List' ? Bar : Plain} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  // A zero timer lets pending promises and effects settle inside act before a test presses
  // anything.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, navigation };
}

type Navigation = Awaited<ReturnType<typeof mount>>['navigation'];
const route = (navigation: Navigation) => navigation.getCurrentRoute();

describe('SearchSearchBarFake', () => {
  it.each([
    ['shopping-list-search-bar', 'ShoppingListAddProductsRouteName', {}],
    ['shopping-list-microphone', 'ShoppingListAddProductsRouteName', { isVoiceSearch: true }],
    ['shopping-list-scanner', 'ShoppingListScanner', {}],
  ])('%p opens %p while reachable, nothing otherwise', async (testID, name, params) => {
    const offline = await mount(makeStore(), false);
    fireEvent.press(screen.getByTestId(testID));
    expect(route(offline.navigation)?.name).toBe('List');
    // Takes the offline tree down, so one tree is live when the same button is pressed again.
    screen.unmount();

    const online = await mount();
    fireEvent.press(screen.getByTestId(testID));
    // Only the listed fields are compared, which leaves out the key the navigator generates for
    // the route.
    expect(route(online.navigation)).toMatchObject({ name, params });
  });

  it('shows the barcode tutorial first at the sixth opening, and never after "OK"', async () => {
    const { store, navigation } = await mount();
    const dialogShown = () => screen.queryByText('barcodetutorial.title') !== null;
    // The list counts its opening once its transition is over, after the bar read the flag.
    act(() => {
      store.dispatch(openShoppingList());
    });
    // Opening 1 was dispatched above and this loop adds 2 to 5, so five are counted when it ends.
    // The next return is the sixth and meets the threshold of 5.
    for (let opening = 2; opening <= 5; opening += 1) {
      // Going to another screen and back focuses the list again without mounting the bar anew.
      act(() => navigation.navigate('Other'));
      act(() => navigation.goBack());
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Checked before this round's opening is dispatched: in the last round four are counted,
      // which is still too few.
      expect(dialogShown()).toBe(false);
      act(() => {
        store.dispatch(openShoppingList());
      });
    }
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // No opening is dispatched for this visit; the five already counted are enough.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(dialogShown()).toBe(true);
    // Not dismissable: only its button closes it.
    expect(screen.queryByTestId('standard-dialog-dismiss')).toBeNull();
    fireEvent.press(screen.getByTestId('standard-dialog-confirm'));
    expect((store.getState() as RootState).global.showShoppingListBarcodeTutorial).toBe(false);

    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // The wait is longer here because the test expects absence: a dialog that came late would
    // still be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(dialogShown()).toBe(false);
  });
});
