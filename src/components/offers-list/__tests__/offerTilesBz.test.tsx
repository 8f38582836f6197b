/*
 * Renders the offers list with the environment fixed to Bz and checks what the tiles show and what
 * their presses cause. Navigation, tracking and the opener of outside links are replaced by
 * recorders, while the test store keeps the dispatched actions. The tests press elements by test
 * id and then compare these records. The first group covers the tile and its links, the second the
 * save heart with its snackbar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';

import { setOutsideLinkOpener } from '../../leaflets-list/outsideLinkPort';
import { OffersSectionListItem } from '../OffersSectionListItem';
import { dayText, offerFixture, offerStore, renderWithStore } from '../testing/offerTestBed';
import type { OfferRecord } from '../types';

jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    // Picks the bz entry of a per-flavour table, which settles both the tile drawn and the partner
    // link read.
    select: (table: Record<string, unknown>) => table.bz,
    platform: () => 'BZ',
  },
}));

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names begin with "mock". The variable is read inside navigate's hook call, not in the
 * factory body, because the factory can run before this line.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true }),
}));

let events: [string, Record<string, unknown>][];
let opened: string[];

// Fresh arrays and a reset navigate keep one test's presses out of the next one's checks.
beforeEach(() => {
  mockNavigate.mockReset();
  events = [];
  opened = [];
  jest
    .spyOn(EventTrackerService.instance, 'sendEvent')
    .mockImplementation(async (name, args) => void events.push([name, args ?? {}]));
  // Only the final opener is replaced, so a link still passes through openOutsideLink before it is
  // recorded.
  setOutsideLinkOpener(async (url) => void opened.push(url));
});

afterEach(() => jest.restoreAllMocks());

/**
 * An empty items array stands for a current list with no entries, null for no current list. The
 * store is returned so that a test can read its actions and state.
 */
async function renderTiles(
  offers: OfferRecord[],
  items: ShoppingListItemRecord[] | null = [],
  currentSort?: string,
) {
  const store = offerStore(items);
  await renderWithStore(<OffersSectionListItem data={offers} currentSort={currentSort} />, store);
  return store;
}

