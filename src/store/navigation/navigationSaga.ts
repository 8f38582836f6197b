/** Root of the navigation workers; the after-login redirect comes with the login modal. */
export function* navigationSaga() {
  // no watchers yet
}
