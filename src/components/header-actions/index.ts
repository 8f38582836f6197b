export { Search } from './Search';
export type { SearchProps } from './Search';
export { Sorting, sortingOptions } from './Sorting';
