import type { NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { AppState, type AppStateStatus } from 'react-native';

import { setApolloCachePersistor } from '@/store/apollo-cache/ApolloCachePersistorPort';

import { cache } from './cache';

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

export const cachePersistor = new CachePersistor<NormalizedCacheObject>({
  cache,
  storage: new AsyncStorageWrapper(AsyncStorage),
  key: CACHE_PERSIST_KEY,
  trigger: onBackground,
  debounce: 0,
  maxSize: false,
});

setApolloCachePersistor({
  purge: () => cachePersistor.purge(),
  restore: () => cachePersistor.restore(),
});
