import type { Channel } from 'redux-saga';
import {
  actionChannel,
  call,
  debounce,
  fork,
  put,
  select,
  take,
  takeLatest,
} from 'redux-saga/effects';

import { GetSuggestionsDocument } from '@/api/documents';
import { SearchableModels } from '@/api/enums';

import { productNotAdded } from '../shopping-lists/productNotAdded';
import { addShoppingListItemFromSuggestion } from '../shopping-lists/shoppingListsActions';
import { getItemFromSuggestion } from '../shopping-lists/shoppingListsBackend';
import type { PayloadAction, StoreAction } from '../StoreAction';
import { storeService } from '../storeContext';
import { dummySuggestionFactory } from './dummySuggestion';
import { SearchSuggestionsActionType } from './SearchSuggestionsActionType';
import { getSavedSuggestions, getSearchText } from './searchSuggestionsSelectors';
import type { Suggestion } from './searchSuggestionsTypes';

/** The device key of the saved suggestions (`deviceKeys.searchSuggestions`). */
export const SAVED_SUGGESTIONS_KEY = 'searchSuggestions';
export const SAVED_SUGGESTIONS_LIMIT = 24;
export const SEARCH_DEBOUNCE_MS = 500;

const DEFAULT_MODELS = [
  SearchableModels.Categories,
  SearchableModels.Brands,
  SearchableModels.Products,
];

const setSuggestions = (suggestions: Suggestion[]) => ({
  type: SearchSuggestionsActionType.SET_SUGGESTIONS,
  payload: { suggestions },
});

const setSavedSuggestions = (suggestions: Suggestion[]) => ({
  type: SearchSuggestionsActionType.SET_SAVED_SUGGESTIONS,
  payload: { suggestions },
});

const freeText = (name: string): Suggestion => ({
  ...dummySuggestionFactory(name),
  categorySlug: 'TEXT',
});

/** The server's suggestions for a text; fails with the query. */
function* querySuggestions(text: string, searchable: readonly string[]) {
  const client = yield* storeService('client');
  const result: { data?: { Suggestions?: (Suggestion | null)[] | null } } = yield call(
    [client, client.query],
    { query: GetSuggestionsDocument, variables: { text, searchable: [...searchable] } } as never,
  );
  return (result.data?.Suggestions ?? []).filter((entry): entry is Suggestion => !!entry);
}

type SearchAction = PayloadAction<{ searchText?: string; searchable?: string[] }>;

function* searchText(action: SearchAction) {
  if (action.type !== SearchSuggestionsActionType.SEARCH_SUGGESTIONS) return;
  const text = action.payload?.searchText ?? '';
  const searchable = action.payload?.searchable?.length
    ? action.payload.searchable
    : DEFAULT_MODELS;
  try {
    let list: Suggestion[] = [];
    if (text !== '') {
      const found: Suggestion[] = yield call(querySuggestions, text, searchable);
      list = found.length ? found : [freeText(text)];
    }
    // Runs are never cancelled, so an answer for an older text must not replace a newer one.
    const current: string = yield select(getSearchText);
    if (current !== text) return;
    yield put(setSuggestions(list));
  } catch {
    // the previous list stays; loading stays on until the next search or clear
  }
}

/** Typed search: one query per pause of 500 ms; a clear within the pause cancels the search. */
export function* searchTextSaga() {
  yield debounce(
    SEARCH_DEBOUNCE_MS,
    [
      SearchSuggestionsActionType.SEARCH_SUGGESTIONS,
      SearchSuggestionsActionType.CLEAR_SEARCH_SUGGESTIONS,
    ],
    searchText,
  );
}

type TextAction = PayloadAction<{ text: string; suggestions?: Suggestion[]; source?: string }>;

/** Second step: the exact match (trimmed, any case) among the server's list, else a free text. */
export function* addSuggestionFromTextSaga(action: TextAction) {
  const { text, suggestions, source } = action.payload;
  const key = String(text ?? '')
    .trim()
    .toLowerCase();
  const match = (suggestions ?? []).find((entry) => String(entry.name ?? '').toLowerCase() === key);
  const suggestion = match ?? freeText(key);
  const shoppingListItem: unknown = yield call(getItemFromSuggestion, suggestion);
  yield put(
    addShoppingListItemFromSuggestion(suggestion, (shoppingListItem ?? null) as never, source),
  );
}

function* addSuggestionFromSuggestions(action: PayloadAction<{ text: string; source?: string }>) {
  const { text, source } = action.payload;
  try {
    const suggestions: Suggestion[] = yield call(querySuggestions, text, DEFAULT_MODELS);
    yield fork(addSuggestionFromTextSaga, {
      type: SearchSuggestionsActionType.ADD_SUGGESTION_FROM_TEXT,
      payload: { text, suggestions, source },
    });
  } catch (error) {
    // The network lost it: said, so that it is not taken for added.
    if ((error as { networkError?: unknown } | null)?.networkError) {
      yield put(productNotAdded(String(text ?? '')));
    }
  }
}

export function* addSuggestionFromSuggestionsSaga() {
  yield takeLatest(
    SearchSuggestionsActionType.ADD_SUGGESTION_FROM_SUGGESTIONS,
    addSuggestionFromSuggestions,
  );
}

/** Restores the saved suggestions once; an absent key leaves the initial list. */
export function* getSavedSuggestionsSaga() {
  try {
    const storage = yield* storeService('cacheStorage');
    const stored: unknown = yield call([storage, storage.getItem], SAVED_SUGGESTIONS_KEY);
    if (Array.isArray(stored)) yield put(setSavedSuggestions(stored as Suggestion[]));
  } catch {
    // the saved list stays empty for this run
  }
}

function* saveSuggestion(action: PayloadAction<{ suggestion: Suggestion }>) {
  const suggestion = action.payload?.suggestion;
  if (!suggestion) return;
  try {
    const saved: Suggestion[] = yield select(getSavedSuggestions);
    const known = saved.some(
      (entry) => entry.id === suggestion.id && entry.type === suggestion.type,
    );
    if (known) return;
    const list = [suggestion, ...saved].slice(0, SAVED_SUGGESTIONS_LIMIT);
    const storage = yield* storeService('cacheStorage');
    yield call([storage, storage.setItem], SAVED_SUGGESTIONS_KEY, list);
    yield put(setSavedSuggestions(list));
  } catch {
    // the store keeps the list it had
  }
}

/** Saves one after another, so an overlapping second save keeps the first. */
export function* saveSuggestionSaga() {
  const saves: Channel<StoreAction> = yield actionChannel(
    SearchSuggestionsActionType.ADD_SAVED_SUGGESTION,
  );
  while (true) {
    const action: PayloadAction<{ suggestion: Suggestion }> = yield take(saves);
    yield call(saveSuggestion, action);
  }
}

/** Root of the search-suggestion workers. */
export function* searchSuggestionsSaga() {
  yield fork(addSuggestionFromSuggestionsSaga);
  yield fork(searchTextSaga);
  yield fork(getSavedSuggestionsSaga);
  yield fork(saveSuggestionSaga);
}
