export { AppEventEmitter, AppEvents } from './AppEventEmitter';
export type { AppEventListener } from './AppEventEmitter';
export {
  DeviceIdUpdateService,
  LocationPermissionType,
  UpdateHandlersKeys,
} from './DeviceIdUpdateService';
export { DeviceService, getUpdateDeviceLocationDocument } from './DeviceService';
export type {
  DeviceLocationReader,
  DeviceMutationClient,
  DeviceRouteReader,
  DeviceStore,
} from './deviceDeps';
export type { DeviceServiceDeps } from './DeviceService';
export { MemoService } from './MemoService';
export type { MemoOptions, MemoRequest } from './MemoService';
