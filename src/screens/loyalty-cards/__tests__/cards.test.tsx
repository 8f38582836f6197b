/*
 * Checks which view the Cards screen shows for each mix of login, reachability, query state and
 * kept cards, and what its buttons and tiles do. The query hook and the navigation are mocked,
 * while LoyaltyCardsService and UserService are the real ones. Each test describes its case as a
 * Situation; showCards prepares the service and the query from it, renders the screen, and returns
 * what the checks need. The last block renders a single tile on its own to check its text lines
 * and icon.
 */
import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import type { UserloyaltycardFragment } from '@/api/generated/graphql';
import { renderInApp, type Reachable } from '@/components/query-list/testing/testBed';
import { DialogService } from '@/services/dialog';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';
import { UserService } from '@/services/user/UserService';

import { Cards } from '../Cards';
import { UserLoyaltyCardItem } from '../components/cards/UserLoyaltyCardItem';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name starts with "mock".
 */
const mockQuery = jest.fn();
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  // Calls mockQuery at render time, not when the module loads, so showCards can set the result for
  // each test.
  useGetUserLoyaltyCardsQuery: () => mockQuery(),
}));
// The test bed's store holds the network slice only; the user's slice follows the user service.
jest.mock('@/store/current-user/currentUserSelectors', () => ({
  ...jest.requireActual('@/store/current-user/currentUserSelectors'),
  // Asks the service on each call, so it follows the instance that beforeEach configures.
  isUserLoggedIn: () =>
    jest.requireActual('@/services/user/UserService').UserService.instance.isLoggedIn(),
}));
// The empty view's animation asks for its player after the frame; here at once, inside the render.
jest.mock('@/utils/afterNextFrame', () => ({
  afterNextFrame: (callback: () => void) => {
    callback();
    // Nothing is left to cancel, as the callback has already run.
    return () => undefined;
  },
}));
const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A card with neither programme nor retailer; extra is spread last, so its fields win over the
 * defaults.
 */
const card = (
  id: number,
  extra: Partial<UserloyaltycardFragment> = {},
): UserloyaltycardFragment => ({
  id,
  card_number: `CODE128|${id}`,
  card_name: `Card ${id}`,
  retailer: null,
  loyaltyCard: null,
  ...extra,
});

interface Situation {
  reachable: Reachable;
  loading?: boolean;
  error?: boolean;
  /**
   * Leaving it out means that no data has arrived, which is not the same as an empty list: that
   * one is a real answer.
   */
  list?: UserloyaltycardFragment[] | null;
  /**
   * The cards the service holds locally before the screen is rendered.
   */
  kept?: UserloyaltycardFragment[];
}

