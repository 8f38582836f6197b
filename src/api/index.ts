/* eslint-disable import/export -- the generated documents module re-exports the enumerations it
   uses from ./enums: the same bindings, so no name is ambiguous. */
export * from './documents';
export * from './enums';
export * from './images';
export { client } from './client/client';
