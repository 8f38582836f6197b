import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { LoggerService } from '@/services/logger/LoggerService';

// The app module (and with it the store) is evaluated on the first render, not at registration.
const App = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('./App') as typeof import('./App');
  return { default: module.App as ComponentType };
});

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
  return (
    <GestureHandlerRootView testID="app-root" style={styles.root}>
      <Suspense fallback={null}>
        <App />
      </Suspense>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
