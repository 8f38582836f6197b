/*
 * Checks the two heart behaviours against a recording store with the app's own reducers. The
 * retailer heart adds with a snackbar and asks through a dialog before removing; the store heart,
 * given its own toggle, does both at once and sends an event on adding. The tests press the
 * rendered heart, then read the recorded actions, the snackbar state and the dialog's visibility.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FavouriteType } from '@/api/enums';
import { DialogNames, DialogService } from '@/services/dialog';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { setFavouritesSuccess } from '@/store/favourites/favouritesActions';

import { HeartButtonContainer } from '../heart-button/HeartButtonContainer';
import { useToggleFavouriteStore } from '../hooks/useToggleFavouriteStore';
import {
  initTexts,
  recordingStore,
  renderWithStore,
  settle,
  type RecordingStore,
} from '../testing/harness';

// HeartButton calls select while its module loads, so the mock has to exist before that import;
// Jest hoists this call above the imports. Here select returns the bz entry, so the tests render
// HeartButtonBz.
jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    select: (table: Record<string, unknown>) => table.bz,
    platform: () => 'BZ',
  },
}));

beforeAll(initTexts);

let store: RecordingStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = recordingStore();
});

// The dialog service and the spied services are shared instances: an open dialog or a mocked route
// would otherwise carry over into the next test.
afterEach(() => {
  act(() => DialogService.instance.disable(DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two ids are in play: 70 belongs to the favourite record, 3 to the retailer. The heart is looked
 * up by 3, while a removal carries the whole record.
 */
const retailerFavourite = { id: 70, favourite: { id: 3, __typename: 'Retailer' } };

describe('the retailer heart', () => {
  it.each([
    ['Explore', 'View', true],
    ['FavouriteRetailers', 'View', true],
    ['Retailers', 'Close', false],
    ['WizardFavouriteRetailers', 'Close', false],
  ])('on %s adds with a snackbar whose action is "%s"', async (route, actionText, navigates) => {
    jest.spyOn(NavigationService.instance, 'getCurrentRouteName').mockReturnValue(route);
    const navigate = jest.spyOn(NavigationService.instance, 'navigate').mockImplementation();
    await renderWithStore(store, <HeartButtonContainer id={3} name="Coop" />);

    fireEvent.press(screen.getByTestId('heart-retailer-3'));

    expect(store.of('ADD_FAVOURITE')).toHaveLength(1);
    expect(store.snackbar()).toMatchObject({ text: 'Coop added to favourites', actionText });
    // On the two Close routes the snackbar has no actionMethod, so the optional call does nothing
    // and navigate stays at 0 calls.
    store.snackbar()?.actionMethod?.();
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    // No success action was dispatched, so the heart is checked on the strength of the pending add
    // alone.
    expect(screen.getByTestId('heart-retailer-3')).toBeChecked();
  });

  it.each([
    ['OK removes', 'favorite-remove-confirm-ok', 1],
    ['Cancel keeps', 'favorite-remove-confirm-cancel', 0],
  ])('a favourite asks first: %s', async (_name, button, removals) => {
    // Seeds the favourite as already loaded, so the first press takes the removal path.
    store.dispatch(setFavouritesSuccess([retailerFavourite as never]));
    await renderWithStore(store, <HeartButtonContainer id={3} name="Coop" />);

    fireEvent.press(screen.getByTestId('heart-retailer-3'));
    settle();
    // Opening the dialog must not remove anything yet; only the answer pressed below decides.
    expect(store.of('REMOVE_FAVOURITE')).toHaveLength(0);
    expect(screen.getByTestId('favorite-remove-confirm-text')).toHaveTextContent(
      'Are you sure to remove Coop from favourites?',
    );
    fireEvent.press(screen.getByTestId(button));
    settle();

    expect(store.of('REMOVE_FAVOURITE')).toEqual(
      removals ? [{ type: 'REMOVE_FAVOURITE', payload: { favourite: retailerFavourite } }] : [],
    );
    expect(store.snackbar()).toBeFalsy();
  });

  it('a second press on a pending heart opens the dialog instead of adding again', async () => {
    await renderWithStore(store, <HeartButtonContainer id={3} name="Coop" />);
    fireEvent.press(screen.getByTestId('heart-retailer-3'));
    // The first press has already updated the store and re-rendered the heart, so this one finds
    // the pending record and takes the dialog path.
    fireEvent.press(screen.getByTestId('heart-retailer-3'));
    settle();

    expect(store.of('ADD_FAVOURITE')).toHaveLength(1);
    expect(DialogService.instance.isVisible(DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG)).toBe(true);
  });

  it('a store of the same id as a favourite retailer is not a favourite', async () => {
    store.dispatch(setFavouritesSuccess([retailerFavourite as never]));
    await renderWithStore(
      store,
      <HeartButtonContainer id={3} name="Coop Main St" type={FavouriteType.Store} />,
    );
    expect(screen.getByTestId('heart-store-3')).not.toBeChecked();
  });
});

/**
 * Joins the heart to the store toggle through customToggle, which replaces the retailer toggle the
 * container would use by default.
 */
function StoreHeart({ id }: { id: number }) {
  const { toggle } = useToggleFavouriteStore({ id, retailerSlug: 'coop' });
  return (
    <HeartButtonContainer
      id={id}
      name="Coop Main St"
      type={FavouriteType.Store}
      customToggle={toggle}
    />
  );
}

describe('the store heart', () => {
  it('adds with its event and removes at once, never asking and showing no snackbar', async () => {
    const sendEvent = jest
      .spyOn(EventTrackerService.instance, 'sendEvent')
      .mockResolvedValue(undefined);
    await renderWithStore(store, <StoreHeart id={12} />);

    fireEvent.press(screen.getByTestId('heart-store-12'));
    expect(sendEvent).toHaveBeenCalledWith('store_favourite', {
      store_id: 12,
      retailerSlug: 'coop',
    });
    expect(store.of('ADD_FAVOURITE')).toMatchObject([
      { payload: { favouriteId: 12, type: FavouriteType.Store } },
    ]);

    // The pending add already counts as a favourite, so this press removes it without any success
    // action in between.
    fireEvent.press(screen.getByTestId('heart-store-12'));
    settle();
    expect(store.of('REMOVE_FAVOURITE')).toHaveLength(1);
    // Still one call after two presses: the event goes with the add, not with the removal.
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(DialogService.instance.isVisible(DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG)).toBe(
      false,
    );
    expect(store.snackbar()).toBeFalsy();
  });
});
