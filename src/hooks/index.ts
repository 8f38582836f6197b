export { useActionSheet } from './useActionSheet';
export type { ActionSheetSettings } from './useActionSheet';
export { makeVar, useReactiveVar } from './useReactiveVar';
export type { ReactiveVar, ReactiveVarEquality } from './useReactiveVar';
export { useWindowDimensions } from './useWindowDimensions';
export { NARROW_WINDOW_WIDTH, useNarrowWindow } from './useNarrowWindow';
