/*
 * Checks the footer where it has no leaflets to show: without a position and after a failed query.
 * The position and navigation hooks are mocked, and Apollo's MockedProvider stands between the
 * footer and the network.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { GetLeafletsDocument } from '@/api';
import { reducers } from '@/store/reducers';
import { LightTheme } from '@/theme/themes';

import { PagesListFooter } from '../PagesListFooter';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The value is read when the hook runs, so a test sets it before
 * rendering.
 */
let mockNear: string | undefined;
jest.mock('@/hooks/location/useLocation', () => ({
  useLocation: () => ({ near: mockNear, loading: false }),
}));
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

beforeAll(async () => {
  // In the `cimode` language i18next returns the keys themselves, so the tests can look for the
  // title by its key.
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});

/**
 * The ids 3 and 7 come back as `categoryIds` and `retailerToExcludeIds` in the mocked request
 * below.
 */
const leaflet = { categories: [{ id: 3 }], retailer: { id: 7 } } as never;

async function renderFooter(mocks: readonly never[] = []) {
  render(
    <Provider store={createStore(reducers) as never}>
      <MockedProvider mocks={mocks}>
        <PaperProvider theme={LightTheme}>
          <PagesListFooter horizontal={false} offerContainer={leaflet} />
        </PaperProvider>
      </MockedProvider>
    </Provider>,
  );
  // A mocked answer arrives asynchronously. Waiting one timer turn inside `act` lets it come in
  // and the footer render again before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

it('without a position draws its block with the title and an empty list', async () => {
  mockNear = undefined;
  // Needs no mocks, since the query is skipped without a position.
  await renderFooter();
  expect(screen.getByTestId('pages-list-footer')).toBeTruthy();
  expect(screen.getByText('retaileroffercontainers.similarleaflets')).toBeTruthy();
  expect(screen.queryByTestId(/^leaflet-card-/)).toBeNull();
});

it('after a failed query draws nothing', async () => {
  mockNear = '45.46,9.19';
  // MockedProvider matches a request by its query and variables, so these must equal what the
  // footer builds, including the limit of 26 and the boost factor of 100.
  const failed = {
    request: {
      query: GetLeafletsDocument,
      variables: {
        categoryIds: [3],
        grouping: 'retailer_and_name',
        limit: 26,
        near: mockNear,
        page: 1,
        sorting: 'boost',
        boostFactor: 100,
        retailerToExcludeIds: [7],
      },
    },
    error: new Error('offline'),
  } as never;
  await renderFooter([failed]);
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('pages-list-footer')).toBeNull();
});
