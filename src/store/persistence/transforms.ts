/*
 * Lists the transforms that stored slices pass through on restore, ending in a shape check that
 * compares each slice with what its own reducer starts from.
 */
import { globalReducerTransform } from '../global/globalReducerTransform';
import { HomeCategoriesTransform } from '../home-categories/HomeCategoriesTransform';
import { reducerMap } from '../reducers';
import { TutorialsTransform } from '../tutorials/TutorialsTransform';
import { createShapeTransform } from './shapeTransform';
import { sliceShapes } from './sliceShapes';

const INITIAL_STATE_PROBE = { type: '@@persistence/INITIAL_STATE' };

/**
 * Running the reducer on undefined state yields its default, so initial states need no second list
 * here.
 */
function initialStateOf(key: string): unknown {
  // An own-property test, so inherited names such as "toString" are not taken for slices.
  if (!Object.prototype.hasOwnProperty.call(reducerMap, key)) return undefined;
  const reducer = reducerMap[key as keyof typeof reducerMap] as (
    state: undefined,
    action: typeof INITIAL_STATE_PROBE,
  ) => unknown;
  return reducer(undefined, INITIAL_STATE_PROBE);
}

// A restore runs the list from its end: the shape check sees each stored slice first.
export const transforms = [
  globalReducerTransform,
  HomeCategoriesTransform,
  TutorialsTransform,
  createShapeTransform(initialStateOf, sliceShapes),
];
