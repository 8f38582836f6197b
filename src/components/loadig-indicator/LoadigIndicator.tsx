import i18next from 'i18next';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

export interface LoadigIndicatorProps {
  color?: string;
  size?: number | 'small' | 'large';
  animating?: boolean;
}

/** A small spinner with room around it, in place of a header icon while it works. */
export const LoadigIndicator = memo(function LoadigIndicator({
  color,
  size = 'small',
  animating = true,
}: LoadigIndicatorProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={i18next.t('a11y.loading')}
      testID="loadig-indicator"
      style={styles.space}
      color={color}
      size={size}
      animating={animating}
    />
  );
});

const styles = StyleSheet.create({ space: { margin: 8 } });
