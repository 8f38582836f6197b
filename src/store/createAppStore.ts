import type { StoreEnhancer } from 'redux';
import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { Storage } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';

import type { BatchingStoreExt } from './batchedNotifications';
import { batchedNotifications } from './batchedNotifications';
import { createPersistConfig } from './persistence/config';
import { reducers } from './reducers';
import { rootSaga } from './rootSaga';
import type { StoreContext } from './storeContext';

export interface CreateAppStoreOptions {
  /** Device storage by default. */
  storage?: Storage;
  /** The root worker by default. */
  saga?: Saga;
  /** Restore time-out in milliseconds; none by default. */
  restoreTimeout?: number;
  /** What the workers call outside the store; stand-ins for what is left out. */
  context?: Partial<StoreContext>;
}

/** The store with the persistence wrapper and the worker middleware, its restore started. */
export function createAppStore({
  storage,
  saga = rootSaga,
  restoreTimeout,
  context = {},
}: CreateAppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({ context: { ...context } });
  const persistedReducer = persistReducer(createPersistConfig(storage, restoreTimeout), reducers);
  const enhancer = compose(
    applyMiddleware(sagaMiddleware),
    batchedNotifications,
  ) as StoreEnhancer<BatchingStoreExt>;
  const store = createStore(persistedReducer, enhancer);
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(saga);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
