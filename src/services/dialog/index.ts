export { DialogNames } from './DialogNames';
export { DialogService } from './DialogService';
export type { DialogData, DialogDataMap, DialogName } from './DialogService';
