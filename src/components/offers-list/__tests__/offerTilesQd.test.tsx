/*
 * Renders the same offers list with the environment fixed to Qd and checks where its card differs
 * from the Bz tile. Outside links and navigation are recorded, and tracking is silenced. Saving is
 * checked through the actions the test store receives, with the test itself feeding the resulting
 * list back into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';

import { setOutsideLinkOpener } from '../../leaflets-list/outsideLinkPort';
import { OffersSectionListItem } from '../OffersSectionListItem';
import { dayText, offerFixture, offerStore, renderWithStore } from '../testing/offerTestBed';

jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    // Picks the qd entry of a per-flavour table, so the one fixture yields the Quendalo link and
    // card.
    select: (table: Record<string, unknown>) => table.qd,
    platform: () => 'QD',
  },
}));

const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true }),
}));

let opened: string[];
beforeEach(() => {
  mockNavigate.mockReset();
  opened = [];
  // Still returns a promise, as the real call does, but records nothing because no test here looks
  // at events.
  jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue(undefined as never);
  setOutsideLinkOpener(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

describe('Quendalo offer card', () => {
  it('reads the Quendalo partner link', async () => {
    await renderWithStore(
      <OffersSectionListItem data={[offerFixture({ go_to_partner_link: true })]} />,
      offerStore([]),
    );

    fireEvent.press(screen.getByTestId('offer-tile-12'));

    expect(opened).toEqual(['https://partner.example/qd']);
  });

  // The card and its save row are pressed separately: expiry blocks the first only. The list is
  // empty, so the save ends in an add.
  it('expired: the card ignores presses, grey and struck through; its save row still works', async () => {
    const store = offerStore([]);
    await renderWithStore(
      <OffersSectionListItem data={[offerFixture({ expiration_date: dayText(-2) })]} />,
      store,
    );

    fireEvent.press(screen.getByTestId('offer-tile-12'));
    fireEvent.press(screen.getByTestId('offer-save-12'));

    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('grayscale-filter')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('offer-title-12').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(store.dispatched.at(-1)?.type).toBe('ADD_SHOPPING_LIST_ITEM');
  });

  it('the save row cycles CHECKED -> ACTIVE -> DELETED -> ACTIVE through the worker', async () => {
    const checked: ShoppingListItemRecord = { id: 90, item: '12', type: 'OFFER', state: 'CHECKED' };
    // A category with the same id is another thing and stays as it is.
    const category: ShoppingListItemRecord = {
      id: 91,
      item: '12',
      type: 'CATEGORY',
      state: 'ACTIVE',
    };
    // Both entries hold item '12'; only the type tells the offer from the category.
    const store = offerStore([checked, category]);
    await renderWithStore(<OffersSectionListItem data={[offerFixture()]} />, store);
    // Looked up anew for each press, since the row changes after every store update.
    const row = () => screen.getByTestId('offer-save-12');
    const states: string[] = [];

    // From CHECKED the presses ask for ACTIVE, DELETED and ACTIVE. The first step differs from the
    // Bz heart, which deletes a CHECKED entry.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(row());
      const action = store.dispatched.at(-1) as {
        payload: { item: ShoppingListItemRecord; state: string };
      };
      // Entry 90 is the offer; 91 here would mean that the category was changed.
      expect(action.payload.item.id).toBe(90);
      states.push(action.payload.state);
      // What the worker does first: the stored entry takes the new state.
      act(() => {
        store.dispatch({
          type: 'SET_CURRENT_SHOPPING_LIST_SUCCESS',
          payload: {
            currentShoppingList: {
              id: 4,
              items: [{ ...checked, state: action.payload.state }, category],
            },
          },
        });
      });
    }

    expect(states).toEqual(['ACTIVE', 'DELETED', 'ACTIVE']);
    // After the third press the entry is ACTIVE, so the row offers removal.
    expect(screen.getByText('offer.removeoffer')).toBeTruthy();
  });

  it('prices as delivered, the discount badge, and the expiry in days', async () => {
    await renderWithStore(<OffersSectionListItem data={[offerFixture()]} />, offerStore([]));

    // No padding here: 2.5 stays 2.5, where the Bz tile writes 2.50.
    expect(screen.getByText('site.currency 2.5')).toBeTruthy();
    expect(screen.getByText('-30%')).toBeTruthy();
    expect(screen.getByText('offer.expirein')).toBeTruthy();
  });
});
