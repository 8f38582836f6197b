export * from './advertising';
export {
  getApolloCachePersistor,
  setApolloCachePersistor,
} from './apollo-cache/ApolloCachePersistorPort';
export type { ApolloCachePersistorPort } from './apollo-cache/ApolloCachePersistorPort';
export * from './bootstrap';
export * from './bottomsheet';
export { createAppSelector, createKeyedSelector } from './createAppSelector';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, CreateAppStoreOptions } from './createAppStore';
export * from './current-user';
export * from './device';
export * from './favourites';
export { getRootState } from './getRootState';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './global';
export * from './home-categories';
export * from './leaflet-viewer';
export * from './map';
export * from './mes-unit';
export * from './modals';
export * from './navigation';
export * from './network';
export * from './offers';
export * from './permissions';
export * from './persistence';
export { ReducerNames } from './ReducerNames';
export { reducerMap, reducers } from './reducers';
export type { RootState } from './RootState';
export { rootSaga, runSagaFamily, sagaFamilies } from './rootSaga';
export * from './search-suggestions';
export * from './shopping-lists';
export * from './snackbar';
export type { PayloadAction, StoreAction } from './StoreAction';
export { persistor, store } from './store';
export { getStoreServices, installStoreServices, resetStoreServices } from './storeServices';
export type { StoreServices } from './storeServices';
export * from './tutorials';
