/*
 * Runs actions through the combined reducer and checks the resulting slices and selector results,
 * with no store or sagas involved. A helper folds the actions over the initial state, so each case
 * reads as a short history in which order matters. Several cases cover one action that changes
 * more than one slice, such as a route report that empties the sheet index or a user update that
 * closes the login modal. Others compare references, because an unchanged slice must stay the same
 * object.
 */
import { setIndex } from '../bottomsheet/bottomSheetActions';
import { BottomsheetActionType } from '../bottomsheet/BottomsheetActionType';
import {
  getIndex,
  isBottomsheetFullyOpen,
  isBottomsheetOfferVideoFullscreen,
  isBottomsheetOpen,
} from '../bottomsheet/bottomSheetSelectors';
import { setCurrentUserSuccess } from '../current-user/currentUserActions';
import { isUserLoggedIn } from '../current-user/currentUserSelectors';
import {
  addFavourite,
  addFavouriteSuccess,
  removeFavourite,
} from '../favourites/favouritesActions';
import { FavouritesActionType } from '../favourites/FavouritesActionType';
import { isFavouriteItem } from '../favourites/favouritesSelectors';
import { setShoppingListBarCodeTutorial, setTheme } from '../global/globalActions';
import { setLeafletViewerStateSuccess } from '../leaflet-viewer/leafletViewerActions';
import { closeModal, openModal } from '../modals/modalsSlice';
import { ModalNames } from '../modals/ModalNames';
import { selectCurrentModalScreen, selectModal, selectOpenModal } from '../modals/modalsSelectors';
import { setCurrentRoute, setSharedHashPending } from '../navigation/navigationActions';
import { NavigationActionType } from '../navigation/NavigationActionType';
import { getCurrentRoute } from '../navigation/navigationSelectors';
import { reducers } from '../reducers';
import type { RootState } from '../RootState';
import { ShoppingListsActionType } from '../shopping-lists/ShoppingListsActionType';
import {
  getShoppingListItem,
  getShoppingListItems,
} from '../shopping-lists/shoppingListsSelectors';
import { setShoppingsListsSuccess } from '../shopping-lists/shoppingListsActions';
import { dismissSnackbar, showSnackbar } from '../snackbar/snackbarActions';
import { getSnackbarDuration, getSnackbarMarginBottom } from '../snackbar/snackbarSelectors';
import type { StoreAction } from '../StoreAction';
import { incrementTutorialCounter, setTutorialViewed } from '../tutorials/tutorialsActions';
import { TutorialName } from '../tutorials/TutorialName';

/**
 * Starts from undefined, so each slice supplies its own initial state, then applies the actions
 * from left to right. Without arguments it returns that initial state.
 */
const run = (...actions: StoreAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => reducers(state, action),
    reducers(undefined, { type: '@@init' }),
  );

const route = { key: 'viewer-1', name: 'LeafletViewer', params: { id: 3 } };

describe('the shared "SET_INDEX" type', () => {
  // Both slices react to either action because the texts are equal. Changing one of them would
  // alter the behaviour pinned by the next two cases.
  it('is one text for the route report and the sheet index', () => {
    expect(NavigationActionType.SET_CURRENT_ROUTE).toBe('SET_INDEX');
    expect(BottomsheetActionType.SET_INDEX).toBe('SET_INDEX');
  });

  // The route payload carries no sheet index, so the sheet slice stores undefined over the 1 set
  // before. The three selectors must turn that into false, not undefined.
  it('a route report empties the sheet index, so the sheet reads as closed', () => {
    const state = run(setIndex(1), setCurrentRoute(route));
    expect(getCurrentRoute(state)).toEqual(route);
    expect(getIndex(state)).toBeUndefined();
    expect(
      [isBottomsheetOpen, isBottomsheetFullyOpen, isBottomsheetOfferVideoFullscreen].map((s) =>
        s(state),
      ),
    ).toEqual([false, false, false]);
  });

  // The same collision the other way round: the index payload has no route, so the one reported
  // just before is lost.
  it('a sheet index change empties the current route until the next report', () => {
    const state = run(setCurrentRoute(route), setIndex(1));
    expect(getIndex(state)).toBe(1);
    expect(getCurrentRoute(state)).toBeUndefined();
  });

  it('the initial sheet index reads as open until the first route change', () => {
    expect(isBottomsheetOpen(run())).toBe(true);
  });
});

