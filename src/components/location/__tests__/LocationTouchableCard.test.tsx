/*
 * Checks which permission card the location slot shows, the space around it and some of its
 * wording. The permissions and the route go through a real store, while the accuracy comes from a
 * mocked selector. renderSlot puts all of these in place before it renders, so the first drawing
 * already has the final state.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { setCurrentRoute } from '@/store/navigation/navigationActions';
import {
  setBackgroundLocationPermission,
  setForegroundLocationPermission,
} from '@/store/permissions/permissionsActions';
import { reducers } from '@/store/reducers';
import type { StoreAction } from '@/store/StoreAction';
import { LightTheme } from '@/theme/themes';

import { LocationTouchableCard } from '../LocationTouchableCard';

/**
 * Read each time the selector is called, so setting it before a render is enough. Jest allows a
 * lifted mock factory to use an outer variable only if its name starts with "mock".
 */
let mockFine = true;
jest.mock('@/services/location/locationAccuracySelectors', () => ({
  isFineLocationAccuracy: () => mockFine,
}));
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * Builds a permission answer whose status and granted flag agree.
 */
const reading = (granted: boolean) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain: true,
  expires: 'never' as const,
});

function renderSlot({
  foreground,
  background,
  fine,
  route = 'Location',
}: {
  foreground: boolean;
  background: boolean;
  fine: boolean;
  route?: string;
}) {
  mockFine = fine;
  const store = createStore(reducers);
  // The route is part of the state because the space above the card depends on it.
  store.dispatch(setCurrentRoute({ key: 'r', name: route }) as StoreAction);
  store.dispatch(setForegroundLocationPermission(reading(foreground)) as StoreAction);
  store.dispatch(setBackgroundLocationPermission(reading(background)) as StoreAction);
  return render(
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <LocationTouchableCard />
      </PaperProvider>
    </Provider>,
  );
}

const cards = ['location-card-foreground', 'location-card-background', 'location-card-fine'];

// The order of precedence is foreground, background, then precise position. In the second row the
// other two are granted, yet the missing foreground permission still decides; with all three in
// place nothing is shown.
it.each([
  [{ foreground: false, background: false, fine: false }, 'location-card-foreground'],
  [{ foreground: false, background: true, fine: true }, 'location-card-foreground'],
  [{ foreground: true, background: false, fine: false }, 'location-card-background'],
  [{ foreground: true, background: false, fine: true }, 'location-card-background'],
  [{ foreground: true, background: true, fine: false }, 'location-card-fine'],
  [{ foreground: true, background: true, fine: true }, null],
])('with %p it shows %p', (access, shown) => {
  renderSlot(access);
  // Looking for all three cards proves that the expected one is alone, and that null means none of
  // them.
  for (const card of cards) {
    expect(screen.queryByTestId(card) !== null).toBe(card === shown);
  }
});

it.each([
  ['Location', 36],
  ['DashboardHomeExplore', 8],
])('on %s leaves %p above the card and 8 below', (route, above) => {
  renderSlot({ foreground: true, background: true, fine: false, route });
  // The spacers are the views with neither a test id nor children. Those without a height are
  // dropped, and the rest come in tree order, so the space above is first and the 8 below second.
  const heights = screen
    .UNSAFE_getAllByType(View)
    .filter((view) => view.props.testID === undefined && view.props.children === undefined)
    .map((view) => StyleSheet.flatten(view.props.style)?.height);
  expect(heights.filter((height) => height !== undefined)).toEqual([above, 8]);
});

it('writes the exact-position sentence on the background card only while approximate', () => {
  renderSlot({ foreground: true, background: false, fine: false });
  // The dollar sign requires the sentence to end the text. The check for its absence is looser and
  // would find it anywhere.
  expect(screen.getByText(/permissions.switchexactposition$/)).toBeTruthy();
  screen.unmount();
  renderSlot({ foreground: true, background: false, fine: true });
  expect(screen.queryByText(/exactposition/)).toBeNull();
});

it('labels the precise-position action "Abilita" in English too', () => {
  renderSlot({ foreground: true, background: true, fine: false });
  // Texts appear here as their translation keys, as the title below does, so finding the plain
  // word shows that the label is not translated.
  expect(screen.getByText('Abilita')).toBeTruthy();
  expect(screen.getByText('permissions.finelocationtitle')).toBeTruthy();
});
