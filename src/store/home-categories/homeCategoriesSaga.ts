/** Root of the home-categories workers; the loading worker comes with the home screens. */
export function* homeCategoriesSaga() {
  // no watchers yet
}