describe('navigation and snackbar slices', () => {
  it.each([
    ['with a share code', 'abc', 'abc'],
    ['without a share code', undefined, undefined],
  ])('SET_SHARED_HASH_PENDING %s clears the share request', (_, code, expected) => {
    const opened = run({
      type: NavigationActionType.OPEN_SHOPPING_LIST_SHARE,
      payload: { isShoppingListShareOpened: true },
    });
    // One action settles both fields: the share request goes back to false whether or not a code
    // came with it, and an undefined code is stored as undefined.
    const state = reducers(opened, setSharedHashPending(code));
    expect(state.navigation.isShoppingListShareOpened).toBe(false);
    expect(state.navigation.shareHashPending).toBe(expected);
  });

  // Dismissing only turns visible off, so the text and options can still be read afterwards. The
  // second message has just a text, which shows that duration, actionText and the margin flag of
  // the first are not merged into it.
  it('DISMISS_SNACKBAR keeps the last message; the next SHOW_SNACKBAR replaces it whole', () => {
    const first = { text: 'one', duration: 0, actionText: 'OK', withMarginBottom: true };
    const dismissed = run(showSnackbar(first), dismissSnackbar());
    expect(dismissed.snackbar).toEqual({ visible: false, snackbarInfo: first });
    expect(reducers(dismissed, showSnackbar({ text: 'two' })).snackbar).toEqual({
      visible: true,
      snackbarInfo: { text: 'two' },
    });
  });
});

describe('snackbar selectors', () => {
  // Each row gives the actions, the expected duration and the expected margin. A duration of 0
  // does not mean zero milliseconds but yields 10000, while having no message yields 7000. The
  // inset counts only when the message asks for a margin: 34 + 60 = 94, otherwise 0.
  it.each([
    ['no message', [], 7000, 0],
    [
      'a message of duration 0 with a bottom margin',
      [showSnackbar({ text: 'a', duration: 0, withMarginBottom: true })],
      10000,
      94,
    ],
    [
      'a message of 3000 ms without a margin',
      [showSnackbar({ text: 'a', duration: 3000 })],
      3000,
      0,
    ],
  ])('with %s give the duration and the margin over a 34 inset', (_, actions, duration, margin) => {
    const state = run(...(actions as StoreAction[]));
    expect(getSnackbarDuration(state)).toBe(duration);
    expect(getSnackbarMarginBottom(state, 34)).toBe(margin);
  });
});

describe('modal slice', () => {
  // Each row gives the actions, then the expected open flag and screen. Closing from screen 1 goes
  // back to screen 0 and leaves the modal open; closing from screen 0 really closes it. When the
  // modal is already on screen 1, opening it again with no screen or with screen 0 leaves it at 1,
  // so closing is the way back. A user update closes it and resets the screen, for null as well as
  // for a real user.
  it.each([
    ['opening without a screen', [openModal({ modalName: ModalNames.LOGIN })], true, 0],
    [
      'opening on the login screen',
      [openModal({ modalName: ModalNames.LOGIN, currentScreen: 1 })],
      true,
      1,
    ],
    [
      'stepping back from the login screen',
      [
        openModal({ modalName: ModalNames.LOGIN, currentScreen: 1 }),
        closeModal({ modalName: ModalNames.LOGIN }),
      ],
      true,
      0,
    ],
    [
      'closing from the first screen',
      [openModal({ modalName: ModalNames.LOGIN }), closeModal({ modalName: ModalNames.LOGIN })],
      false,
      0,
    ],
    [
      'a signed-in or signed-out user',
      [openModal({ modalName: ModalNames.LOGIN, currentScreen: 1 }), setCurrentUserSuccess(null)],
      false,
      0,
    ],
    [
      'opening with screen 0',
      [openModal({ modalName: ModalNames.LOGIN, currentScreen: 0 })],
      true,
      0,
    ],
    [
      'the login button on the registration screen',
      [
        openModal({ modalName: ModalNames.LOGIN }),
        openModal({ modalName: ModalNames.LOGIN, currentScreen: 1 }),
      ],
      true,
      1,
    ],
    [
      'opening again without a screen on the login screen',
      [
        openModal({ modalName: ModalNames.LOGIN, currentScreen: 1 }),
        openModal({ modalName: ModalNames.LOGIN }),
      ],
      true,
      1,
    ],
    [
      'opening with screen 0 on the login screen',
      [
        openModal({ modalName: ModalNames.LOGIN, currentScreen: 1 }),
        openModal({ modalName: ModalNames.LOGIN, currentScreen: 0 }),
      ],
      true,
      1,
    ],
    ['closing while closed', [closeModal({ modalName: ModalNames.LOGIN })], false, 0],
    [
      'a sign-in on the registration screen',
      [openModal({ modalName: ModalNames.LOGIN }), setCurrentUserSuccess({ id: 1 })],
      false,
      0,
    ],
  ])('%s', (_, actions, isOpen, screen) => {
    const state = run(...(actions as StoreAction[]));
    // Only the two named fields are compared, so a modal record may hold further ones.
    expect(state.modalsReducer.modals.Login).toEqual(
      expect.objectContaining({ isOpen, currentScreen: screen }),
    );
    expect(selectOpenModal(state, ModalNames.LOGIN)).toBe(isOpen);
    expect(selectCurrentModalScreen(state, ModalNames.LOGIN)).toBe(screen);
  });

  // The theme change produces a new root state but leaves the modal slice alone. toBe compares
  // references, so a selector that built a fresh record for each root state would fail here.
  it('keeps the memoised modal record while the slice is unchanged', () => {
    const state = run(openModal({ modalName: ModalNames.LOGIN }));
    const again = reducers(state, setTheme('dark'));
    expect(selectModal(again, ModalNames.LOGIN)).toBe(selectModal(state, ModalNames.LOGIN));
  });

  it('tells a signed-in user by the slice', () => {
    expect(isUserLoggedIn(run(setCurrentUserSuccess({ id: 1 })))).toBe(true);
    expect(isUserLoggedIn(run(setCurrentUserSuccess(undefined)))).toBe(false);
  });
});

