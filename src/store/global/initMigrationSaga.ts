import { put, takeLatest } from 'redux-saga/effects';

import { setMigrationStatus } from './globalActions';
import { GlobalActionType } from './GlobalActionType';

/**
 * Worker of the legacy-preferences import. The import itself is not here yet; it must end with
 * SET_MIGRATION_STATUS true in every case, which is all this one does, so the migration gate opens.
 */
export function* initMigrationSagaAction() {
  try {
    yield put(setMigrationStatus(true));
  } catch {
    // never fails the family
  }
}

export function* initMigrationSaga() {
  yield takeLatest(GlobalActionType.INIT_MIGRATION, initMigrationSagaAction);
}