describe('Brozzima offer tile', () => {
  it('an offer that ended yesterday ignores presses on its body, is grey and struck through', async () => {
    // The partner flag is set on purpose: on a running offer this press would open the link, so an
    // empty record shows that the expiry stopped it.
    const offer = offerFixture({
      expiration_date: dayText(-1, '23:59:00'),
      go_to_partner_link: true,
    });
    await renderTiles([offer]);

    fireEvent.press(screen.getByTestId('offer-tile-12'));

    expect(opened).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('grayscale-filter')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('offer-title-12').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('offer.expired')).toBeTruthy();
  });

  it('one that ends later today is neither grey nor struck and reads "expire today"', async () => {
    // The expiry is compared by day, so this gives 0 days left and not expired at whatever hour
    // the test runs.
    await renderTiles([offerFixture({ expiration_date: dayText(0, '23:59:00') })]);

    expect(screen.queryByTestId('grayscale-filter')).toBeNull();
    expect(screen.getByText('offer.expiredtoday')).toBeTruthy();
  });

  // The rows follow the order of choice in onPress: a usable partner link wins, then the leaflet
  // of the page, then nothing. An empty partner_link counts as no link even with the flag set.
  it.each`
    case                                  | fields                                            | link                            | viewer
    ${'partner link'}                     | ${{ go_to_partner_link: true }}                   | ${'https://partner.example/bz'} | ${false}
    ${'partner link, empty: the leaflet'} | ${{ go_to_partner_link: true, partner_link: '' }} | ${undefined}                    | ${true}
    ${'no partner flag: the leaflet'}     | ${{}}                                             | ${undefined}                    | ${true}
    ${'partner link without a page'}      | ${{ go_to_partner_link: true, page: null }}       | ${'https://partner.example/bz'} | ${false}
    ${'neither: nothing'}                 | ${{ page: null }}                                 | ${undefined}                    | ${false}
  `('a press: $case', async ({ fields, link, viewer }) => {
    const offer = offerFixture(fields);
    const store = await renderTiles([offer]);

    fireEvent.press(screen.getByTestId('offer-tile-12'));

    expect(opened).toEqual(link ? [link] : []);
    if (link) {
      // By name: an open event of an earlier row's viewer goes after a frame, into this one.
      const sent = events.find(([name]) => name === 'openPartnerLink');
      expect(sent).toBeDefined();
      const args = sent![1];
      expect(args.source).toBe('from_offers_list');
      // Checks that the key itself is missing, not merely undefined, when the offer has no page.
      expect('offerContainer' in args).toBe(!!offer.page);
    }
    if (viewer) {
      expect(store.dispatched.map((action) => action.type)).toContain('FORCE_BOTTOMSHEET');
      // The container id is 7 and the offer's page number 4, so the viewer opens on the page where
      // the offer is printed.
      expect(mockNavigate).toHaveBeenCalledWith('LeafletViewer', {
        id: 7,
        initialPageNumber: 4,
        offer,
      });
    } else expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The second offer differs in its null price, which alone hides the row although its partner
  // link is filled in.
  it('the cheaper-online row opens the partner page; without a price it is not shown', async () => {
    await renderTiles([
      offerFixture(),
      offerFixture({
        id: 13,
        cheaper_partner_category: { id: 2, name: 'x', price: null, partner_link: 'https://c' },
      }),
    ]);

    fireEvent.press(screen.getByTestId('offer-cheaper-12'));
    // Lets pending promise callbacks run before the record of opened links is read.
    await Promise.resolve();

    expect(opened).toEqual(['https://cheap.example']);
    expect(screen.queryByTestId('offer-cheaper-13')).toBeNull();
  });

  it('shows the price with two decimals and the discount; distance sorting hides the retailer', async () => {
    // The third argument is the current sort. The price 2.5 is padded to 2.50, and the title joins
    // brand and offer name with a blank.
    await renderTiles([offerFixture()], [], 'distance');

    expect(screen.getByText('site.currency 2.50')).toBeTruthy();
    expect(screen.getByText('-30%')).toBeTruthy();
    expect(screen.getByTestId('offer-title-12')).toHaveTextContent('Brava Pasta');
    expect(screen.queryByTestId('offer-retailer-12')).toBeNull();
  });
});

describe('Brozzima save heart', () => {
  // 90 is the entry's own id, while item holds the offer's id as a string; the two must not be
  // mixed up.
  const offerItem = (state: string): ShoppingListItemRecord => ({
    id: 90,
    item: '12',
    type: 'OFFER',
    state,
  });
  // Shares item '12' with the offer and differs in type, so a lookup by id alone would wrongly
  // show the heart as saved.
  const category12: ShoppingListItemRecord = {
    id: 91,
    item: '12',
    type: 'CATEGORY',
    state: 'ACTIVE',
  };

  // ACTIVE and CHECKED count as saved, so a press on a CHECKED entry removes it. A DELETED entry
  // is updated back to ACTIVE rather than added twice. With no current list the press only fetches
  // the lists, and no snackbar claims a save.
  it.each`
    case                                          | items                     | saved    | action                                      | snackbar
    ${'no entry: added'}                          | ${[]}                     | ${false} | ${['ADD_SHOPPING_LIST_ITEM', undefined]}    | ${'managefavourites.offeradded'}
    ${'category 12 is not this offer: added'}     | ${[category12]}           | ${false} | ${['ADD_SHOPPING_LIST_ITEM', undefined]}    | ${'managefavourites.offeradded'}
    ${'checked: removed'}                         | ${[offerItem('CHECKED')]} | ${true}  | ${['UPDATE_SHOPPING_LIST_ITEM', 'DELETED']} | ${'managefavourites.offerremoved'}
    ${'deleted: revived'}                         | ${[offerItem('DELETED')]} | ${false} | ${['UPDATE_SHOPPING_LIST_ITEM', 'ACTIVE']}  | ${'managefavourites.offeradded'}
    ${'no current list: lists fetched, no claim'} | ${null}                   | ${false} | ${['SET_SHOPPING_LISTS', undefined]}        | ${undefined}
  `('$case', async ({ items, saved, action, snackbar }) => {
    const store = await renderTiles([offerFixture()], items);
    const heart = screen.getByTestId('offer-save-12');
    expect(heart.props['aria-pressed']).toBe(saved);
    expect(heart.props.accessibilityLabel).toBe('a11y.saveoffer');

    fireEvent.press(heart);

    // Snackbar actions are filtered out because they can follow the list action that this test is
    // after.
    const last = store.dispatched.filter((entry) => !entry.type.includes('SNACKBAR')).at(-1)!;
    expect([last.type, (last.payload as { state?: string } | undefined)?.state]).toEqual(action);
    // Looks at all actions, not just the last, so an add that slipped in before an update would
    // fail too.
    expect(store.dispatched.some((entry) => entry.type === 'ADD_SHOPPING_LIST_ITEM')).toBe(
      action[0] === 'ADD_SHOPPING_LIST_ITEM',
    );
    const shown = store.getState().snackbar;
    // The text counts only while the snackbar is visible.
    expect(shown.visible ? shown.snackbarInfo?.text : undefined).toBe(snackbar);
  });

  it('"cancel" on the removal puts the stored item back as active', async () => {
    const store = await renderTiles([offerFixture()], [offerItem('CHECKED')]);

    fireEvent.press(screen.getByTestId('offer-save-12'));
    // The snackbar's action is called straight from the store state, without a tap on a drawn
    // button.
    store.getState().snackbar.snackbarInfo?.actionMethod?.();

    // The payload carries the entry as it was stored, still CHECKED, beside the new state.
    // Cancelling therefore brings it back as ACTIVE and not as CHECKED.
    expect(store.dispatched.at(-1)).toEqual({
      type: 'UPDATE_SHOPPING_LIST_ITEM',
      payload: { item: offerItem('CHECKED'), state: 'ACTIVE', sort: undefined },
    });
  });

  it('"view" on the added snackbar reports the click and opens the shopping list', async () => {
    const store = await renderTiles([offerFixture()], []);

    fireEvent.press(screen.getByTestId('offer-save-12'));
    store.getState().snackbar.snackbarInfo?.actionMethod?.();

    // Other events may have been recorded as well, so the click is searched for among them.
    expect(events).toContainEqual(['shoppingListClick', { source: 'from_snackbar' }]);
    expect(mockNavigate).toHaveBeenCalledWith('DashboardShoppingList', {});
  });
});
