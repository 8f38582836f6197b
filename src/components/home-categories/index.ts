export { HomeCategoriesGridQd, gridColumns } from './HomeCategoriesGridQd';
export { HomeCategoriesList } from './HomeCategoriesList';
export { HomeCategoriesListBz } from './HomeCategoriesListBz';
export { HomeCategoriesListItemType } from './HomeCategoriesListItemType';
export { HomeCategoryCircleItem } from './HomeCategoryCircleItem';
export { gridIconName, HomeCategoryGridItem } from './HomeCategoryGridItem';
export { useHomeCategoryPress } from './useHomeCategoryPress';
export type { HomeCategoryItemProps } from './useHomeCategoryPress';
