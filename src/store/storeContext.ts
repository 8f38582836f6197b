import type { ApolloClient } from '@apollo/client';
import type { Saga } from 'redux-saga';
import { getContext, put } from 'redux-saga/effects';

import { setMigrationStatus } from './global/globalActions';

/** Delete the device copy of the GraphQL response cache, or load it into the client's cache. */
export interface ApolloCachePersistorPort {
  purge(): Promise<void>;
  restore(): Promise<void>;
}

/** The reachability component: configure it, then receive its state reports. */
export interface NetworkReporter {
  configure(): void;
  /** Each report is copied into the store as it comes. */
  subscribe(listener: (state: object) => void): () => void;
}

/** An edit the offline queue holds: its operation and variables. */
export interface QueuedEdit {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * What the store's workers call outside the store. The composition root (src/app/composition.ts)
 * hands it to the worker middleware as its context; a worker reads a member with `getContext`
 * through `storeService`. A member left out gets a harmless stand-in.
 */
export interface StoreContext {
  /** The GraphQL client of the feature operations. */
  client: Pick<ApolloClient<unknown>, 'query' | 'mutate'>;
  /** Fetches and applies the remote translations for the current language. */
  getOrSetRemoteTranslations(): Promise<unknown>;
  /** Hands an event to the trackers; never fails to the caller. */
  sendEvent(eventName: string, args: Record<string, unknown>): unknown;
  /** Signs the current user out. */
  logout(): Promise<unknown>;
  /** Registers the device with the backend and dispatches the id it obtained. */
  createDeviceId(): Promise<unknown>;
  /** Reachability reports. */
  network: NetworkReporter;
  /**
   * The offline queue of edits (all copies' queue): whether it holds any of these operations, and
   * their entries (name and variables); and `withdraw`, which takes a queued add out (null), or
   * gives the id the server gave it once it was sent (undefined when that is not known).
   */
  offlineQueue: {
    holds(operationNames: readonly string[]): Promise<boolean>;
    queuedOf(operationNames: readonly string[]): Promise<QueuedEdit[]>;
    withdraw(entry: string): Promise<string | number | null | undefined>;
  };
  /** The device copy of the GraphQL cache. */
  apolloCachePersistor: ApolloCachePersistorPort;
  /**
   * The worker of the legacy-preferences import, run for the latest INIT_MIGRATION. It must end
   * with SET_MIGRATION_STATUS true in every case, or the migration gate never opens.
   */
  initMigrationSagaAction: Saga;
  /** The viewer's process-wide cells; takes the store's layout after each change. */
  leafletViewerService: { followLayout(layout: { horizontal: boolean; expanded: boolean }): void };
  /** Handles of mounted components by name: the sheet ("bottomsheetRef"), the video ("videoRef"). */
  referencesService: { getRef<T = unknown>(name: string): T | undefined };
  /** Opens a dialog by name (the tutorial hints). */
  dialogService: { show(name: string, data?: Record<string, unknown> | null): void };
  /** Numeric reads of the remote configuration (the tutorial thresholds). */
  remoteConfigService: { getNumber(key: string): number };
  /** JSON values in device storage (the saved leaflets' list). */
  cacheStorage: {
    getItem(key: string): Promise<unknown>;
    setItem(key: string, value: unknown): Promise<void>;
  };
  /** The saved leaflets' page pictures: files on the device, copies in memory. */
  imageCacheService: {
    preloadImageList(addresses: readonly string[]): Promise<void>;
    unlinkImageList(addresses: readonly string[]): Promise<void>;
  };
  /** The navigator: the focused route and moving to a route (the after-login redirect). */
  navigationService: {
    getCurrentRouteName(): string;
    navigate(name: string, params?: Record<string, unknown>): void;
  };
}

// Without the import there is nothing to migrate: report it done at once.
function* migrationDoneAtOnce() {
  yield put(setMigrationStatus(true));
}

const noClient = (): Promise<never> => Promise.reject(new Error('No GraphQL client given.'));

// Without a persistor both calls fail, so no purge time is stored for a purge that never happened.
const noPersistor = (): Promise<void> =>
  Promise.reject(new Error('No GraphQL cache persistor given.'));

export const storeContextStandIns: StoreContext = {
  client: { query: noClient, mutate: noClient },
  getOrSetRemoteTranslations: () => Promise.resolve(),
  sendEvent: () => undefined,
  logout: () => Promise.resolve(),
  createDeviceId: () => Promise.reject(new Error('No device service given.')),
  network: { configure: () => undefined, subscribe: () => () => undefined },
  offlineQueue: {
    holds: () => Promise.resolve(false),
    queuedOf: () => Promise.resolve([]),
    withdraw: () => Promise.resolve(null),
  },
  apolloCachePersistor: { purge: noPersistor, restore: noPersistor },
  initMigrationSagaAction: migrationDoneAtOnce,
  leafletViewerService: { followLayout: () => undefined },
  referencesService: { getRef: () => undefined },
  dialogService: { show: () => undefined },
  // No threshold is ever met, so no hint opens without the real configuration.
  remoteConfigService: { getNumber: () => NaN },
  // Nothing stored, nothing kept: saving changes only the slice.
  cacheStorage: { getItem: () => Promise.resolve(null), setItem: () => Promise.resolve() },
  imageCacheService: {
    preloadImageList: () => Promise.resolve(),
    unlinkImageList: () => Promise.resolve(),
  },
  navigationService: { getCurrentRouteName: () => '', navigate: () => undefined },
};

/** One member of the workers' context, for `const value = yield* storeService('key')`. */
export function* storeService<K extends keyof StoreContext>(
  key: K,
): Generator<ReturnType<typeof getContext>, StoreContext[K], StoreContext[K] | undefined> {
  const given = yield getContext(key);
  return given ?? storeContextStandIns[key];
}
