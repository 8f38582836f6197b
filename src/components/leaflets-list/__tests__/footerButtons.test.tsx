/*
 * Presses the heart and the bin on a card rendered with the real reducers, dialog host and English
 * texts, then checks the dispatched actions and the resulting messages. The heart acts at once and
 * offers a follow-up through the snackbar, while the bin first asks in a dialog. Favourites are
 * put into the store before rendering, as the card's first state depends on them. The store has no
 * middleware, so an action changes state only through the reducers and no request is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import DialogHost from '@/components/dialogs/DialogHost';
import { DialogNames, DialogService } from '@/services/dialog';
import { NavigationService } from '@/services/navigation/NavigationService';
import { FavouriteType } from '@/api/enums';
import {
  addFavourite,
  setFavouritesSuccess,
  setPersistentFavouritesSuccess,
} from '@/store/favourites/favouritesActions';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import { LightTheme } from '@/theme/themes';

import { LeafletsListItem } from '../LeafletsListItem';

// The Brozzima card's heart and bin, with the app's own texts for the keys they show.

jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    // The table is narrowed to its bz entry for the whole file, which is the flavour whose card
    // has a heart.
    select: (table: Record<string, unknown>) => table.bz,
    platform: () => 'BZ',
  },
}));

jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

// The spring's end hands the add or remove back at once here rather than on a later microtask.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/src/mock'),
  scheduleOnRN: (fn: (...args: unknown[]) => unknown, ...args: unknown[]) => fn(...args),
}));

beforeAll(async () => {
  const { enGB } = require('@/i18n/tables/enGB') as typeof import('@/i18n/tables/enGB');
  // The placeholder marks have to match those in the text tables, or names would not be filled in.
  // Escaping is off because the texts go to native components, not HTML.
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: enGB } },
    interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
  });
});

const leaflet = {
  id: 11,
  type: 'Leaflet',
  name: 'Offers - Coop',
  retailer: { id: 3, name: 'Coop' },
  images_path: 'http://img/leaflets/11',
  cover_webp: 'cover_webp/:FORMAT',
  cover_webp_supported_formats: ['medium'],
  is_national: false,
  distance: 300,
  end_date: null,
} as never;

function recordingStore() {
  const base = createStore(reducers);
  // The payload is kept as well as the type, since these tests compare whole actions.
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = (action: { type: string }) => {
    dispatched.push(action);
    return base.dispatch(action as never);
  };
  return { ...base, dispatch, dispatched };
}

let store: ReturnType<typeof recordingStore>;

/**
 * Reads the state anew on each call, so the same expression gives the newer message after another
 * press.
 */
const snackbar = () => (store.getState() as RootState).snackbar.snackbarInfo;
const dispatchedTypes = () => store.dispatched.map((action) => action.type);
const dispatchedOf = (type: string) => store.dispatched.filter((action) => action.type === type);

