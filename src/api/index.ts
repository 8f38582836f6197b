export * from './documents';
export * from './enums';
export * from './fragments';
export * from './hooks';
export * from './images';
export type * from './types';
export { client } from './client/client';