describe('feature slices', () => {
  // The second entry is marked DELETED, yet the lookup by 'milk' below still finds it: the
  // selector does not filter by state.
  const list = {
    id: 1,
    items: [
      { id: 10, item: '10', state: 'ACTIVE' },
      { id: 11, item: 'milk', state: 'DELETED' },
    ],
  };

  it('takes the first fetched list as current, and none from an empty fetch', () => {
    const state = run(setShoppingsListsSuccess([list]));
    expect(getShoppingListItem(state, 10)).toEqual(list.items[0]);
    expect(getShoppingListItem(state, 'milk')).toEqual(list.items[1]);
    // An empty fetch drops the earlier current list instead of keeping it. The items selector then
    // gives an empty array, so callers need no null check.
    const empty = reducers(state, setShoppingsListsSuccess([]));
    expect(empty.shoppingLists.currentShoppingList).toBeNull();
    expect(getShoppingListItems(empty)).toEqual([]);
  });

  // The last action in each row is the one under test; those before it are setup. In the second
  // row the id is the text '10' while the list holds the number 10, so nothing matches.
  it.each([
    [
      'an optimistic add without a current list',
      [
        {
          type: ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM_OPTIMISTIC,
          payload: { item: { id: 1 } },
        },
      ],
    ],
    [
      'a delete of entries not in the list',
      [
        setShoppingsListsSuccess([list]),
        {
          type: ShoppingListsActionType.DELETE_SHOPPING_LIST_ITEMS,
          payload: { items: [{ id: '10' }] },
        },
      ],
    ],
  ])('%s changes nothing', (_, actions) => {
    const before = run(...(actions.slice(0, -1) as StoreAction[]));
    // toBe demands the same slice object; an equal copy would not pass.
    expect(reducers(before, actions[actions.length - 1] as StoreAction).shoppingLists).toBe(
      before.shoppingLists,
    );
  });

  // The count doubles as a switch. One opening gives 1, the dismissal sets it to -1, and the next
  // opening leaves it at -1 instead of raising it to 0. The same dismissal also turns off the flag
  // in the global slice.
  it('stops counting list openings once the barcode tutorial is dismissed', () => {
    const open = { type: ShoppingListsActionType.OPEN_SHOPPING_LIST };
    expect(run(open, open).shoppingLists.openedCount).toBe(2);
    const dismissed = run(open, setShoppingListBarCodeTutorial(false), open);
    expect(dismissed.shoppingLists.openedCount).toBe(-1);
    expect(dismissed.global.showShoppingListBarcodeTutorial).toBe(false);
  });

  // With 5 and 6 both pending, confirming 5 alone also clears 6. The third selector argument
  // chooses the pending entries (true) or the confirmed ones (false), and the result is the entry
  // itself, not a boolean. In a confirmed record, 900 is the id of the favourite and 5 that of the
  // retailer.
  it('a confirmed favourite add empties every pending entry', () => {
    const pending = run(addFavourite(5, 'Retailer'), addFavourite(6, 'Retailer'));
    expect(isFavouriteItem(pending, 6, true, 'Retailer')).toEqual({ id: 6, type: 'Retailer' });
    expect(isFavouriteItem(pending, 6, false, 'Retailer')).toBeUndefined();
    const record = { id: 900, favourite: { id: 5, __typename: 'Retailer' } };
    const confirmed = reducers(pending, addFavouriteSuccess(record));
    expect(confirmed.favourites.favouritesPending).toEqual([]);
    expect(isFavouriteItem(confirmed, 5, false, 'Retailer')).toEqual(record);
    expect(reducers(confirmed, removeFavourite(record)).favourites.favourites).toEqual([]);
  });

  it('keeps favourites of two kinds with the same id apart when the caller names the kind', () => {
    const store = { id: 1, favourite: { id: 5, __typename: 'Store' } };
    const retailer = { id: 2, favourite: { id: 5, __typename: 'Retailer' } };
    // The pending add must come last, because a confirmed add empties the pending entries and
    // would remove the Brand one.
    const state = run(
      addFavouriteSuccess(store),
      addFavouriteSuccess(retailer),
      addFavourite(5, 'Brand'),
    );
    expect(isFavouriteItem(state, 5, false, 'Retailer')).toEqual(retailer);
    expect(isFavouriteItem(state, 5, false, 'Store')).toEqual(store);
    expect(isFavouriteItem(state, 5, true, 'Brand')).toEqual({ id: 5, type: 'Brand' });
    expect(isFavouriteItem(state, 5, true, 'Category')).toBeUndefined();
  });

  // The member name is plural but its text is singular, so code that matches on the raw text must
  // use the singular form.
  it('SET_FAVOURITES_SUCCESS has the singular type text', () => {
    expect(FavouritesActionType.SET_FAVOURITES_SUCCESS).toBe('SET_FAVOURITE_SUCCESS');
  });

  // Each row starts from a horizontal, expanded layout with showInfo false. Fields left out of the
  // request keep their value, but expanded survives only in a horizontal layout: asking for
  // horizontal false with expanded true ends with expanded false.
  it.each([
    [{ showInfo: true }, { horizontal: true, expanded: true, showInfo: true }],
    [
      { horizontal: false, expanded: true },
      { horizontal: false, expanded: false, showInfo: false },
    ],
    [{ horizontal: true }, { horizontal: true, expanded: true, showInfo: false }],
  ])('a viewer layout change %j from a fit-to-height layout gives %j', (request, expected) => {
    const expanded = run(setLeafletViewerStateSuccess({ horizontal: true, expanded: true }));
    const {
      horizontal,
      expanded: fit,
      showInfo,
    } = reducers(expanded, setLeafletViewerStateSuccess(request)).leafletViewer;
    expect({ horizontal, expanded: fit, showInfo }).toEqual(expected);
  });

  // Counting leaves canShow alone, and marking as viewed leaves the counter alone.
  it('changes only the named tutorial entry', () => {
    const state = run(
      incrementTutorialCounter(TutorialName.LONG_PRESS_SAVE),
      setTutorialViewed(TutorialName.DARK_MODE),
    );
    expect(state.tutorials).toEqual({
      favouriteStores: { canShow: true, counter: 0 },
      darkMode: { canShow: false, counter: 0 },
      verticalLeaflet: { canShow: true, counter: 0 },
      longPressSave: { canShow: true, counter: 1 },
    });
  });

  // The choice is stored as given, not resolved to a light or dark theme.
  it('stores "system" as the theme choice', () => {
    expect(run(setTheme('system')).global.currentTheme).toBe('system');
  });

  // Identity is checked slice by slice, since memoised selectors recompute when their input
  // reference changes.
  it('returns the very same slice records for an action no slice knows', () => {
    const state = run();
    const next = reducers(state, { type: 'UNKNOWN' });
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });
});
