import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GrayscaleFilterProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Draws its children in grey scale. */
export type GrayscaleFilter = (props: GrayscaleFilterProps) => ReactNode;
