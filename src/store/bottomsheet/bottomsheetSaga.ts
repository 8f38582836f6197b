/** Root of the offer sheet's workers; the video toggles come with the offer sheet. */
export function* bottomsheetSaga() {
  // no watchers yet
}
