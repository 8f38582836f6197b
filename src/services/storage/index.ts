export * from './deviceKeys';
export { InMemoryCacheDispatchStorage, InMemoryCacheStorage } from './InMemoryCacheStorage';
export type { StorageListener, StoredValue } from './InMemoryCacheStorage';
export { useInMemoryCacheStorage, usePersistedGlobalState, useStorage } from './storageHooks';
