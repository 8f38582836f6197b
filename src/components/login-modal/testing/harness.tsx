import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { PaperProvider } from 'react-native-paper';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { setDeviceId } from '@/store/device/deviceActions';
import { openModal } from '@/store/modals/modalsSlice';
import { ModalNames } from '@/store/modals/ModalNames';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import type { StoreAction } from '@/store/StoreAction';
import { LightTheme } from '@/theme/themes';

import { LoginModal } from '../LoginModal';

// The screens' module that the modal's body comes from, loaded before any test of a file that
// opens the modal: an opening then waits for no module however busy the machine, and the first
// load (long when the transform cache is cold) counts against no test's time.
beforeAll(() => import('@/navigation/screensChunk'), 120_000);

export const USER = {
  __typename: 'User',
  id: 11,
  name: 'ann',
  email: 'ann@example.com',
  jwt_token: 'user-token',
  jwt_token_expires: 4102444800,
  images_path: null,
};

export interface ModalSetup {
  mocks?: MockedResponse[];
  deviceId?: number | null;
  screen?: 0 | 1;
}

/** The modal open on a screen over the app's reducers, recording every action. */
export async function showModal({ mocks = [], deviceId = 7, screen: shown = 0 }: ModalSetup = {}) {
  // Texts show as their keys.
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
  const dispatched: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  const store = configureStore({
    reducer: reducers,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  if (deviceId) store.dispatch(setDeviceId(deviceId));
  store.dispatch(openModal({ modalName: ModalNames.LOGIN, currentScreen: shown }));
  render(
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <MockedProvider mocks={mocks}>
          <LoginModal />
        </MockedProvider>
      </PaperProvider>
    </Provider>,
  );
  // Rendering only (the module is in), but a busy machine may take its time.
  await screen.findByTestId('login-modal', {}, { timeout: 10000 });
  const modal = () => (store.getState() as RootState).modalsReducer.modals[ModalNames.LOGIN];
  return { store, dispatched, modal };
}
