/*
 * Renders a spinner while the store reports suggestions as loading, and nothing otherwise, so it
 * takes up no space when idle.
 */
import i18next from 'i18next';
import { ActivityIndicator } from 'react-native-paper';

import { useAppSelector } from '@/store/hooks';
import { getSuggestionsLoading } from '@/store/search-suggestions';

/** A spinner while suggestions are on their way. */
export function LoadingIndicator({ size = 20 }: { size?: number }) {
  const loading = useAppSelector(getSuggestionsLoading);
  if (!loading) return null;
  return (
    <ActivityIndicator
      accessibilityLabel={i18next.t('a11y.loading')}
      testID="add-products-loading"
      size={size}
    />
  );
}
