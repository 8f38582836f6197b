import { globalReducerTransform } from '../global/globalReducerTransform';
import { HomeCategoriesTransform } from '../home-categories/HomeCategoriesTransform';
import { TutorialsTransform } from '../tutorials/TutorialsTransform';

export const transforms = [globalReducerTransform, HomeCategoriesTransform, TutorialsTransform];
