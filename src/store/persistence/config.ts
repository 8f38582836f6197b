import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { getStoredState } from 'redux-persist';

import { LoggerService } from '@/services/logger/LoggerService';

import { ReducerNames } from '../ReducerNames';
import type { RootState } from '../RootState';
import { CURRENT_VERSION, migrate } from './migrate';
import { PersistanceConfiguration } from './PersistanceConfiguration';
import { transforms } from './transforms';

/** The persisted slices, in the order they are written. */
export const persistedSlices = [
  ReducerNames.GLOBAL,
  ReducerNames.DEVICE,
  ReducerNames.BOOTSTRAP,
  ReducerNames.HOME_CATEGORIES,
  ReducerNames.PERMISSIONS,
  ReducerNames.FAVOURITES,
  ReducerNames.TUTORIALS,
  ReducerNames.SHOPPING_LISTS,
  ReducerNames.LEAFLET_VIEWER,
];

// An unreadable stored state must not stop the start: it is logged and the store starts afresh.
const readStoredState: PersistConfig<RootState>['getStoredState'] = (persistConfig) =>
  (getStoredState(persistConfig) as Promise<PersistedState>).catch((error: unknown) => {
    LoggerService.instance.warn(`[persistence]: unreadable stored state: ${String(error)}`);
    return undefined;
  });

/**
 * `timeout`: milliseconds after which a restore that has not answered starts from the initial
 * states. Off by default: a restore given up on a slow device would then write the initial states
 * over the stored ones, and an unreadable state already starts afresh without waiting.
 */
export function createPersistConfig(
  storage: Storage = AsyncStorage,
  timeout = 0,
): PersistConfig<RootState> {
  return {
    timeout,
    key: PersistanceConfiguration.KEY,
    storage,
    version: CURRENT_VERSION,
    whitelist: persistedSlices,
    transforms,
    migrate,
    getStoredState: readStoredState,
    debug: false,
  };
}

export const config = createPersistConfig();
