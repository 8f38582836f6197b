/**
 * Names the one action the map slice reacts to, the choice of a category filter.
 */
export enum MapActionType {
  SET_CATEGORY_ID = 'SET_CATEGORY_ID',
}
