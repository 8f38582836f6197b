export interface DialogFocusOptions {
  /** A modal one keeps Tab among its own controls (the default); a sheet beside the page not. */
  modal?: boolean;
}
