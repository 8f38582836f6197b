/** Root of the search-suggestion workers; they come with the search screens. */
export function* searchSuggestionsSaga() {
  // no watchers yet
}
