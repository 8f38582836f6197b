export { makeVar, useReactiveVar } from './useReactiveVar';
export type { ReactiveVar, ReactiveVarEquality } from './useReactiveVar';
