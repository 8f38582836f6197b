/** Root of the favourites workers; they come with the favourites screens. */
export function* favouriteSaga() {
  // no watchers yet
}
