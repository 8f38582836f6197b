import i18next from 'i18next';
import { NetworkStatus } from '@apollo/client';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/theme/useAppTheme';

import { FOOTER_SPINNER_MARGIN } from './constants';
import type { QueryBinding } from './types';

/** The foot of a list with more pages: a spinner that turns while the next page loads. */
export const QueryListFooter = memo(function QueryListFooter({
  hasMorePages,
  networkStatus,
}: Pick<QueryBinding, 'hasMorePages' | 'networkStatus'>) {
  const { colors } = useAppTheme();
  if (hasMorePages !== true) return null;
  // A stopped spinner is hidden but keeps its room, so the list does not jump.
  return (
    <ActivityIndicator
      accessibilityLabel={i18next.t('a11y.loading')}
      testID="query-list-footer"
      style={styles.spinner}
      color={colors.primary}
      animating={networkStatus === NetworkStatus.fetchMore}
    />
  );
});

const styles = StyleSheet.create({
  spinner: { marginVertical: FOOTER_SPINNER_MARGIN },
});
