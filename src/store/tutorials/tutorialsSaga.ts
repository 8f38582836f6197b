/** Root of the tutorial workers; the hint triggers come with the dialogs. */
export function* tutorialsSaga() {
  // no watchers yet
}
