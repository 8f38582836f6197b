import type { MigrationManifest, PersistedState } from 'redux-persist';
import { createMigrate } from 'redux-persist';

import { LoggerService } from '@/services/logger/LoggerService';

import { createMapInitialState } from '../map/mapReducer';
import { createPermissionsInitialState } from '../permissions/permissionsReducer';
import { ReducerNames } from '../ReducerNames';
import { PersistanceConfiguration } from './PersistanceConfiguration';

type StoredState = Record<string, any> & PersistedState;

export const CURRENT_VERSION = Number(PersistanceConfiguration.VERSION);

/** Each step takes the whole state of the previous version and returns a new top-level record. */
export const migrations: MigrationManifest = {
  1: (state) => ({ ...(state as StoredState) }) as PersistedState,
  // Empties what the import of the legacy app's preferences fills only when the store lacks it.
  2: (state) => {
    const stored = state as StoredState;
    return {
      ...stored,
      [ReducerNames.GLOBAL]: {
        ...(stored[ReducerNames.GLOBAL] ?? {}),
        migrationDone: false,
        wizardCompleted: null,
        apolloCachePersistenceTime: null,
      },
      [ReducerNames.BOOTSTRAP]: { sessionCount: 0 },
      [ReducerNames.DEVICE]: { deviceIdLoading: false },
    } as PersistedState;
  },
  3: (state) =>
    ({
      ...(state as StoredState),
      [ReducerNames.PERMISSIONS]: createPermissionsInitialState(),
    }) as PersistedState,
  4: (state) =>
    ({ ...(state as StoredState), [ReducerNames.MAP]: createMapInitialState() }) as PersistedState,
};

const runMigrations = createMigrate(migrations, { debug: false });

/**
 * Runs the steps above the stored version. A state written by a newer version of the app is not
 * understood here: the store starts from its initial states instead.
 */
export function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  const storedVersion = state?._persist?.version;
  if (state && typeof storedVersion === 'number' && storedVersion > currentVersion) {
    LoggerService.instance.warn(
      `[persistence]: stored state has version ${storedVersion}, above ${currentVersion}; starting afresh`,
    );
    return Promise.resolve(undefined);
  }
  return runMigrations(state, currentVersion);
}
