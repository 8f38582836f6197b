export { AlertService } from './AlertService';
export type { AlertButton, AlertRecord } from './types';
