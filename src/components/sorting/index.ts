export { useOnSortPress } from './useOnSortPress';
export type { OnSortPressSettings, SortIcons, SortingOption } from './useOnSortPress';
