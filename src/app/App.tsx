import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Environment } from '@/config/Environment';

const flavourName = Environment.select({
  [Environment.Enum.Bz]: 'Brozzima',
  [Environment.Enum.Qd]: 'Quendalo',
});

export function App() {
  return (
    <View testID="app-root" style={styles.root}>
      <Text testID="app-flavour">{flavourName}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
