/*
 * Checks how the favourites reducer treats the profile counters, calling it directly without a
 * store or a saga. A request followed by its answer builds one shared loaded state; the later
 * cases apply a current-user action to that state and look at whether the numbers survive.
 */
import { setCurrentUser, setCurrentUserSuccess } from '../../current-user';
import { getProfilePreferences, getProfilePreferencesSuccess } from '../favouritesActions';
import { favouritesInitialState, favouritesReducer } from '../favouritesReducer';

/**
 * Four distinct non-zero values, so a reset to the initial zeros or two swapped fields would show
 * up.
 */
const counters = {
  loyalty_cards_count: 2,
  saved_offers_count: 3,
  shopping_list_items_count: 4,
  favourite_retailers_count: 5,
};
const loaded = favouritesReducer(
  favouritesReducer(favouritesInitialState, getProfilePreferences()),
  getProfilePreferencesSuccess(counters),
);

describe('profile counters', () => {
  it('a request marks them loading, its answer stores them', () => {
    expect(favouritesReducer(favouritesInitialState, getProfilePreferences()).countersLoading).toBe(
      true,
    );
    expect(loaded).toMatchObject({ counters, countersLoading: false });
  });

  it.each([
    ['a sign-out', setCurrentUser(null)],
    ['a restored empty session', setCurrentUserSuccess(undefined)],
  ])('%s drops the previous user’s numbers', (_case, action) => {
    expect(favouritesReducer(loaded, action).counters).toEqual(favouritesInitialState.counters);
  });

  it('a signed-in user keeps them', () => {
    expect(favouritesReducer(loaded, setCurrentUser({ id: 1 })).counters).toEqual(counters);
  });
});
