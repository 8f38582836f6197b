/*
 * Renders the loyalty card detail screen with its route, navigation and leaflet query mocked, and
 * checks what it shows for a catalogue card and for a card without a catalogue entry. Each test
 * passes its card to `showDetail`, which puts it in `mockParams` before rendering, because the
 * mocked `useRoute` reads that variable while the screen renders. The leaflet hook hands its
 * options to `mockLeaflets`, so the query's variables, or its absence, are read from that mock's
 * calls.
 */
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import type { UserloyaltycardFragment } from '@/api/generated/graphql';
import { renderInApp } from '@/components/query-list/testing/testBed';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';

import { LoyaltyCardDetail } from '../LoyaltyCardDetail';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables when their names
 * start with `mock`, so the prefix has to stay.
 */
let mockParams: { cardDetail?: UserloyaltycardFragment } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'detail', name: 'LoyaltyCardDetail', params: mockParams }),
}));
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@/services/dravio-batched-event-tracker/useRemoveVisibileItemsInUnmountedRoute', () => ({
  useRemoveVisibileItemsInUnmountedRoute: () => undefined,
}));
const mockLeaflets = jest.fn();
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  // The arrow puts off reading `mockLeaflets` until the hook is called; passing the mock directly
  // would read it before its `const` is initialised.
  useGetOfferContainerByLoyaltyCardAndPositionQuery: (options: unknown) => mockLeaflets(options),
}));

/**
 * Retailer 2 has an empty name, so the stores line must come out as "A, B" without a gap. The
 * empty `card_name` makes the title fall back to the programme's "Club".
 */
const catalogueCard: UserloyaltycardFragment = {
  id: 1,
  card_number: 'EAN13|4006381333931',
  card_name: '',
  retailer: null,
  loyaltyCard: {
    id: 5,
    name: 'Club',
    front_image: null,
    front_image_webp: 'front_image_webp/:FORMAT',
    front_image_webp_supported_formats: null,
    images_path: 'https://img/cards/5',
    retailers: [
      { id: 1, name: 'A' },
      { id: 2, name: '' },
      { id: 3, name: 'B' },
    ],
  },
};

beforeAll(async () => {
  // The event does not come again once i18next is ready, so waiting without this check could hang.
  if (!i18next.isInitialized) await new Promise((resolve) => i18next.on('initialized', resolve));
});

async function showDetail(card: UserloyaltycardFragment) {
  mockParams = { cardDetail: card };
  renderInApp(<LoyaltyCardDetail />);
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // assertions.
  await act(async () => {});
}

describe('LoyaltyCardDetail', () => {
  let sendEvent: jest.SpyInstance;
  beforeEach(() => {
    // The reset also removes the return value, so it is set again here. Without the reset, calls
    // from an earlier test would break `not.toHaveBeenCalled`.
    mockLeaflets.mockReset().mockReturnValue({ data: undefined, loading: false });
    sendEvent = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
  });
  afterEach(() => sendEvent.mockRestore());

  it('a catalogue card: barcode, number, the stores with names and the leaflet query, one event', async () => {
    await showDetail(catalogueCard);
    expect(screen.getByTestId('card-barcode')).toBeTruthy();
    expect(screen.getByTestId('loyalty-card-number')).toHaveTextContent('4006381333931');
    expect(screen.getByTestId('loyalty-card-stores')).toHaveTextContent(
      'loyaltycards.validinstores A, B',
    );
    expect(mockLeaflets).toHaveBeenCalledWith(
      expect.objectContaining({ variables: expect.objectContaining({ id: 5, limit: 16 }) }),
    );
    // Comparing the whole list of calls also fails on a second event.
    expect(sendEvent.mock.calls).toEqual([['openUserLoyaltyCard', { loyaltyCard: catalogueCard }]]);
  });

  it('an own card: its name as title, the picture frame, no stores and no leaflet query', async () => {
    const own = {
      ...catalogueCard,
      card_name: 'Gym',
      loyaltyCard: null,
      card_number: 'CODE128|X1',
    };
    await showDetail(own);
    expect(screen.getByTestId('loyalty-card-image')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-card-stores')).toBeNull();
    expect(mockLeaflets).not.toHaveBeenCalled();
    // `screenOptions` is called directly, with just the route it is given here; the casts cover
    // the other navigation arguments.
    const options = LoyaltyCardDetail.screenOptions as (input: never) => { headerTitle: string };
    expect(options({ route: { params: { cardDetail: own } } } as never).headerTitle).toBe('Gym');
    expect(options({ route: { params: { cardDetail: catalogueCard } } } as never).headerTitle).toBe(
      'Club',
    );
  });
});
