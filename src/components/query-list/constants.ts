/** In visible lengths of the list: fewer than this many left ahead asks for the next page. */
export const DEFAULT_ON_END_REACHED_THRESHOLD = 10;

/** A pull-to-refresh spinner stays up at least this long, so a fast answer does not flicker. */
export const MIN_REFRESH_DURATION = 550;

/** Vertical margin of the spinner at the foot of a list with more pages. */
export const FOOTER_SPINNER_MARGIN = 40;
