/** Height of the viewer's bars without the safe-area insets. */
export const DEFAULT_APPBAR_HEIGHT = 56;
