/*
 * Mounts RootContent on a store with the real reducers and checks what it passes to the navigation
 * container. The navigator and the notificators are replaced by plain texts, which show that both
 * are drawn without needing their own dependencies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { LinkingService } from '@/services/linking';
import { NavigationService } from '@/services/navigation';
import { setTheme } from '@/store/global/globalActions';
import { reducers } from '@/store/reducers';
import type { StoreAction } from '@/store/StoreAction';
import { DarkTheme } from '@/theme/themes';

import { RootContent } from '../RootContent';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/navigation/NavigationChildren', () => ({
  NavigationChildren: () => {
    const { Text } = require('react-native');
    return <Text>navigator</Text>;
  },
}));
jest.mock('@/components/notificators', () => ({
  Notificators: () => {
    const { Text } = require('react-native');
    return <Text>notificators</Text>;
  },
}));

beforeAll(() => i18next.init({ lng: 'cimode' }));

it('puts the navigation under the app snackbar, with the theme and the deep links', async () => {
  const store = createStore(reducers);
  // Dark is chosen because a container that ignored the store and kept the light theme would then
  // fail the check below.
  store.dispatch(setTheme('dark') as StoreAction);
  render(
    <Provider store={store}>
      <RootContent />
    </Provider>,
  );

  const container = screen.UNSAFE_getByType(NavigationContainer);
  // Compared by identity: the container must get the selected theme object itself, not a copy with
  // equal values.
  expect(container.props.theme).toBe(DarkTheme);
  expect(container.props.linking).toBe(LinkingService.instance.linkingOptions);
  // The container draws once it has asked the system for the link the app was opened with.
  expect(await screen.findByText('navigator')).toBeTruthy();
  expect(screen.getByText('notificators')).toBeTruthy();

  // Called by hand, because the container reports ready only once a navigator is mounted in it,
  // and here a text stands in its place.
  container.props.onReady();
  expect(NavigationService.instance.navigationReady()).toBe(true);
});
