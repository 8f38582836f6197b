export { DialogNames } from '@/constants/DialogNames';
export { DialogService } from './DialogService';
export type { DialogData, DialogDataMap, DialogName } from './DialogService';
