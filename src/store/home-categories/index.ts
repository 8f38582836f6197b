export { HomeCategoriesActionType } from './HomeCategoriesActionType';
export * from './homeCategoriesActions';
export { homeCategoriesInitialState, homeCategoriesReducer } from './homeCategoriesReducer';
export type { HomeCategoriesState } from './homeCategoriesReducer';
export * from './homeCategoriesSelectors';
export { homeCategoriesSaga } from './homeCategoriesSaga';
export { HomeCategoriesTransform } from './HomeCategoriesTransform';