async function renderCard(props: Record<string, unknown> = {}) {
  // The dialog host is mounted next to the card because the confirmation is drawn there, not by
  // the card itself.
  render(
    <Provider store={store as never}>
      <PaperProvider theme={LightTheme}>
        <LeafletsListItem item={leaflet} {...props} />
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  // The icon font settles once loaded.
  await act(async () => undefined);
}

/** Lets the dialog service's deferred steps run. */
const settle = () =>
  act(() => {
    // Advances the fake clock rather than waiting; act applies the dialog's changes before the
    // next query.
    jest.advanceTimersByTime(600);
  });

beforeEach(() => {
  jest.useFakeTimers();
  store = recordingStore();
});

afterEach(() => {
  // The dialog service is shared between tests, so a dialog left open by a failed case is closed
  // here. This is done while the fake clock is still installed.
  act(() => DialogService.instance.disable(DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the heart', () => {
  it.each([
    [true, 'Coop added to favourites'],
    [false, 'Offers - Coop added to favourites'],
  ])(
    'with retailer names shown %s adds the retailer and says "%s" with a way to the retailers',
    async (showRetailerName, text) => {
      // The snackbar's action navigates through the service and not through the hook mocked above,
      // so the service is what has to be watched.
      const navigate = jest.spyOn(NavigationService.instance, 'navigate').mockImplementation();
      await renderCard({ iconType: 'heart', showRetailerName });

      fireEvent.press(screen.getByTestId('favorite-button-3'));

      // The whole action is compared: it names the retailer, 3, and not the leaflet, 11, even when
      // the message shows the leaflet's name.
      expect(dispatchedOf('ADD_FAVOURITE')).toEqual([
        {
          type: 'ADD_FAVOURITE',
          payload: {
            favouriteId: 3,
            type: 'Retailer',
            source: 'from_listing',
            retailerScreenRefresh: false,
          },
        },
      ]);
      expect(snackbar()).toMatchObject({ text, actionText: 'View' });
      // The action is called straight from the state, because no snackbar is rendered in this
      // tree.
      snackbar()?.actionMethod?.();
      expect(navigate).toHaveBeenCalledWith('Retailers', {});
    },
  );

  it('removes a favourite retailer at once, and Cancel adds it back', async () => {
    // The favourite has its own id, 70, and wraps the retailer's id, 3. The card has to match on
    // the inner one, while the removal passes the whole entry.
    const favourite = { id: 70, favourite: { id: 3, __typename: 'Retailer' } };
    // This dispatch is recorded too, which is why the assertions filter the actions by type.
    store.dispatch(setFavouritesSuccess([favourite]));
    await renderCard({ iconType: 'heart' });

    fireEvent.press(screen.getByTestId('favorite-button-3'));

    expect(dispatchedOf('REMOVE_FAVOURITE')).toEqual([
      { type: 'REMOVE_FAVOURITE', payload: { favourite } },
    ]);
    expect(snackbar()).toMatchObject({
      text: 'Coop removed from favourites',
      actionText: 'Cancel',
    });
    // Cancel runs the ordinary add once more, so it brings its own message and replaces the one
    // about the removal.
    act(() => snackbar()?.actionMethod?.());
    expect(dispatchedOf('ADD_FAVOURITE')).toHaveLength(1);
    expect(snackbar()?.text).toBe('Coop added to favourites');
  });

  it('counts the retailer being added: full at once, and a press takes that pending add back', async () => {
    // With no middleware nothing ever confirms this add, so it stays pending throughout the test.
    store.dispatch(addFavourite(3, FavouriteType.Retailer));
    await renderCard({ iconType: 'heart' });
    expect(screen.getByTestId('favorite-button-3')).toHaveProp('aria-pressed', true);

    fireEvent.press(screen.getByTestId('favorite-button-3'));

    // A pending add has no favourite entry of its own yet, so the removal identifies it by the
    // retailer's id and type instead.
    expect(dispatchedOf('REMOVE_FAVOURITE')).toEqual([
      { type: 'REMOVE_FAVOURITE', payload: { favourite: { id: 3, type: 'Retailer' } } },
    ]);
    expect(screen.getByTestId('favorite-button-3')).toHaveProp('aria-pressed', false);
  });
});

describe('the bin', () => {
  // The saved copy differs from the card's item by its pages, which lets the test tell which of
  // the two objects the removal carries.
  const saved = { ...(leaflet as object), pages: [] };

  it.each([
    ['OK removes the saved leaflet', 'favorite-remove-confirm-ok', true],
    ['Cancel keeps it', 'favorite-remove-confirm-cancel', false],
  ])('asks before removing: %s', async (_name, button, removed) => {
    store.dispatch(setPersistentFavouritesSuccess([saved as never]));
    await renderCard({ iconType: 'garbage', showRetailerName: false });

    fireEvent.press(screen.getByTestId('garbage-button-11'));
    // The dialog is shown in a deferred step, so the clock has to move before its text can be
    // found. The same holds after a button is pressed.
    settle();
    expect(screen.getByTestId('favorite-remove-confirm-text')).toHaveTextContent(
      'Are you sure to remove Offers - Coop from favourites?',
    );
    // Pressing the bin alone must not remove anything; the action may come only after the answer.
    expect(dispatchedTypes()).not.toContain('REMOVE_PERSISTENT_FAVOURITE');

    fireEvent.press(screen.getByTestId(button));
    settle();

    // The payload is the record from the store, with its pages, and not the slimmer item given to
    // the card.
    expect(dispatchedOf('REMOVE_PERSISTENT_FAVOURITE')).toEqual(
      removed ? [{ type: 'REMOVE_PERSISTENT_FAVOURITE', payload: { offerContainer: saved } }] : [],
    );
    expect(DialogService.instance.isVisible(DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG)).toBe(
      false,
    );
  });

  it('asks with only a title and buttons for a leaflet without a name, and OK still removes', async () => {
    store.dispatch(setPersistentFavouritesSuccess([saved as never]));
    // The item passed here replaces the default one, as the extra properties are spread after it.
    // It keeps id 11, the same as the saved record.
    await renderCard({
      iconType: 'garbage',
      showRetailerName: false,
      item: { ...(leaflet as object), name: '' },
    });

    fireEvent.press(screen.getByTestId('garbage-button-11'));
    settle();
    expect(screen.getByText('Alert')).toBeTruthy();
    // Checked while the dialog is open: the title is on screen, but the question that would
    // contain the name is left out.
    expect(screen.queryByTestId('favorite-remove-confirm-text')).toBeNull();
    fireEvent.press(screen.getByTestId('favorite-remove-confirm-ok'));

    expect(dispatchedTypes()).toContain('REMOVE_PERSISTENT_FAVOURITE');
  });
});
