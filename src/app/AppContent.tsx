/*
 * Decides when the provider tree may mount, from the caller's flag and the stored reachability.
 * The splash goes on the flag alone, so it can be gone while nothing is drawn yet.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { LoggerService } from '@/services/logger/LoggerService';
import { selectNetwork } from '@/store/network/networkSelectors';

import { AppProviders } from './AppProviders';
import { hideLaunchScreen } from './launchScreen';

/** Hides the splash once the app can render; mounts the providers once reachability is known. */
export function AppContent({ canRenderApp }: { canRenderApp: boolean }) {
  const reachable = useSelector(selectNetwork).isInternetReachable;

  useEffect(() => {
    if (!canRenderApp) return;
    hideLaunchScreen().catch((error: unknown) =>
      LoggerService.instance.warn(`[AppContent]: ${String(error)}`),
    );
  }, [canRenderApp]);

  // Only an unknown state holds the app back: false passes, so an offline user still gets the
  // providers.
  if (reachable === null || reachable === undefined) return null;
  return canRenderApp ? <AppProviders /> : null;
}
