export { HomeCategoriesActionType } from './HomeCategoriesActionType';
export * from './homeCategoriesActions';
export {
  HOME_CATEGORIES_ERROR_STATUS,
  homeCategoriesInitialState,
  homeCategoriesReducer,
} from './homeCategoriesReducer';
export type { HomeCategoriesState } from './homeCategoriesReducer';
export * from './homeCategoriesSelectors';
export { homeCategoriesSaga } from './homeCategoriesSaga';
export { HomeCategoriesTransform } from './HomeCategoriesTransform';
