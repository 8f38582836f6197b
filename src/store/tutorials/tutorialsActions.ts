/*
 * Builds two kinds of actions. The first two name a tutorial and change its entry in the reducer;
 * the others are triggers that the reducer passes over and the watchers answer by running a
 * worker. The trigger creators share their names with those workers, so take care which module an
 * import comes from.
 */
import type { PayloadAction, StoreAction } from '../StoreAction';
import type { TutorialName } from './TutorialName';
import { TutorialsActionType } from './TutorialsActionType';

export const setTutorialViewed = (
  tutorialName: TutorialName,
): PayloadAction<{ tutorialName: TutorialName }> => ({
  type: TutorialsActionType.SET_TUTORIAL_VIEWED,
  payload: { tutorialName },
});

export const incrementTutorialCounter = (
  tutorialName: TutorialName,
): PayloadAction<{ tutorialName: TutorialName }> => ({
  type: TutorialsActionType.INCREMENT_TUTORIAL_COUNTER,
  payload: { tutorialName },
});

export const showDarkModeTutorial = (): StoreAction => ({ type: TutorialsActionType.DARK_MODE });

/**
 * dialogData travels untouched through the worker to the dialog service as its second argument.
 */
export const showFavouriteStoresTutorial = (
  dialogData: Record<string, unknown>,
): PayloadAction<{ dialogData: Record<string, unknown> }> => ({
  type: TutorialsActionType.FAVOURITE_STORE,
  payload: { dialogData },
});

export const showLongPressSaveTutorial = (): StoreAction => ({
  type: TutorialsActionType.LONG_PRESS_SAVE,
});

export const showVerticalLeafletTutorial = (
  dialogData: Record<string, unknown>,
): PayloadAction<{ dialogData: Record<string, unknown> }> => ({
  type: TutorialsActionType.VERTICAL_LEAFLET,
  payload: { dialogData },
});
