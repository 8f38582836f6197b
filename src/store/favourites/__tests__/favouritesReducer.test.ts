/*
 * Replays short lists of actions from the initial state and compares the whole resulting slice. A
 * table row names only the fields that should differ, and the check lays them over the initial
 * state, so an unexpected change in another field fails the row too. The rows cover pending adds,
 * confirmed records, saved leaflets, counters and pages of stores. A separate test looks at object
 * identity, which the table's deep comparison cannot see.
 */
import type { StoreAction } from '../../StoreAction';
import {
  addFavourite,
  addFavouriteSuccess,
  addPersistentFavourite,
  getProfilePreferences,
  getProfilePreferencesFailure,
  getProfilePreferencesSuccess,
  removeFavourite,
  removePersistentFavourite,
  setFavouriteRetailersStores,
  setMoreStores,
  setPersistentFavouritesSuccess,
  setRetailerScreenRefresh,
  setStoresLoading,
} from '../favouritesActions';
import { FavouritesActionType } from '../FavouritesActionType';
import {
  favouritesInitialState,
  favouritesReducer,
  type FavouritesState,
} from '../favouritesReducer';

/**
 * Folds the actions through the reducer, so each one works on the state left by the one before.
 */
const run = (...actions: StoreAction[]) =>
  actions.reduce<FavouritesState>(favouritesReducer, favouritesInitialState);

/**
 * Its record id 900 differs from the entity id 5 that the pending entry holds.
 */
const retailer5 = { id: 900, favourite: { id: 5, __typename: 'Retailer' } };
// A record whose id equals another entity's id.
const store7 = { id: 6, favourite: { id: 7, __typename: 'Store' } };
/**
 * A saved leaflet is a bare record with no `favourite` inside. One row saves it again as a copy,
 * so recognising the double cannot rest on object identity.
 */
const leaflet = { id: 31, pages: [] };
/**
 * Rows with two sections copy this one under id 8, so only the id tells them apart.
 */
const section = { id: 5, title: 'Five', data: ['a'], currentPage: 1, hasMorePages: true };
/**
 * Four different numbers, so that a swapped counter would show.
 */
const counters = {
  loyalty_cards_count: 1,
  saved_offers_count: 2,
  shopping_list_items_count: 3,
  favourite_retailers_count: 4,
};

describe('favouritesReducer', () => {
  // In the row on removal by record id, `store7` is record 6 for entity 7 while Retailer 6 is
  // pending: removing the record must leave the pending 6, which names another entity. The next
  // row goes the other way, where the pending Retailer 6 leaves but record 6 and Brand 6 stay. In
  // the row on appending a page, section 5 grows from ['a'] to ['a', 'b'] and moves to page 2,
  // while section 8 keeps its data.
  it.each<[string, StoreAction[], Partial<FavouritesState>]>([
    [
      'two adds keep two pending entries; a confirmation clears both',
      [addFavourite(5, 'Retailer'), addFavourite(6, 'Brand'), addFavouriteSuccess(retailer5)],
      { favouritesPending: [], favourites: [retailer5] },
    ],
    [
      'removal by record id keeps another entity’s pending entry of that id',
      [addFavouriteSuccess(store7), addFavourite(6, 'Retailer'), removeFavourite(store7)],
      { favourites: [], favouritesPending: [{ id: 6, type: 'Retailer' }] },
    ],
    [
      'a pending entry removes only its own id and kind, never a record',
      [
        addFavouriteSuccess(store7),
        addFavourite(6, 'Retailer'),
        addFavourite(6, 'Brand'),
        removeFavourite({ id: 6, type: 'Retailer' }),
      ],
      { favourites: [store7], favouritesPending: [{ id: 6, type: 'Brand' }] },
    ],
    [
      'a leaflet saved twice is listed once; its removal empties the list',
      [addPersistentFavourite(leaflet), addPersistentFavourite({ ...leaflet })],
      { offerContainersOffline: [leaflet] },
    ],
    [
      'removing a saved leaflet',
      [addPersistentFavourite(leaflet), removePersistentFavourite(leaflet)],
      { offerContainersOffline: [] },
    ],
    [
      'the stored list without leaflets empties the slice’s',
      [
        addPersistentFavourite(leaflet),
        { type: FavouritesActionType.SET_PERSISTENT_FAVOURITES_SUCCESS, payload: {} },
      ],
      { offerContainersOffline: [] },
    ],
    [
      'the stored list replaces the slice’s',
      [addPersistentFavourite(leaflet), setPersistentFavouritesSuccess([{ id: 2 }])],
      { offerContainersOffline: [{ id: 2 }] },
    ],
    [
      'the refresh flag toggles back',
      [setRetailerScreenRefresh(), setRetailerScreenRefresh()],
      { retailerScreenRefresh: false },
    ],
    [
      'a counters failure keeps the last counters',
      [
        getProfilePreferences(),
        getProfilePreferencesSuccess(counters),
        getProfilePreferences(),
        getProfilePreferencesFailure(),
      ],
      { counters, countersLoading: false },
    ],
    ['a counters request sets its flag', [getProfilePreferences()], { countersLoading: true }],
    [
      'a page of stores is appended to its section only',
      [
        setFavouriteRetailersStores([section, { ...section, id: 8 }]),
        setStoresLoading(true),
        setMoreStores({ id: 5, data: ['b'], currentPage: 2, hasMorePages: false }),
      ],
      {
        storesLoading: false,
        favouriteStores: [
          { ...section, data: ['a', 'b'], currentPage: 2, hasMorePages: false },
          { ...section, id: 8 },
        ],
      },
    ],
    [
      'a page for an unknown retailer changes no section and clears the flag',
      [
        setFavouriteRetailersStores([section]),
        setStoresLoading(true),
        setMoreStores({ id: 99, data: ['b'], currentPage: 2, hasMorePages: false }),
      ],
      { storesLoading: false, favouriteStores: [section] },
    ],
    [
      'actions only workers take change nothing',
      [
        { type: FavouritesActionType.SET_FAVOURITES },
        { type: FavouritesActionType.GET_MORE_STORES, payload: { id: 5, page: 1 } },
      ],
      favouritesInitialState,
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(...actions)).toEqual({ ...favouritesInitialState, ...expected });
  });

  it('gives back the same record for an action it does not take', () => {
    // Starts from a state with a pending entry, so a reducer falling back to the initial state
    // would fail.
    const state = run(addFavourite(5, 'Retailer'));
    // `toBe` wants the very same object, because a copy would count as a change for selectors
    // reading the slice.
    expect(
      favouritesReducer(state, { type: FavouritesActionType.GET_FAVOURITE_RETAILERS_STORES }),
    ).toBe(state);
  });
});
