import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Notificators } from '@/components/notificators';
import { Environment } from '@/config/Environment';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { getAppLinking, NavigationChildren } from '@/navigation';
import { AssetsService } from '@/services/assets/AssetsService';
import { I18nService } from '@/services/i18n';
import { NavigationService } from '@/services/navigation';
import type { NavigationRef } from '@/services/navigation';
import { CurrentTheme, getCurrentTheme, persistor, setTheme, store } from '@/store';
import type { RootState } from '@/store';
import { getCurrentThemeVariables } from '@/theme';

type NavigationRefCallback = (container: NavigationRef | null) => void;

const flavourName = Environment.select({
  [Environment.Enum.Bz]: 'Brozzima',
  [Environment.Enum.Qd]: 'Quendalo',
});

// Shows a persisted value of the store until the navigator takes over this screen.
function PersistedTheme() {
  const theme = useSelector((state: RootState) => getCurrentTheme(state));
  const dispatch = useDispatch();
  const next = theme === CurrentTheme.DARK ? CurrentTheme.LIGHT : CurrentTheme.DARK;
  return (
    <Pressable testID="toggle-theme" onPress={() => dispatch(setTheme(next))}>
      <Text testID="persisted-theme">{theme}</Text>
    </Pressable>
  );
}

const linking = getAppLinking();
const attachNavigation: NavigationRefCallback = (container) =>
  NavigationService.instance.setNavigationRef(container);

// Until the start-up sequence comes, the frame waits for the fonts and the translations itself.
function AppFrame() {
  const theme = useSelector(getCurrentThemeVariables);
  const [fontsLoaded, fontError] = useFonts(AssetsService.instance.fontsMap);
  const i18nReady = useReactiveVar(I18nService.instance.initialized);

  useEffect(() => {
    void I18nService.instance.initializeLocalization();
  }, []);

  if ((!fontsLoaded && !fontError) || !i18nReady) return null;
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer
        ref={attachNavigation}
        onReady={NavigationService.instance.setNavigationReady}
        linking={linking}
        theme={theme}
      >
        <NavigationChildren />
      </NavigationContainer>
      <Notificators />
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
    </PaperProvider>
  );
}

export function App() {
  return (
    <GestureHandlerRootView testID="app-root" style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <AppFrame />
            <View style={styles.debug} pointerEvents="box-none">
              <Text testID="app-flavour">{flavourName}</Text>
              <PersistedTheme />
            </View>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  debug: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row', gap: 8 },
});
