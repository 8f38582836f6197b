/*
 * Checks the accessible names of the shopping list's add bar, rows and checkbox in each configured
 * language, then the bar's narrow-window form. i18next is started with all the language tables,
 * and each test switches language before rendering inside safe-area and navigation providers. A
 * control is looked up once by role and name and once by test id; getting the same node both ways
 * proves that the name sits on the intended control.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { offerStore, renderWithStore } from '@/components/offers-list/testing/offerTestBed';
import { SearchSearchBarFake } from '@/components/shopping-list';
import { brozzimaLanguages } from '@/i18n/brozzimaLanguages';
import { setShoppingListTutorial } from '@/store/global/globalActions';

import { ShoppingList } from '../ShoppingList';

// Deferred work runs at once, so the rendered result does not depend on when interactions end.
jest.mock('@/services/dialog/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));
jest.mock('@/utils/afterNextFrame', () => ({
  // The comma expression runs the callback immediately and returns a no-op in place of a cancel
  // function.
  afterNextFrame: (run: () => void) => (run(), () => undefined),
}));

/**
 * Given as initial metrics so that the provider renders its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const Screen = () => (
  <>
    <SearchSearchBarFake />
    <ShoppingList />
  </>
);

const languages = Object.entries(brozzimaLanguages).map(([code, { group }]) => [code, group]);

beforeAll(async () => {
  // After the test bed's own start of the texts, with every language's tables.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The `%{` and `}` delimiters must match the placeholder that `named` fills in below.
  await i18next.init({
    lng: 'it-IT',
    resources: Object.fromEntries(languages.map(([code, group]) => [code, { translation: group }])),
    interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
  });
});

// Each row and the bar's add action: a button named in the app's language, one stop each.
it.each(languages)('names the list bar and its rows in %s', async (code, group) => {
  await act(() => i18next.changeLanguage(code as string));
  const texts = (group as { a11y: Record<string, string> }).a11y;
  const store = offerStore([
    { id: 1, item: 'uova', type: 'TEXT', state: 'ACTIVE' },
    { id: 2, item: '12', type: 'CATEGORY', state: 'ACTIVE', entity: { id: 12, name: 'Pasta' } },
  ]);
  store.dispatch(setShoppingListTutorial(false));
  await renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    store,
  );
  // Fills the raw table text by hand, so `%{name}` becomes `uova` or `Pasta` independently of
  // i18next.
  const named = (key: string, name = '') => texts[key].replace('%{name}', name);
  expect(screen.getByRole('button', { name: named('addproduct') })).toBe(
    screen.getByTestId('shopping-list-search-bar'),
  );
  expect(screen.getByRole('button', { name: named('itemoffers', 'uova') })).toBe(
    screen.getByTestId('shopping-list-row-TEXT-uova'),
  );
  // The name comes from the entity, whereas the test id is built from the type and the item id 12.
  expect(screen.getByRole('button', { name: named('itemoffers', 'Pasta') })).toBe(
    screen.getByTestId('shopping-list-row-CATEGORY-12'),
  );
  // The box beside the row keeps its own name.
  expect(screen.getByRole('checkbox', { name: named('checkitem', 'Pasta') })).toBe(
    screen.getByTestId('shopping-list-check-CATEGORY-12'),
  );
});

// Large text in the browser: a window narrower than any phone has no room for the words.
it('keeps the add area named but draws its plus alone in a window narrower than a phone', async () => {
  // The tests above leave the last language active, so Italian is set again for the literal text
  // below.
  await act(() => i18next.changeLanguage('it-IT'));
  // Only `Dimensions` reports a width of 206; the safe-area frame stays 400 wide.
  const window = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 206, height: 430, scale: 1, fontScale: 1 });
  try {
    await renderWithStore(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List" component={SearchSearchBarFake} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
      offerStore([]),
    );
    const bar = screen.getByRole('button', { name: 'Aggiungi un prodotto' });
    expect(bar).toBe(screen.getByTestId('shopping-list-search-bar'));
    expect(screen.queryByText('Aggiungi un prodotto')).toBeNull();
  } finally {
    // In `finally`, so that a failed check does not leave the narrow window in place.
    window.mockRestore();
  }
});
