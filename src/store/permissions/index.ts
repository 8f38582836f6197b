export { PermissionsActionType } from './PermissionsActionType';
export * from './permissionsActions';
export {
  createPermissionsInitialState,
  permissionsInitialState,
  permissionsReducer,
} from './permissionsReducer';
export type { LocationPermissionState, PermissionsState } from './permissionsReducer';
export * from './permissionsSelectors';
