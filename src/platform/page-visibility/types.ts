/** Whether other live copies of the app may store what this one sends, and whether it is shown. */
export interface PageVisibilityPort {
  /** Other live copies share this one's storage (browser tabs); a phone runs one copy. */
  readonly sharedByCopies: boolean;
  /** The page is shown (not a tab behind another, nor a minimised window). */
  visible(): boolean;
}
