export type * from './fragments';
export type * from './mutations';
export type * from './queries';
export type * from './scalars';
