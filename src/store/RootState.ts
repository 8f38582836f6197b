import type { reducers } from './reducers';

/** The whole state tree: one slice per key of `ReducerNames`. */
export type RootState = ReturnType<typeof reducers>;
