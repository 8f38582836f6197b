/*
 * Draws a filled or outlined red heart and hands presses to toggle; it keeps no state, so the look
 * changes only when isFavourite does.
 */
import { memo } from 'react';
import { IconButton, MD2Colors } from 'react-native-paper';

import type { HeartButtonProps } from './types';

export const HeartButtonBz = memo(function HeartButtonBz({
  toggle,
  isFavourite,
  testID,
  label,
}: HeartButtonProps) {
  return (
    <IconButton
      testID={testID}
      icon={isFavourite ? 'heart' : 'heart-outline'}
      iconColor={MD2Colors.red700}
      onPress={toggle}
      role="checkbox"
      aria-checked={isFavourite}
      accessibilityLabel={label}
    />
  );
});
