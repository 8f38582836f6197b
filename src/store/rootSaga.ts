import type { Saga } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';

import { LoggerService } from '@/services/logger/LoggerService';

import { bottomsheetSaga } from './bottomsheet/bottomsheetSaga';
import { currentUserSaga } from './current-user/currentUserSaga';
import { deviceSaga } from './device/deviceSaga';
import { favouriteSaga } from './favourites/favouriteSaga';
import { globalSaga } from './global/globalSaga';
import { homeCategoriesSaga } from './home-categories/homeCategoriesSaga';
import { leafletViewerSaga } from './leaflet-viewer/leafletViewerSaga';
import { navigationSaga } from './navigation/navigationSaga';
import { networkSaga } from './network/networkSaga';
import { searchSuggestionsSaga } from './search-suggestions/searchSuggestionsSaga';
import { shoppingListsSaga } from './shopping-lists/shoppingListsSaga';
import { tutorialsSaga } from './tutorials/tutorialsSaga';

/** The worker families in the order the root worker starts them. */
export const sagaFamilies: readonly [string, Saga][] = [
  ['bottomsheetSaga', bottomsheetSaga],
  ['currentUserSaga', currentUserSaga],
  ['deviceSaga', deviceSaga],
  ['globalSaga', globalSaga],
  ['leafletViewerSaga', leafletViewerSaga],
  ['searchSuggestionsSaga', searchSuggestionsSaga],
  ['favouriteSaga', favouriteSaga],
  ['shoppingListsSaga', shoppingListsSaga],
  ['homeCategoriesSaga', homeCategoriesSaga],
  ['tutorialsSaga', tutorialsSaga],
  ['networkSaga', networkSaga],
  ['navigationSaga', navigationSaga],
];

/**
 * Runs one family so that a failure escaping it ends only that family: it is logged, and the root
 * worker and the other families go on.
 */
export function* runSagaFamily(name: string, saga: Saga) {
  try {
    yield call(saga);
  } catch (error) {
    LoggerService.instance.warn(`[rootSaga]: ${name} stopped: ${String(error)}`);
  }
}

export function* rootSaga() {
  for (const [name, saga] of sagaFamilies) {
    yield fork(runSagaFamily, name, saga);
  }
}
