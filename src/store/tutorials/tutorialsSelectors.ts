/*
 * Reads the tutorials slice from the root state and, built on that, the favourite-stores entry;
 * the workers select the whole slice.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';
import { TutorialName } from './TutorialName';

export const getTutorialsState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.TUTORIALS],
);

export const getFavouriteStoresTutorialSelector = createAppSelector(
  [getTutorialsState],
  (tutorials) => tutorials[TutorialName.FAVOURITE_STORE],
);
