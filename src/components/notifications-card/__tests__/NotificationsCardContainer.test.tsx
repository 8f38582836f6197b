/*
 * Renders the container on a test store and checks when the card shows, what a press dispatches,
 * where the snackbar's action leads and how the card recovers from a refused add. The store keeps
 * the dispatched actions, so tests read requests and resulting state from it without a server.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';

import { offerStore, renderWithStore } from '@/components/offers-list/testing/offerTestBed';
import { NavigationService } from '@/services/navigation/NavigationService';
import { removeFavourite, setFavouritesSuccess } from '@/store/favourites';

import { NotificationsCardContainer } from '../NotificationsCardContainer';

const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const coop = { id: 7, name: 'Coop', images_path: 'http://img/retailers/7', logo: 'coop.png' };

/**
 * Favourites are loaded as a server success before the first render, so they count as confirmed
 * rather than pending.
 */
async function renderCard(favourites: unknown[] = []) {
  const store = offerStore(null);
  store.dispatch(setFavouritesSuccess(favourites as never));
  await renderWithStore(<NotificationsCardContainer retailer={coop} />, store);
  return store;
}

describe('NotificationsCardContainer', () => {
  beforeEach(() => mockNavigate.mockReset());

  // The category row carries the same id, 7, as the retailer; it shows the card only because the
  // type is compared as well.
  it.each`
    case                                    | favourites                                                   | shown
    ${'no favourite'}                       | ${[]}                                                        | ${true}
    ${'a category favourite with its id'}   | ${[{ id: 1, favourite: { id: 7, __typename: 'Category' } }]} | ${true}
    ${'the retailer a confirmed favourite'} | ${[{ id: 2, favourite: { id: 7, __typename: 'Retailer' } }]} | ${false}
  `('with $case the card shows: $shown', async ({ favourites, shown }) => {
    await renderCard(favourites);
    expect(!!screen.queryByTestId('notifications-card')).toBe(shown);
  });

  it('says whom it alerts for, with the logo; a press adds the retailer from the card', async () => {
    const store = await renderCard();
    expect(screen.getByTestId('notifications-card-text')).toHaveTextContent(
      'notify.notifywhen Coop notify.publishnewoffers',
    );
    expect(screen.getByTestId('notifications-card-logo').props.source).toEqual({
      uri: 'http://img/retailers/7/coop.png',
    });

    fireEvent.press(screen.getByTestId('active-alert'));

    // The container passes just the id, type and source; the refresh flag is filled in by the
    // action creator.
    expect(store.dispatched.find((a) => a.type === 'ADD_FAVOURITE')?.payload).toEqual({
      favouriteId: 7,
      type: 'Retailer',
      source: 'from_retailer',
      retailerScreenRefresh: false,
    });
    // Still up until the server confirms, its bell now a spinner.
    expect(screen.getByTestId('active-alert-busy')).toBeTruthy();
    const info = store.getState().snackbar.snackbarInfo;
    expect(info).toMatchObject({ text: 'managefavourites.retaileradded', actionText: 'site.see' });
  });

  it.each`
    current        | navigates
    ${'Offers'}    | ${true}
    ${'Retailers'} | ${false}
  `(
    'the snackbar action from $current opens the retailers: $navigates',
    async ({ current, navigates }) => {
      const route = jest
        .spyOn(NavigationService.instance, 'getCurrentRouteName')
        .mockReturnValue(current);
      const store = await renderCard();
      // The bell has no handler of its own: `fireEvent` climbs to the nearest ancestor that has
      // one, the label's ripple.
      fireEvent.press(screen.getByTestId('active-alert-bell'));
      // No snackbar is pressed here, so its action is taken from the store and called directly.
      (store.getState().snackbar.snackbarInfo as { actionMethod?: () => void }).actionMethod?.();
      // Comparing the full list of calls covers both rows: one call with the route and empty
      // params, or none when the user is already there.
      expect(mockNavigate.mock.calls).toEqual(navigates ? [['Retailers', {}]] : []);
      route.mockRestore();
    },
  );

  it('a refused add brings the bell back, so the card can be pressed again', async () => {
    const store = await renderCard();
    fireEvent.press(screen.getByTestId('active-alert-bell'));
    expect(screen.getByTestId('active-alert-busy')).toBeTruthy();
    // The add worker drops the pending entry of a refused add.
    act(() => {
      // Pending goes from true to false with no confirmed favourite, so the container raises its
      // attempt count. That count is the card's key, and the remount clears the label's pressed
      // state.
      store.dispatch(removeFavourite({ id: 7, type: 'Retailer' }));
    });
    expect(screen.queryByTestId('active-alert-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('active-alert-bell'));
    // Two adds show that the remounted label is wired up, not merely redrawn.
    expect(store.dispatched.filter((a) => a.type === 'ADD_FAVOURITE')).toHaveLength(2);
  });
});
