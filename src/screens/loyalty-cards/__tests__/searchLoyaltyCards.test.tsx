/*
 * Tests the catalogue search in two layers: the pure functions that build and filter rows, then
 * the header search field and the list rendered together. The field and the list share no props;
 * typed text reaches the list through `cardFilter` on the `LoyaltyCardsService`, after a delay the
 * tests drive with fake timers. Pressing a row stores the chosen programme and retailer in the
 * same service and then navigates to the scanner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import type { GetAllLoyaltyCardsQuery } from '@/api/generated/graphql';
import { renderInApp } from '@/components/query-list/testing/testBed';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';

import { LoyaltyCardsHeaderSearch } from '../components/search/LoyaltyCardsHeaderSearch';
import { catalogueRows, filterRows } from '../hooks/useAllFilteredLoyaltyCards';
import { SearchLoyaltyCards } from '../SearchLoyaltyCards';

/**
 * Tests set the query's result here before rendering; the mocked hook calls it on each render,
 * ignoring its own arguments.
 */
const mockQuery = jest.fn();
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  useGetAllLoyaltyCardsQuery: () => mockQuery(),
}));
const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Builds one programme from short [id, name] pairs, with the picture fields the query type asks
 * for.
 */
const programme = (id: number, name: string | null, retailers: [number, string][]) => ({
  id,
  name,
  front_image: null,
  front_image_webp: 'front_image_webp/:FORMAT',
  front_image_webp_supported_formats: null,
  images_path: `https://images.example/cards/${id}`,
  retailers: retailers.map(([rId, rName]) => ({ id: rId, name: rName })),
});

/**
 * The names mix capitals and small letters for the case tests, and programme 3 has no retailers,
 * so four programmes give four rows: two from the first, one each from the second and fourth.
 */
const catalogue: GetAllLoyaltyCardsQuery = {
  LoyaltyCards: [
    programme(1, 'Club Alfa', [
      [10, 'Alfa Market'],
      [11, 'Beta Shop'],
    ]),
    programme(2, 'gamma points', [[20, 'Gamma']]),
    programme(3, 'No shops', []),
    programme(4, 'Card abc', [[40, 'Delta']]),
  ],
};

/**
 * A programme's id repeats for each of its retailers, so a row is identified by both ids, as in
 * "1_11".
 */
