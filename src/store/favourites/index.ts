export { FavouritesActionType } from './FavouritesActionType';
export * from './favouritesActions';
export { favouritesInitialState, favouritesReducer } from './favouritesReducer';
export type { FavouritesState } from './favouritesReducer';
export * from './favouritesSelectors';
export { favouriteSaga } from './favouriteSaga';
export type * from './favouritesTypes';
