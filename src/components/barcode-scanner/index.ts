export { Camera } from './Camera';
export type { CameraProps } from './Camera';
export { CameraInner } from './CameraInner';
export { Blink, Corner, Mask } from './Mask';
export { useBarcodeScanner } from './hooks/useBarcodeScanner';
export type { BarcodeScanner } from './hooks/useBarcodeScanner';
export { useBarcodePermission } from './hooks/useBarcodePermission';
export { useCardNumberReaction } from './hooks/useCardNumberReaction';
export { useShowCamera } from './hooks/useShowCamera';
