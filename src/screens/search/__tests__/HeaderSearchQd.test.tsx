/*
 * Checks the search header in a Qd build, where the clear icon is present in an empty field and no
 * microphone is offered.
 */
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { reducers } from '@/store/reducers';
import { LightTheme } from '@/theme/themes';

import { HeaderSearch } from '../components/HeaderSearch';

// Jest hoists this above the imports, so the flavour is in place when modules choose by
// environment at load; the other settings keep their real values.
jest.mock('@/config/BuildSettings', () => ({
  BuildSettings: {
    ...jest.requireActual('@/config/BuildSettings').BuildSettings,
    ENVIRONMENT: 'qd',
  },
}));

/**
 * In cimode i18next returns the keys themselves, so no texts have to be loaded.
 */
const translations = i18next.isInitialized
  ? Promise.resolve()
  : i18next.use(initReactI18next).init({ lng: 'cimode' });

beforeAll(() => translations);

it('Quendalo shows the clear icon only, even with an empty field', () => {
  const navigation = { addListener: () => () => undefined, goBack: jest.fn(), navigate: jest.fn() };
  const headerProps = {
    navigation,
    route: { params: undefined },
    options: { headerTintColor: '#FFFFFF' },
  };
  render(
    <Provider store={createStore(reducers as never)}>
      <PaperProvider theme={LightTheme}>
        <HeaderSearch {...(headerProps as object as Parameters<typeof HeaderSearch>[0])} />
      </PaperProvider>
    </Provider>,
  );
  expect(screen.getByTestId('search-clear')).toBeTruthy();
  expect(screen.queryByTestId('search-microphone')).toBeNull();
});
