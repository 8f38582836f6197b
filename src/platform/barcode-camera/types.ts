import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One barcode the camera decoded: its text and the camera's symbology id (ean13, code128 ...). */
export interface BarcodeRead {
  data: string;
  type: string;
}

export interface BarcodeCameraViewProps {
  /** The symbologies to look for; the camera reports no other. */
  barcodeTypes: string[];
  /** Called again and again for as long as a barcode stays in view. */
  onRead(read: BarcodeRead): void;
  style?: StyleProp<ViewStyle>;
}

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface BarcodeCameraPort {
  /** The live picture with barcode detection; autofocus on, flash automatic. */
  CameraView: ComponentType<BarcodeCameraViewProps>;
  getPermissionStatus(): Promise<CameraPermissionStatus>;
  requestPermission(): Promise<CameraPermissionStatus>;
}
