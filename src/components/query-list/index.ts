export {
  DEFAULT_ON_END_REACHED_THRESHOLD,
  FOOTER_SPINNER_MARGIN,
  MIN_REFRESH_DURATION,
} from './constants';
export { ErrorIndicator } from './ErrorIndicator';
export type { ErrorIndicatorProps } from './ErrorIndicator';
export { emptyListContainerStyle, listStyles } from './listStyles';
export { Loading, LoadingView } from './Loading';
export { QueryFlatList } from './QueryFlatList';
export type { QueryFlatListProps } from './QueryFlatList';
export { QueryListEmpty } from './QueryListEmpty';
export type { ListEmptyFallback, QueryListEmptyProps } from './QueryListEmpty';
export { QueryListFooter } from './QueryListFooter';
export { QuerySectionGrid, gridItemDimension, gridKeepsDrawing } from './QuerySectionGrid';
export type { QuerySectionGridProps } from './QuerySectionGrid';
export { QuerySectionList } from './QuerySectionList';
export type { QuerySectionListProps } from './QuerySectionList';
export { RefreshControl } from './RefreshControl';
export type { RefreshControlProps } from './RefreshControl';
export { SectionGrid, gridColumns } from './SectionGrid';
export type { GridSection, SectionGridProps, SectionGridRenderItemInfo } from './SectionGrid';
export type { QueryBinding } from './types';
export { useNetwork } from './useNetwork';
export { useQueryAutoRefetch } from './useQueryAutoRefetch';
export { queryItemKey, useQueryKeyExtractor } from './useQueryKeyExtractor';
export { useQueryOnEndReached } from './useQueryOnEndReached';
