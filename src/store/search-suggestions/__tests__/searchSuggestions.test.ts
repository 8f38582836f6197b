/*
 * Checks the reducer, the action creators and the free-text factory as plain functions, without a
 * store or running sagas. States are built by feeding one reducer result into the next call. The
 * SET_ actions are written out by hand, since in the app the saga puts them.
 */
import { dummySuggestionFactory, DEFAULT_DUMMY_ICON } from '../dummySuggestion';
import { PopularSuggestionsSeed } from '../PopularSuggestionsSeed';
import {
  addSavedSuggestion,
  clearSearchSuggestions,
  searchSuggestions,
} from '../searchSuggestionsActions';
import { SearchSuggestionsActionType } from '../SearchSuggestionsActionType';
import {
  searchSuggestionsInitialState as initial,
  searchSuggestionsReducer as reduce,
} from '../searchSuggestionsReducer';
import type { Suggestion } from '../searchSuggestionsTypes';

const pasta: Suggestion = { id: 5, type: 'Category', name: 'Pasta', __typename: 'Suggestion' };
const milk: Suggestion = { id: 6, type: 'Brand', name: 'Milk', __typename: 'Suggestion' };

describe('search-suggestions slice', () => {
  it('a search while one loads changes only the text; the result ends the loading', () => {
    const loaded = reduce(initial, {
      type: SearchSuggestionsActionType.SET_SUGGESTIONS,
      payload: { suggestions: [pasta] },
    });
    // Two searches follow each other without a result between them, so the list loaded earlier
    // must survive both.
    const searching = reduce(reduce(loaded, searchSuggestions('pa')), searchSuggestions('pas'));
    expect(searching).toMatchObject({
      searchText: 'pas',
      suggestionsLoading: true,
      suggestions: [pasta],
    });
    const done = reduce(searching, {
      type: SearchSuggestionsActionType.SET_SUGGESTIONS,
      payload: { suggestions: [milk] },
    });
    expect(done).toMatchObject({ suggestions: [milk], suggestionsLoading: false });
  });

  it('a clear on the initial state equals it; saved and popular ones stay', () => {
    // Clearing returns a new object even when nothing changes, hence toEqual and not toBe.
    expect(reduce(initial, clearSearchSuggestions())).toEqual(initial);
    const saved = reduce(initial, {
      type: SearchSuggestionsActionType.SET_SAVED_SUGGESTIONS,
      payload: { suggestions: [pasta, milk] },
    });
    const cleared = reduce(reduce(saved, searchSuggestions('x')), clearSearchSuggestions());
    expect(cleared.savedSuggestions).toEqual([pasta, milk]);
    expect(cleared.popularSuggestions).toEqual([...PopularSuggestionsSeed]);
    // Setting the saved list replaces it: [pasta, milk] followed by [milk] leaves only milk, with
    // no merging.
    expect(
      reduce(saved, {
        type: SearchSuggestionsActionType.SET_SAVED_SUGGESTIONS,
        payload: { suggestions: [milk] },
      }).savedSuggestions,
    ).toEqual([milk]);
  });

  // Both actions are requests to the saga. toBe demands the same object back, so the slice signals
  // no change.
  it.each([
    addSavedSuggestion(pasta),
    { type: SearchSuggestionsActionType.ADD_SUGGESTION_FROM_SUGGESTIONS, payload: { text: 'x' } },
  ])('%o leaves the slice as it is', (action) => {
    expect(reduce(initial, action)).toBe(initial);
  });

  it.each([
    [searchSuggestions('pasta'), ['categories', 'brands', 'products']],
    [searchSuggestions('pasta', ['retailers']), ['retailers']],
  ])('a search asks for its models', (action, searchable) => {
    // A list given by the caller replaces the default models; it is not added to them.
    expect(action.payload.searchable).toEqual(searchable);
  });

  it('the free-text suggestion', () => {
    // The trailing space must survive. The address comes from a build setting, so only its ending
    // is checked.
    expect(dummySuggestionFactory('pane ')).toEqual({
      id: 0,
      type: 'TEXT',
      name: 'pane ',
      icon: DEFAULT_DUMMY_ICON,
      images_path: expect.stringMatching(/\/images$/),
    });
    expect(dummySuggestionFactory().name).toBe('');
  });
});
