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
  runAfterInteractions: (task: () => void) => mockWaiting.push(task),
}));
const interactionsEnd = () => act(() => mockWaiting.splice(0).forEach((task) => task()));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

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

it('draws the content after the opening transition and takes it out while covered', async () => {
  const navigation = createNavigationContainerRef<{ Explore: undefined; Other: undefined }>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Explore" component={Explore} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const visible = () => screen.UNSAFE_getByType(ResourceSavingView).props.visible as boolean;

  await screen.findByText('explore list');
  expect(visible()).toBe(false);
  interactionsEnd();
  expect(visible()).toBe(true);

  act(() => navigation.navigate('Other'));
  expect(visible()).toBe(true);
  interactionsEnd();
  expect(visible()).toBe(false);
  // Still mounted while covered.
  expect(screen.getByText('explore list', { includeHiddenElements: true })).toBeTruthy();

  act(() => navigation.goBack());
  interactionsEnd();
  expect(visible()).toBe(true);
});
