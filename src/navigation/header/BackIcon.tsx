import { memo } from 'react';
import { Appbar } from 'react-native-paper';
import { transparentButton } from '@/theme/transparentButton';

export interface BackIconProps {
  onPress?: () => void;
  tintColor?: string;
  size?: number;
}

export const BackIcon = memo(function BackIcon({ onPress, tintColor, size }: BackIconProps) {
  return (
    <Appbar.BackAction
      testID="header-back"
      style={transparentButton}
      onPress={onPress}
      color={tintColor}
      size={size}
    />
  );
});
