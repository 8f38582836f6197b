import { StyleSheet } from 'react-native';

export const listStyles = StyleSheet.create({
  defaultSpacing: { paddingHorizontal: 24, paddingVertical: 16 },
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
});
