export * from './deviceKeys';
export { InMemoryCacheDispatchStorage, InMemoryCacheStorage } from './InMemoryCacheStorage';
export type { StorageListener, StoredValue } from './InMemoryCacheStorage';
export {
  resetPersistedGlobalStates,
  useInMemoryCacheStorage,
  usePersistedGlobalState,
  useStorage,
} from './storageHooks';
