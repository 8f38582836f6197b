import { expectSaga } from 'redux-saga-test-plan';
import { put } from 'redux-saga/effects';

import { LoggerService } from '@/services/logger/LoggerService';

import { installStoreServices, resetStoreServices } from '../../storeServices';
import { initMigration, setMigrationStatus, setWizardStatus } from '../globalActions';
import { initMigrationSaga } from '../initMigrationSaga';

afterEach(() => {
  resetStoreServices();
  jest.restoreAllMocks();
});

describe('initMigrationSaga', () => {
  it('without an installed import reports the migration done', () =>
    expectSaga(initMigrationSaga)
      .dispatch(initMigration())
      .put(setMigrationStatus(true))
      .silentRun(10));

  it('runs the installed import for INIT_MIGRATION', () => {
    installStoreServices({
      *initMigrationSagaAction() {
        yield put(setWizardStatus(true));
        yield put(setMigrationStatus(true));
      },
    });
    return expectSaga(initMigrationSaga)
      .dispatch(initMigration())
      .put(setWizardStatus(true))
      .put(setMigrationStatus(true))
      .silentRun(10);
  });

  it('opens the gate and logs it when the import fails', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    installStoreServices({
      *initMigrationSagaAction() {
        throw new Error('legacy store unreadable');
      },
    });
    await expectSaga(initMigrationSaga)
      .dispatch(initMigration())
      .put(setMigrationStatus(true))
      .silentRun(10);
    expect(warn).toHaveBeenCalledWith('[initMigrationSaga]: Error: legacy store unreadable');
  });
});
