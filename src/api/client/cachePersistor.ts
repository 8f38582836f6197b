import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { AppState, type AppStateStatus } from 'react-native';

import { dropUnpersistedRecords } from './persistenceFilter';

type TriggerFunction = (persist: () => void) => () => void;

export const CACHE_PERSIST_KEY = 'apollo-cache-persist';

/** Writes once each time the app goes to the background, on the web (page hidden) as on phones. */
export const onBackground: TriggerFunction = (persist) => {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' && last !== 'background') persist();
    last = state;
  });
  return () => subscription.remove();
};

/**
 * The device copy of the response cache. Creating it starts the background trigger, so only the
 * composition root does, once.
 */
export function createCachePersistor(cache: InMemoryCache): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: new AsyncStorageWrapper(AsyncStorage),
    key: CACHE_PERSIST_KEY,
    trigger: onBackground,
    debounce: 0,
    maxSize: false,
    persistenceMapper: dropUnpersistedRecords,
  });
}
