/*
 * Forks the slice's two watchers, so that neither waits for the other to end.
 */
import { fork } from 'redux-saga/effects';

import { handleApolloCachePersistenceSaga } from './handleApolloCachePersistenceSaga';
import { initMigrationSaga } from './initMigrationSaga';

export function* globalSaga() {
  yield fork(initMigrationSaga);
  yield fork(handleApolloCachePersistenceSaga);
}
