/** Height of the viewer's bars without the safe-area insets. */
export const DEFAULT_APPBAR_HEIGHT = 56;

/** The name the search action's handle is kept under, for the hint that points at it. */
export const SEARCH_ACTION_REF = 'viewerSearchAction';
