// Apart from the button itself, so that a list can keep clear of it without loading it.
export const FAB_EDGE = 10;
const FAB_SIZE = 56;

/** The room under a list's last row that keeps it clear of the button. */
export const FAB_ROOM = FAB_SIZE + 2 * FAB_EDGE;
