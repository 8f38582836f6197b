import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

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

const warn = (text: string) => LoggerService.instance.warn(`[persistence]: ${text}`);

/**
 * Reads the stored root slice by slice: a slice whose text does not parse, or that its transforms
 * refuse, is left out and starts from its initial state while the others keep theirs. Only a root
 * that cannot be read or parsed at all starts everything afresh; either is logged.
 */
const readStoredState: PersistConfig<RootState>['getStoredState'] = async (persistConfig) => {
  let root: unknown;
  try {
    const text = await persistConfig.storage.getItem(`persist:${persistConfig.key}`);
    if (!text) return undefined;
    root = JSON.parse(text);
  } catch (error) {
    warn(`unreadable stored state: ${String(error)}`);
    return undefined;
  }
  if (typeof root !== 'object' || root === null || Array.isArray(root)) {
    warn('unreadable stored state: not a record');
    return undefined;
  }
  const raw = root as Record<string, unknown>;
  const state: Record<string, unknown> = {};
  const sliceTransforms = persistConfig.transforms ?? [];
  for (const [key, value] of Object.entries(raw)) {
    try {
      const parsed: unknown = JSON.parse(String(value));
      state[key] = sliceTransforms.reduceRight<unknown>(
        (slice, transform) => transform.out(slice as never, key, raw as never),
        parsed,
      );
    } catch (error) {
      warn(`stored "${key}" cannot be read (${String(error)}); it starts afresh`);
    }
  }
  return state as unknown as PersistedState;
};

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
