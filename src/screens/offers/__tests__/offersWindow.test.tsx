import { screen } from '@testing-library/react-native';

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

it('keeps a row per store and draws a long row a few tiles at a time', async () => {
  mockOffers = matches([40, 3, 2]);
  await renderWithStore(<Offers params={{ text: 'di' }} />, offerStore([]));

  // The rows per store, in the order of the stores' first offers.
  expect(screen.getAllByTestId(/^offers-section-header-/).map((h) => h.props.testID)).toEqual([
    'offers-section-header-1-10',
  ]);
  const firstDrawn = tiles().length;
  // The first frame holds a few tiles of the nearest store, not its forty.
  expect(firstDrawn).toBeGreaterThan(0);
  expect(firstDrawn).toBeLessThan(8);

  // The store's row holds all its offers, drawn a batch at a time as they near the window.
  const rowData = screen
    .UNSAFE_getAllByProps({ testID: 'offers-list' })
    .map((node) => node.props.data as OfferRecord[] | undefined)
    .find((data) => Array.isArray(data));
  expect(rowData?.map((offer) => offer.id)).toEqual(mockOffers.slice(0, 40).map((o) => o.id));
});
