import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  offerFixture,
  offerStore,
  renderWithStore,
} from '@/components/offers-list/testing/offerTestBed';
import type { OfferRecord } from '@/components/offers-list';

import { Offers } from '../components/Offers';

jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

let mockOffers: OfferRecord[] = [];
jest.mock('@/components/offers-list/useOffersQuery', () => ({
  ...jest.requireActual('@/components/offers-list/useOffersQuery'),
  useOffersQuery: () => ({
    data: { result: { items: mockOffers, current_page: 1, hasMorePages: false } },
    fetchMore: jest.fn(),
    refetch: jest.fn(),
    networkStatus: 7,
  }),
}));

// A free-text search of many matches: most offers in the nearest store, a few in two others.
function matches(counts: number[]): OfferRecord[] {
  let id = 0;
  return counts.flatMap((count, store) =>
    Array.from({ length: count }, () => {
      id += 1;
      return offerFixture({
        id,
        title: `Offer ${id}`,
        retailer: { id: store + 1, name: `Retailer ${store + 1}` } as never,
        store: { id: 10 + store } as never,
        distance: 100 * (store + 1),
      });
    }),
  );
}

const tiles = () => screen.queryAllByTestId(/^offer-tile-/);
const WINDOW = { width: 412, height: 800 };
const TILE = 150;

afterEach(() => jest.useRealTimers());

it('keeps a row per store and draws a long row a few tiles at a time', async () => {
  mockOffers = matches([40, 3, 2]);
  await renderWithStore(<Offers params={{ text: 'di' }} />, offerStore([]));
  // The list's later batches on the test's clock.
  jest.useFakeTimers();

  // The rows per store, in the order of the stores' first offers.
  expect(screen.getAllByTestId(/^offers-section-header-/).map((h) => h.props.testID)).toEqual([
    'offers-section-header-1-10',
  ]);
  const firstDrawn = tiles().length;
  // The first frame holds a few tiles of the nearest store, not its forty.
  expect(firstDrawn).toBeGreaterThan(0);
  expect(firstDrawn).toBeLessThan(8);

  // Laid out in a phone's window, the list fills the window and a little more, not the row.
  const outer = screen.getByTestId('offers-sections');
  const rowList = screen.getAllByTestId('offers-list')[0];
  act(() => {
    fireEvent(outer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    fireEvent(rowList, 'layout', {
      nativeEvent: { layout: { x: 0, y: 60, width: WINDOW.width, height: 40 * TILE } },
    });
    jest.advanceTimersByTime(2000);
  });
  const rested = tiles().length;
  expect(rested).toBeLessThan(40);
  const drawnIds = () => tiles().map((tile) => Number(tile.props.testID.split('-').pop()));
  expect(Math.max(...drawnIds())).toBeLessThan(40);
});
