import type { Saga } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { setMigrationStatus } from './global/globalActions';

/**
 * The process-wide services that the store's own workers call. The store is created before those
 * services exist, so each one installs itself here (or the start-up does it for them); until then
 * the workers get harmless stand-ins.
 */
export interface StoreServices {
  /** Fetches and applies the remote translations for the current language. */
  getOrSetRemoteTranslations(): Promise<unknown>;
  /** Hands an event to the trackers; never fails to the caller. */
  sendEvent(eventName: string, args: Record<string, unknown>): unknown;
  /** Signs the current user out. */
  logout(): Promise<unknown>;
  /** Registers the device with the backend and dispatches the id it obtained. */
  createDeviceId(): Promise<unknown>;
  /**
   * The worker of the legacy-preferences import, run for the latest INIT_MIGRATION. It must end
   * with SET_MIGRATION_STATUS true in every case, or the migration gate never opens.
   */
  initMigrationSagaAction: Saga;
}

// Without the import there is nothing to migrate: report it done at once.
function* migrationDoneAtOnce() {
  yield put(setMigrationStatus(true));
}

const standIns: StoreServices = {
  getOrSetRemoteTranslations: () => Promise.resolve(),
  sendEvent: () => undefined,
  logout: () => Promise.resolve(),
  createDeviceId: () => Promise.reject(new Error('No device service installed.')),
  initMigrationSagaAction: migrationDoneAtOnce,
};

let installed: StoreServices = { ...standIns };

export function installStoreServices(services: Partial<StoreServices>): void {
  installed = { ...installed, ...services };
}

export function getStoreServices(): StoreServices {
  return installed;
}

/** For tests: back to the stand-ins. */
export function resetStoreServices(): void {
  installed = { ...standIns };
}
