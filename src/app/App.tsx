import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Environment } from '@/config/Environment';
import { CurrentTheme, getCurrentTheme, persistor, setTheme, store } from '@/store';
import type { RootState } from '@/store';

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

export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View testID="app-root" style={styles.root}>
          <Text testID="app-flavour">{flavourName}</Text>
          <PersistedTheme />
          <StatusBar style="auto" />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
