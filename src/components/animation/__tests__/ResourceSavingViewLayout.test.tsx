/*
 * Runs real stack and tab navigators to check when a screen's content is drawn. The function that
 * waits for interactions is replaced by a queue, so gaining or losing focus only adds a step, and
 * a test runs the steps with interactionsEnd. What is checked is the visible prop handed to
 * ResourceSavingView, before and after that call.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ResourceSavingView } from '@react-navigation/elements';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResourceSavingViewLayout } from '../ResourceSavingViewLayout';

// The steps waiting for the running interactions; the test decides when those are over.
const mockWaiting: (() => void)[] = [];
jest.mock('@/services/dialog/afterInteractions', () => ({
  // The queue is read only when a task arrives, because the hoisted factory can run before
  // mockWaiting has its value.
  runAfterInteractions: (task: () => void) => mockWaiting.push(task),
}));
/**
 * splice(0) empties the queue before the tasks run, so a step added meanwhile waits for the next
 * call. act applies the state changes before the test reads them.
 */
const interactionsEnd = () => act(() => mockWaiting.splice(0).forEach((task) => task()));

/**
 * Given up front because SafeAreaProvider otherwise draws no children until the native side has
 * measured the insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * List exists only as a tab, while Other is both a stack screen and a tab.
 */
type Routes = { Explore: undefined; Other: undefined; Tabs: undefined; List: undefined };

function Explore() {
  return (
    <ResourceSavingViewLayout>
      <Text>explore list</Text>
    </ResourceSavingViewLayout>
  );
}

function Other() {
  return <Text>other</Text>;
}

function List() {
  return (
    <ResourceSavingViewLayout>
      <Text>shopping list</Text>
    </ResourceSavingViewLayout>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Other" component={Other} />
      <Tabs.Screen name="List" component={List} />
    </Tabs.Navigator>
  );
}

/**
 * The initial route is the stack's first screen, at index 0, so it counts as at rest; a screen
 * pushed over it has a higher index and does not.
 */
function renderStack(initialRouteName: keyof Routes) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Tabs" component={TabsScreen} />
          <Stack.Screen name="Explore" component={Explore} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * The query throws unless it finds exactly one match, so a test must have a single such view
 * mounted when it asks.
 */
const visible = () => screen.UNSAFE_getByType(ResourceSavingView).props.visible as boolean;

it('draws the start screen at its first render, nothing being in transition', async () => {
  const navigation = renderStack('Explore');
  await screen.findByText('explore list');
  // The step queued on focus has not run yet: this value comes from the initial state.
  expect(visible()).toBe(true);

  act(() => navigation.navigate('Other'));
  interactionsEnd();
  // The step left from the first focus finds active false and does nothing; the one queued on
  // losing focus hides the content.
  expect(visible()).toBe(false);
  // Still mounted while covered.
  expect(screen.getByText('explore list', { includeHiddenElements: true })).toBeTruthy();

  act(() => navigation.goBack());
  // Focus is back, but the step that shows the content is still in the queue.
  expect(visible()).toBe(false);
  interactionsEnd();
  expect(visible()).toBe(true);
});

it('draws a screen pushed onto the stack only after its opening transition', async () => {
  const navigation = renderStack('Other');
  await screen.findByText('other');
  act(() => navigation.navigate('Explore'));
  await screen.findByText('explore list', { includeHiddenElements: true });
  // The screen is focused, yet its stack index is 1, so it starts out hidden.
  expect(visible()).toBe(false);
  interactionsEnd();
  expect(visible()).toBe(true);
});

it('draws a tab opened by a tab switch at once', async () => {
  const navigation = renderStack('Tabs');
  await screen.findByText('other');
  // The cast lets the nested screen parameter past Routes, which declares Tabs without parameters.
  act(() => navigation.navigate('Tabs', { screen: 'List' } as never));
  await screen.findByText('shopping list');
  // True without interactionsEnd: the tab navigator's state is not a stack's, and the stack around
  // it is still at index 0.
  expect(visible()).toBe(true);
});
