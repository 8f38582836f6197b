import { memo, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { ReactReduxContext } from 'react-redux';

import { CustomText } from '@/components/custom-text';
import { Spacer } from '@/components/layout';
import { LoggerService } from '@/services/logger/LoggerService';
import { FontStyle } from '@/theme/FontStyle';
import { isInternetReachable } from '@/store/network/networkSelectors';
import type { RootState } from '@/store/RootState';
import { useAppTheme } from '@/theme/useAppTheme';

/** How often the view tries again by itself while the reachability check passes. */
export const ERROR_RETRY_MS = 10000;

export interface ErrorIndicatorProps {
  /** Offered as Retry when given. */
  refetch?: () => Promise<unknown>;
}

/** Whether the reachability check passes; never outside a store (a screen drawn alone). */
function usePassingCheck(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : () => undefined),
    [store],
  );
  const read = useCallback(
    () => !!store && isInternetReachable(store.getState() as RootState) === true,
    [store],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The offline and error view of a list: no connection, check it, and Retry when it can. With a
 * refetch it also tries again every 10 s while the reachability check passes: a backend that
 * failed while the check went on passing would otherwise leave the view up until a reload.
 */
export const ErrorIndicator = memo(function ErrorIndicator({ refetch }: ErrorIndicatorProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const reachable = usePassingCheck();
  const running = useRef(false);
  const retry = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await refetch?.();
    } catch (error) {
      LoggerService.instance.warn(`[ErrorIndicator]: ${String(error)}`);
    } finally {
      running.current = false;
    }
  }, [refetch]);

  useEffect(() => {
    if (!refetch || !reachable) return undefined;
    const timer = setInterval(() => void retry(), ERROR_RETRY_MS);
    return () => clearInterval(timer);
  }, [refetch, reachable, retry]);

  return (
    <View testID="error-indicator" style={styles.column}>
      {/* One icon set only: the kit's own, which the app ships anyway. */}
      <MaterialCommunityIcons name="wifi-strength-off" size={40} color={colors.text} />
      <Spacer height={16} />
      <CustomText style={[styles.heading, { color: colors.text }]}>
        {t('site.no_connection')}
      </CustomText>
      <CustomText style={[styles.centred, { color: colors.text }]}>
        {t('site.check_connection')}
      </CustomText>
      {refetch ? (
        <>
          <Spacer height={16} />
          <Button
            testID="error-indicator-retry"
            mode="contained"
            buttonColor={colors.primaryText}
            textColor={colors.surface}
            onPress={retry}
          >
            {t('site.retry')}
          </Button>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    flex: 1,
    padding: 24,
    paddingHorizontal: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...FontStyle.bold, fontSize: 18, textAlign: 'center', marginBottom: 4 },
  centred: { textAlign: 'center' },
});
