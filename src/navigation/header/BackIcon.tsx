import { memo } from 'react';
import { Appbar } from 'react-native-paper';

import { HEADER_BUTTON_CONTAINER } from './HeaderAction';

export interface BackIconProps {
  onPress?: () => void;
  tintColor?: string;
  size?: number;
}

export const BackIcon = memo(function BackIcon({ onPress, tintColor, size }: BackIconProps) {
  return (
    <Appbar.BackAction
      testID="header-back"
      onPress={onPress}
      color={tintColor}
      size={size}
      containerColor={HEADER_BUTTON_CONTAINER}
    />
  );
});
