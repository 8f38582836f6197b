/** Root of the shopping-list workers; their watchers come with the shopping-list screens. */
export function* shoppingListsSaga() {
  // no watchers yet
}
