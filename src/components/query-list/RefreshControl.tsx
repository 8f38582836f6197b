/*
 * Wraps the platform's refresh control with a spinner state of its own, so a pull shows at once
 * and a fast refresh does not flicker. The caller's `refreshing` can also turn the spinner on.
 */
import { memo, useCallback, useState } from 'react';
import { RefreshControl as PlatformRefreshControl } from 'react-native';
import type { RefreshControlProps as PlatformRefreshControlProps } from 'react-native';

import { LoggerService } from '@/services/logger/LoggerService';
import { useAppTheme } from '@/theme/useAppTheme';

import { MIN_REFRESH_DURATION } from './constants';

export interface RefreshControlProps extends Omit<
  PlatformRefreshControlProps,
  'onRefresh' | 'refreshing'
> {
  onRefresh?: () => Promise<unknown> | void;
  refreshing?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Pull to refresh whose spinner stays up until the refresh is done and at least 550 ms. */
export const RefreshControl = memo(function RefreshControl({
  enabled,
  onRefresh,
  refreshing,
  ...props
}: RefreshControlProps) {
  const { colors } = useAppTheme();
  const [pulled, setPulled] = useState(false);

  const refresh = useCallback(async () => {
    setPulled(true);
    const started = performance.now();
    try {
      await onRefresh?.();
    } catch (error) {
      // The failure is logged and goes no further, so the code below still runs and takes the
      // spinner down.
      LoggerService.instance.warn(`[RefreshControl]: ${String(error)}`);
    }
    // With a minimum of 550 ms, a refresh that took 200 ms waits another 350, and one that took
    // 700 ends at once.
    const rest = MIN_REFRESH_DURATION - (performance.now() - started);
    if (rest > 0) await wait(rest);
    setPulled(false);
  }, [onRefresh]);

  return (
    <PlatformRefreshControl
      colors={[colors.primary]}
      tintColor={colors.primary}
      {...props}
      enabled={enabled}
      onRefresh={refresh}
      refreshing={!!refreshing || pulled}
    />
  );
});