const keys = (rows: { id: number; rId: number }[]) => rows.map((row) => `${row.id}_${row.rId}`);
/**
 * The digits in the pattern keep out `loyalty-catalogue-other`, which shares the prefix but is not
 * a catalogue row. The result keeps the order on screen.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^loyalty-catalogue-\d+_\d+$/).map((row) => row.props.testID);

beforeAll(async () => {
  if (!i18next.isInitialized) await new Promise((resolve) => i18next.on('initialized', resolve));
});

describe('catalogue rows', () => {
  const rows = catalogueRows(catalogue);

  it('gives one row per programme and retailer, none for a programme without retailers', () => {
    expect(keys(rows)).toEqual(['1_10', '1_11', '2_20', '4_40']);
    expect(rows[1]).toMatchObject({ id: 1, name: 'Club Alfa', rId: 11, rName: 'Beta Shop' });
    // Both a query without data yet and a null list must give an empty array, so callers can
    // filter the result without a check.
    expect(catalogueRows(undefined)).toEqual([]);
    expect(catalogueRows({ LoyaltyCards: null })).toEqual([]);
  });

  it.each([
    ['an empty filter', '', ['1_10', '1_11', '2_20', '4_40']],
    ['capitals against small letters', 'GAMMA P', ['2_20']],
    ['small letters against capitals', 'club', ['1_10', '1_11']],
    ["a retailer's name alone", 'beta', ['1_11']],
    ['a trailing blank', 'abc ', []],
  ])('%s', (_name, filter, expected) => {
    // "club" finds both rows of programme 1 because each carries the programme's name, while
    // "beta" finds just the one whose retailer matches. "abc " finds nothing although "Card abc"
    // exists: the filter is not trimmed, so its blank has to match too.
    expect(keys(filterRows(rows, filter))).toEqual(expected);
  });
});

describe('SearchLoyaltyCards', () => {
  let service: LoyaltyCardsService;

  beforeEach(() => {
    // Fake timers have to be in place before the screen is rendered, so that the field's delay
    // runs on the clock the tests advance.
    jest.useFakeTimers();
    // The tests keep this instance to read what the screen writes and to set up earlier state.
    service = LoyaltyCardsService.configure();
    mockNavigate.mockReset();
    mockQuery.mockReturnValue({ data: catalogue, loading: false, error: undefined });
  });
  afterEach(() => jest.useRealTimers());

  const showScreen = async (reachable: boolean | null = true) => {
    // Both parts are rendered in one tree because the field changes the filter and the list shows
    // its effect. `reachable` stands for the network state; false gives the offline case.
    const view = renderInApp(
      <>
        <LoyaltyCardsHeaderSearch
          options={{ headerStyle: { backgroundColor: 'navy' } }}
          navigation={{ goBack: jest.fn() } as never}
        />
        <SearchLoyaltyCards />
      </>,
      reachable,
    );
    await act(async () => {});
    return view;
  };

  it('lists the rows under "Other card"; the second retailer opens the scanner titled by both', async () => {
    await showScreen();
    expect(screen.getByTestId('loyalty-catalogue-other')).toBeTruthy();
    expect(shownRows()).toEqual([
      'loyalty-catalogue-1_10',
      'loyalty-catalogue-1_11',
      'loyalty-catalogue-2_20',
      'loyalty-catalogue-4_40',
    ]);
    // An abandoned earlier add leaves nothing behind.
    service.cardName('Old name');
    service.cardType('EAN13');
    // Choosing a row sets both ids and empties the name and type left from before, so the old
    // "EAN13" cannot pass to the new card.
    fireEvent.press(screen.getByTestId('loyalty-catalogue-1_11'));
    expect(service.loyaltyCardId()).toBe(1);
    expect(service.retailerId()).toBe(11);
    expect(service.cardName()).toBe('');
    expect(service.cardType()).toBe('');
    expect(mockNavigate).toHaveBeenCalledWith('BarcodeScanner', { title: 'Club Alfa Beta Shop' });
  });

  it('shows the loading indicator under "Other card" while the catalogue first loads', async () => {
    mockQuery.mockReturnValue({ data: undefined, loading: true, error: undefined });
    await showScreen();
    // The "Other card" entry does not depend on the catalogue, so it is there while the rows are
    // still loading.
    expect(screen.getByTestId('loyalty-catalogue-other')).toBeTruthy();
    expect(screen.getByTestId('loadig-indicator')).toBeTruthy();
  });

  it('offline, the notice takes the whole list without a Retry; the search field stays', async () => {
    await showScreen(false);
    expect(screen.getByTestId('error-indicator')).toBeTruthy();
    // Retry is left out, and "Other card" goes too, because the notice replaces the list with its
    // header. The field sits outside the list and stays.
    expect(screen.queryByTestId('error-indicator-retry')).toBeNull();
    expect(screen.queryByTestId('loyalty-catalogue-other')).toBeNull();
    expect(screen.getByTestId('loyalty-cards-search-input')).toBeTruthy();
  });

  it('takes the typed text 300 ms after the last letter, once', async () => {
    await showScreen();
    const changes: string[] = [];
    // The callback registers itself again from inside, so that a second change would be recorded
    // as well and the "once" in the test's name is really checked.
    service.cardFilter.onNextChange(function follow(value) {
      changes.push(value);
      service.cardFilter.onNextChange(follow);
    });
    const input = screen.getByTestId('loyalty-cards-search-input');
    fireEvent.changeText(input, 'b');
    act(() => void jest.advanceTimersByTime(100));
    fireEvent.changeText(input, 'be');
    act(() => void jest.advanceTimersByTime(100));
    fireEvent.changeText(input, 'bet');
    // Each letter restarts the wait. "bet" is typed at 200 ms and so is due at 500 ms; this step
    // stops at 499 with nothing taken, and the next millisecond delivers it. "b" and "be" never
    // arrive.
    act(() => void jest.advanceTimersByTime(299));
    expect(changes).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(changes).toEqual(['bet']);
    expect(shownRows()).toEqual(['loyalty-catalogue-1_11']);
  });

  it('leaving within the 300 ms changes nothing', async () => {
    const view = await showScreen();
    fireEvent.changeText(screen.getByTestId('loyalty-cards-search-input'), 'bet');
    // Unmounting must cancel the waiting change; otherwise the text would land in the shared
    // filter after the screen has gone.
    view.unmount();
    act(() => void jest.advanceTimersByTime(1000));
    expect(service.cardFilter()).toBe('');
  });

  it('the clear button shows every row at once and drops a change still waiting', async () => {
    await showScreen();
    const input = screen.getByTestId('loyalty-cards-search-input');
    fireEvent.changeText(input, 'gamma');
    act(() => void jest.advanceTimersByTime(300));
    expect(shownRows()).toEqual(['loyalty-catalogue-2_20']);
    fireEvent.changeText(input, 'delta');
    // "delta" is still waiting when the field is cleared. All four rows are expected before the
    // clock moves, so clearing skips the delay.
    fireEvent.press(screen.getByTestId('loyalty-cards-search-clear'));
    expect(shownRows()).toHaveLength(4);
    // Had the waiting change survived, it would fire here and leave just row 4_40.
    act(() => void jest.advanceTimersByTime(1000));
    expect(service.cardFilter()).toBe('');
    expect(shownRows()).toHaveLength(4);
  });
});
