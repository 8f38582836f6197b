/*
 * Follows a press on the country name through the action sheet to the confirm dialog, and from its
 * confirmation to the change of country. The country hook, the sheet, the navigation and the two
 * dialog service methods are replaced, so a test sets the sheet's answer and reads the calls back
 * from the mocks. No dialog is drawn here: the last test takes the callbacks out of the recorded
 * calls and runs them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogService } from '@/services/dialog/DialogService';
import { countries } from '@/constants/countries';
import { LightTheme } from '@/theme/themes';

import type { CountryChangeConfirm } from '../CountryDialog';
import { CountriesMenu } from '../CountriesMenu';

const [italy, spain] = countries;
const mockSetCountry = jest.fn();
const mockShowActionSheet = jest.fn();
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };

jest.mock('@/hooks/location', () => ({
  // Jest lifts this factory above the imports, so it fetches the countries itself instead of using
  // the imported list.
  useCountry: () => [jest.requireActual('@/constants/countries').countries[0], mockSetCountry],
}));
jest.mock('@/hooks/useActionSheet', () => ({
  useActionSheet: () => ({ showActionSheet: mockShowActionSheet }),
}));
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

let show: jest.SpyInstance;
let hide: jest.SpyInstance;
beforeEach(() => {
  // The mocks at the top outlive a test, and mock.calls[0] must be a call of the current one.
  jest.clearAllMocks();
  show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => {});
  hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function choose(index: number) {
  // The answer is queued before the press that asks for it; -1 stands for a dismissed sheet.
  mockShowActionSheet.mockResolvedValueOnce(index);
  render(
    <PaperProvider theme={LightTheme}>
      <CountriesMenu />
    </PaperProvider>,
  );
  // The async act lets the sheet's promise and what follows it settle before the caller's checks.
  await act(async () => fireEvent.press(screen.getByTestId('countries-menu-name')));
}

it('offers the five countries by name with their flags', async () => {
  await choose(-1);
  const [settings] = mockShowActionSheet.mock.calls[0] as [{ options: string[]; icons: unknown[] }];
  expect(settings.options).toEqual(['Italia', 'Espana', 'Romania', 'Australia', 'United Kingdom']);
  expect(settings.icons).toHaveLength(5);
  expect(screen.getByTestId('countries-menu-flag')).toHaveTextContent('🇮🇹');
  expect(screen.getByTestId('countries-menu-name')).toHaveTextContent(italy.name);
});

// Five countries have the indexes 0 to 4, so 5 is the first index past the end.
it.each([
  ['the sheet is dismissed', -1],
  ['the current country is chosen', 0],
  ['an index names no country', 5],
])('shows no dialog when %s', async (_, index) => {
  await choose(index);
  expect(show).not.toHaveBeenCalled();
});

it('asks before moving to another country, and closes the dialog and the screen when done', async () => {
  await choose(1);
  expect(show).toHaveBeenCalledWith('CountryDialog', { confirm: expect.any(Function) });
  const { confirm } = show.mock.calls[0][1] as { confirm: CountryChangeConfirm };
  const onFailed = jest.fn();
  await confirm(onFailed);
  expect(mockSetCountry).toHaveBeenCalledWith(spain, expect.any(Function), onFailed);

  const onDone = mockSetCountry.mock.calls[0][1] as () => void;
  // The fake clock must be in place before onDone runs, or a timer started there would be a real
  // one that the 100 ms advance below cannot reach.
  jest.useFakeTimers();
  onDone();
  expect(hide).toHaveBeenCalledWith('CountryDialog');
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
