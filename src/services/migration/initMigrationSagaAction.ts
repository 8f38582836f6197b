import { all, call, put, select } from 'redux-saga/effects';

import { LoggerService } from '@/services/logger';
import {
  APOLLO_CACHE_PERSISTENCE_TIME,
  DEVICE_ID,
  InMemoryCacheStorage,
  LEGACY_DEVICE_ID,
  PERSISTENT_LEAFLET_VIEWER_STATE,
  SESSION_COUNT,
  WIZARD_COMPLETED,
} from '@/services/storage';
import { setSessionCount } from '@/store/bootstrap/bootstrapActions';
import { getSessionCount } from '@/store/bootstrap/bootstrapSelectors';
import { setDeviceId } from '@/store/device/deviceActions';
import { getDeviceId } from '@/store/device/deviceSelectors';
import {
  setApolloCachePersistenceTime,
  setMigrationStatus,
  setWizardStatus,
} from '@/store/global/globalActions';
import { getApolloCachePersistenceTime, isWizardCompleted } from '@/store/global/globalSelectors';
import { setLeafletViewerState } from '@/store/leaflet-viewer/leafletViewerActions';
import { isLeafletViewerHorizontal } from '@/store/leaflet-viewer/leafletViewerSelectors';
import type { StoreAction } from '@/store/StoreAction';

import { MigrationService } from './MigrationService';

interface ViewerLayout {
  horizontal: boolean;
  expanded?: boolean;
}

function isViewerLayout(value: unknown): value is ViewerLayout {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ViewerLayout).horizontal === 'boolean'
  );
}

/** A stored device id as the store keeps it: an integer, also when it was stored as text. */
function asDeviceId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

function* removeKeys(keys: string[]) {
  try {
    yield call([InMemoryCacheStorage.instance, InMemoryCacheStorage.instance.multiRemove], keys);
  } catch (error) {
    LoggerService.instance.warn('[initMigrationSaga]: ' + String(error));
  }
}

/**
 * One run of the migration: the legacy copy, then the values older versions kept in storage moved
 * into the store. Ends with the migration reported done, whatever failed on the way.
 */
export function* initMigrationSagaAction() {
  const migration = MigrationService.instance;
  const actions: StoreAction[] = [];
  const keys: string[] = [];
  try {
    yield call([migration, migration.retrieveStorageKeys]);
    const copied: boolean = yield call([
      migration,
      migration.migrateFromDefaultPreferenceToStorage,
    ]);
    // The moves below must see what the copy has just written.
    if (copied) yield call([migration, migration.retrieveStorageKeys]);
    const snapshot = migration.storageKeys;

    // A legacy user's completed wizard counts even over the fresh store's false.
    const wizardCompleted: boolean | null | undefined = yield select(isWizardCompleted);
    if (wizardCompleted === null || wizardCompleted === undefined || (copied && !wizardCompleted)) {
      const completed: boolean = yield call([migration, migration.migrateWizardStatus]);
      if (completed !== wizardCompleted) actions.push(setWizardStatus(completed));
    }
    keys.push(WIZARD_COMPLETED);

    const layout = snapshot[PERSISTENT_LEAFLET_VIEWER_STATE];
    const horizontal: boolean = yield select(isLeafletViewerHorizontal);
    if (isViewerLayout(layout) && layout.horizontal !== horizontal) {
      actions.push(
        setLeafletViewerState({ horizontal: layout.horizontal, expanded: layout.expanded }),
      );
    }
    keys.push(PERSISTENT_LEAFLET_VIEWER_STATE);

    const deviceId: unknown = yield select(getDeviceId);
    // The legacy app kept its id under the platform's own key.
    const storedId = asDeviceId(snapshot[DEVICE_ID]) ?? asDeviceId(snapshot[LEGACY_DEVICE_ID]);
    if (typeof deviceId !== 'number' && storedId !== null && storedId !== deviceId) {
      actions.push(setDeviceId(storedId));
    }
    keys.push(DEVICE_ID, LEGACY_DEVICE_ID);

    const sessionCount: number = yield select(getSessionCount);
    const storedCount = Number(snapshot[SESSION_COUNT]);
    if (sessionCount === 0 && snapshot[SESSION_COUNT] != null && storedCount !== 0) {
      if (Number.isFinite(storedCount)) actions.push(setSessionCount(storedCount));
    }
    keys.push(SESSION_COUNT);

    const cacheTime: number | null | undefined = yield select(getApolloCachePersistenceTime);
    const storedTime = snapshot[APOLLO_CACHE_PERSISTENCE_TIME];
    if ((cacheTime === null || cacheTime === undefined) && storedTime != null) {
      const time = Number(storedTime);
      if (Number.isFinite(time)) actions.push(setApolloCachePersistenceTime(time));
    }
    keys.push(APOLLO_CACHE_PERSISTENCE_TIME);
  } catch {
    // A failed step ends the steps; what was gathered so far still goes through.
  }
  actions.push(setMigrationStatus(true));
  yield all([...actions.map((action) => put(action)), call(removeKeys, keys)]);
}
