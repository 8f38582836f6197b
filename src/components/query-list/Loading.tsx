import i18next from 'i18next';
import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { ActivityIndicatorProps } from 'react-native-paper';

import { useAppTheme } from '@/theme/useAppTheme';

/** A view that fills its parent and centres its children on both axes. */
export const LoadingView = memo(function LoadingView({ children }: { children?: ReactNode }) {
  return <View style={styles.view}>{children}</View>;
});

/** A spinner centred in a `LoadingView`, in the theme's primary colour unless told otherwise. */
export const Loading = memo(function Loading({ color, ...props }: ActivityIndicatorProps) {
  const { colors } = useAppTheme();
  return (
    <LoadingView>
      <ActivityIndicator
        accessibilityLabel={i18next.t('a11y.loading')}
        testID="loading"
        {...props}
        color={color ?? colors.primary}
      />
    </LoadingView>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
