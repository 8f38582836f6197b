import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '@/platform/gesture-handler';
import { LoggerService } from '@/services/logger/LoggerService';

import { AppErrorBoundary } from './AppErrorBoundary';
import { holdLaunchScreen, LaunchScreen } from './launchScreen';

let App: ComponentType | undefined;

// The app module (and with it the store) is evaluated on the first render, not at registration.
// Loaded synchronously: a suspended lazy component would hold the first frame back by React's
// fallback throttle (300 ms).
function loadApp(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (App ??= (require('./App') as typeof import('./App')).App);
}

// Loaded inside the error boundary, so that a failure of the app module is caught as well.
function LoadedApp() {
  const Content = loadApp();
  // eslint-disable-next-line react-hooks/static-components -- one component, loaded once
  return <Content />;
}

export interface AppRootProps {
  isHeadless?: boolean;
}

/** The registered root: keeps the splash up until the app can show itself. */
export function AppRoot({ isHeadless = false }: AppRootProps) {
  useEffect(() => {
    if (isHeadless) return;
    holdLaunchScreen().catch((error: unknown) =>
      LoggerService.instance.warn(`[AppRoot]: ${String(error)}`),
    );
  }, [isHeadless]);

  if (isHeadless) return null;
  return (
    <GestureRoot testID="app-root" style={styles.root}>
      <AppErrorBoundary>
        <LoadedApp />
      </AppErrorBoundary>
      <LaunchScreen />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
