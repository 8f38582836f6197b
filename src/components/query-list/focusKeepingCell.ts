// Phones have no keyboard focus to keep: the list draws its own cells.
export const FocusKeepingCell = undefined;
