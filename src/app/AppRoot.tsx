import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '@/platform/gesture-handler';
import { LoggerService } from '@/services/logger/LoggerService';

let App: ComponentType | undefined;

// The app module (and with it the store) is evaluated on the first render, not at registration.
// Loaded synchronously: a suspended lazy component would hold the first frame back by React's
// fallback throttle (300 ms).
function loadApp(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (App ??= (require('./App') as typeof import('./App')).App);
}

export interface AppRootProps {
  isHeadless?: boolean;
}

/** The registered root: keeps the splash up until the app can show itself. */
export function AppRoot({ isHeadless = false }: AppRootProps) {
  useEffect(() => {
    if (isHeadless) return;
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      LoggerService.instance.warn(`[AppRoot]: ${String(error)}`),
    );
  }, [isHeadless]);

  if (isHeadless) return null;
  const Content = loadApp();
  return (
    <GestureRoot testID="app-root" style={styles.root}>
      {/* eslint-disable-next-line react-hooks/static-components -- one component, loaded once */}
      <Content />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
