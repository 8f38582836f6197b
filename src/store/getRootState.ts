import type { RootState } from './RootState';

/** The base of every selector: the whole state tree, unchanged. */
export function getRootState(state: RootState): RootState {
  return state;
}
