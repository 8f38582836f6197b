export { ScreenOrientationService } from './ScreenOrientationService';
export type { OrientationValue } from './ScreenOrientationService';
