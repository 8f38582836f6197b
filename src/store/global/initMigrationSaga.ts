/*
 * Listens for the migration request and runs the import found among the store services; a newer
 * request cancels a running one.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { LoggerService } from '@/services/logger/LoggerService';

import { storeService } from '../storeContext';
import { setMigrationStatus } from './globalActions';
import { GlobalActionType } from './GlobalActionType';

/** Runs the installed legacy-preferences import; a failure still opens the migration gate. */
export function* initMigrationSagaAction() {
  try {
    const migrate = yield* storeService('initMigrationSagaAction');
    // A successful import has to put the migration status itself; nothing is put here after it
    // returns.
    yield call(migrate);
  } catch (error) {
    LoggerService.instance.warn(`[initMigrationSaga]: ${String(error)}`);
    yield put(setMigrationStatus(true));
  }
}

export function* initMigrationSaga() {
  yield takeLatest(GlobalActionType.INIT_MIGRATION, initMigrationSagaAction);
}
