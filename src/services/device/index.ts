export { DeviceService } from './DeviceService';