const storage = () => {
  const values = new Map<string, unknown>();
  return {
    values,
    // Reads always find nothing, so kept cards enter only through localLoyaltyCards; writes land
    // in the map, where a test can look at them.
    getItem: async <T,>() => null as T | null,
    setItem: async (key: string, value: unknown) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
};

async function showCards({
  reachable,
  loading = false,
  error = false,
  list,
  kept = [],
}: Situation) {
  const store = storage();
  const service = LoyaltyCardsService.configure({ storage: store });
  // Waits for the restore to end before the kept cards are set, so that it cannot replace them
  // afterwards.
  await service.restored;
  service.localLoyaltyCards(kept);
  const refetch = jest.fn(() => Promise.resolve());
  // Each render gets this same result. If a case set both flags, loading would win over error in
  // networkStatus.
  mockQuery.mockReturnValue({
    data: list === undefined ? undefined : { UserLoyaltyCards: list },
    loading,
    error: error ? new Error('refused') : undefined,
    refetch,
    networkStatus: loading
      ? NetworkStatus.loading
      : error
        ? NetworkStatus.error
        : NetworkStatus.ready,
  });
  renderInApp(<Cards />, reachable);
  // An empty async act gives waiting promises and effects the chance to finish before the first
  // check.
  await act(async () => {});
  return { service, store, refetch };
}

/**
 * Only ids ending in a number count as tiles; "loyalty-cards-add" and "loyalty-card-item-icon" do
 * not match.
 */
const tiles = () => screen.queryAllByTestId(/^loyalty-card-\d+$/).length;

// The translations start loading with the test bed; a first render must not wait on them.
beforeAll(async () => {
  if (!i18next.isInitialized) await new Promise((resolve) => i18next.on('initialized', resolve));
});

describe('Cards', () => {
  beforeEach(() => {
    UserService.configure({});
    // Signed in is the starting point; the signed-out test changes it before it renders.
    UserService.instance.isLoggedIn(true);
    mockNavigate.mockReset();
  });

  it('signed out: the empty state with its start and login buttons; start opens the catalogue', async () => {
    UserService.instance.isLoggedIn(false);
    await showCards({ reachable: true });
    expect(screen.getByTestId('loyalty-cards-scanner')).toBeTruthy();
    expect(screen.getByText('loyaltycards.noloyaltycards')).toBeTruthy();
    expect(screen.getByTestId('login-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-cards-start'));
    expect(mockNavigate).toHaveBeenCalledWith('SearchLoyaltyCards', {});
  });

  it('reachable with a received list: the tiles, the add button, and the kept copy updated', async () => {
    const { service, store } = await showCards({ reachable: true, list: [card(1), card(2)] });
    expect(tiles()).toBe(2);
    expect(screen.getByTestId('loyalty-cards-add')).toBeTruthy();
    // The received list must reach both the service's variable and the storage behind it.
    expect(service.localLoyaltyCards()).toEqual([card(1), card(2)]);
    expect(store.values.get('@localLoyaltyCards')).toEqual([card(1), card(2)]);
    fireEvent.press(screen.getByTestId('loyalty-card-2'));
    expect(mockNavigate).toHaveBeenCalledWith('LoyaltyCardDetail', { cardDetail: card(2) });
  });

  it('reachable, first load: a spinner and no empty view', async () => {
    await showCards({ reachable: true, loading: true });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-cards-empty')).toBeNull();
  });

  it('a failed query shows the kept cards and keeps the stored copy', async () => {
    // With an error and no list there is nothing to copy, so card 3 is both shown and left in
    // place.
    const { service } = await showCards({ reachable: true, error: true, kept: [card(3)] });
    expect(tiles()).toBe(1);
    expect(service.localLoyaltyCards()).toEqual([card(3)]);
  });

  it('a failed query with nothing kept: the offline view with the retry button', async () => {
    const { refetch } = await showCards({ reachable: true, error: true });
    // Forgets calls made while rendering, so the check below counts only those that follow the
    // press.
    refetch.mockClear();
    fireEvent.press(screen.getByTestId('error-indicator-retry'));
    expect(refetch).toHaveBeenCalled();
  });

  it('unreachable with cards kept: the kept cards, the add button, and their detail', async () => {
    // The mocked query still offers card 1. Seeing card 4 proves that the kept copy is used when
    // the network is unreachable.
    await showCards({ reachable: false, list: [card(1)], kept: [card(4)] });
    expect(tiles()).toBe(1);
    expect(screen.getByTestId('loyalty-cards-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-card-4'));
    expect(mockNavigate).toHaveBeenCalledWith('LoyaltyCardDetail', { cardDetail: card(4) });
  });

  it('unreachable with nothing kept: the offline view and no add button', async () => {
    await showCards({ reachable: false });
    expect(screen.getByTestId('error-indicator-retry')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-cards-add')).toBeNull();
  });

  it('reachability unknown: the kept cards, else a spinner while loading', async () => {
    await showCards({ reachable: null, loading: true, kept: [card(5)] });
    expect(tiles()).toBe(1);
    // A second render in the same test, now with nothing kept; screen refers to the latest render.
    await showCards({ reachable: null, loading: true });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('an empty server list: the empty view without login and add buttons', async () => {
    // An empty list that was received counts as an answer: it replaces kept card 6, and the local
    // copy ends up as [].
    const { service } = await showCards({ reachable: true, list: [], kept: [card(6)] });
    expect(screen.getByTestId('loyalty-cards-empty')).toBeTruthy();
    expect(screen.queryByTestId('login-button')).toBeNull();
    expect(screen.queryByTestId('loyalty-cards-add')).toBeNull();
    expect(service.localLoyaltyCards()).toEqual([]);
  });

  it('a long press asks to remove that card', async () => {
    const show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => undefined);
    await showCards({ reachable: true, list: [card(1), card(2)] });
    // Runs the long press handler directly, so no press time has to pass.
    fireEvent(screen.getByTestId('loyalty-card-2'), 'longPress');
    expect(show).toHaveBeenCalledWith('CardRemove', card(2));
    show.mockRestore();
  });
});

describe('UserLoyaltyCardItem', () => {
  // A programme with a picture path, so that only the name differs between the cases.
  const programme = (name: string | null) => ({
    id: 1,
    name,
    front_image: null,
    front_image_webp: 'front.webp',
    front_image_webp_supported_formats: null,
    images_path: 'https://img/cards',
    retailers: [],
  });

  // Each row holds the title, the card, the expected text lines and whether the icon shows. For
  // card 2 the programme name is "", which "??" keeps, so "Card 2" is not used in its place and
  // only "Shop" remains.
  it.each([
    ['no programme: the own name and the barcode icon', card(1), ['Card 1', ' '], true],
    [
      'a programme named "": no name line',
      card(2, { loyaltyCard: programme(''), retailer: { name: 'Shop' } as never }),
      ['Shop'],
      false,
    ],
    [
      'no retailer: a blank second line',
      card(3, { loyaltyCard: programme('Club') }),
      ['Club', ' '],
      false,
    ],
  ])('%s', (_, item, lines, icon) => {
    renderInApp(
      <UserLoyaltyCardItem
        name={item.loyaltyCard?.name ?? item.card_name}
        retailerName={item.retailer?.name}
        paths={[item.loyaltyCard?.images_path, item.loyaltyCard?.front_image_webp]}
        onPress={jest.fn()}
        onLongPress={jest.fn()}
      />,
    );
    // Compares with the string "Text" to pick the host elements alone; the components wrapped
    // around them would list the same line again.
    expect(
      screen.UNSAFE_root.findAll(
        (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
      ).map((node) => node.props.children),
    ).toEqual(lines);
    // Only the first case has no picture path, and there the icon takes the picture's place.
    expect(!!screen.queryByTestId('loyalty-card-item-icon')).toBe(icon);
  });
});
