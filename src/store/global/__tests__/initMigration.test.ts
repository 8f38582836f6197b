/*
 * Drives the migration watcher with INIT_MIGRATION and checks that the gate opens whether the
 * import is absent, succeeds or throws. The import comes from the saga context, where a test can
 * install its own generator.
 */
import { expectSaga } from 'redux-saga-test-plan';
import { put } from 'redux-saga/effects';

import { LoggerService } from '@/services/logger/LoggerService';

import { contextProviders } from '../../testing/storeContext';
import { initMigration, setMigrationStatus, setWizardStatus } from '../globalActions';
import { initMigrationSaga } from '../initMigrationSaga';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('initMigrationSaga', () => {
  // The watcher keeps listening after the action, so the run is ended by a 10 ms timeout, without
  // the warning that a plain run would print.
  it('without an import in the context reports the migration done', () =>
    expectSaga(initMigrationSaga)
      .dispatch(initMigration())
      .put(setMigrationStatus(true))
      .silentRun(10));

  it('runs the import of the context for INIT_MIGRATION', () => {
    const context = contextProviders({
      *initMigrationSagaAction() {
        yield put(setWizardStatus(true));
        // The import reports its own success; the worker puts nothing after it returns.
        yield put(setMigrationStatus(true));
      },
    });
    return expectSaga(initMigrationSaga)
      .provide(context)
      .dispatch(initMigration())
      .put(setWizardStatus(true))
      .put(setMigrationStatus(true))
      .silentRun(10);
  });

  it('opens the gate and logs it when the import fails', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    const context = contextProviders({
      *initMigrationSagaAction() {
        // Thrown before any put, so the status expected below can only come from the worker's
        // catch.
        throw new Error('legacy store unreadable');
      },
    });
    await expectSaga(initMigrationSaga)
      .provide(context)
      .dispatch(initMigration())
      .put(setMigrationStatus(true))
      .silentRun(10);
    expect(warn).toHaveBeenCalledWith('[initMigrationSaga]: Error: legacy store unreadable');
  });
});
