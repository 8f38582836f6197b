import { fork, takeLatest } from 'redux-saga/effects';

import { TutorialsActionType } from './TutorialsActionType';
import {
  showDarkModeTutorial,
  showFavouriteStoresTutorial,
  showLongPressSaveTutorial,
  showVerticalLeafletTutorial,
} from './tutorialsWorkers';

/** One latest-wins watcher per hint: a new trigger cancels the pending dialog of the last one. */
export function* showTutorialsSaga() {
  yield takeLatest(TutorialsActionType.FAVOURITE_STORE, showFavouriteStoresTutorial);
  yield takeLatest(TutorialsActionType.DARK_MODE, showDarkModeTutorial);
  yield takeLatest(TutorialsActionType.VERTICAL_LEAFLET, showVerticalLeafletTutorial);
  yield takeLatest(TutorialsActionType.LONG_PRESS_SAVE, showLongPressSaveTutorial);
}

export function* tutorialsSaga() {
  yield fork(showTutorialsSaga);
}
