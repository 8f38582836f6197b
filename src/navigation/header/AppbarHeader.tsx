import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { Appbar } from 'react-native-paper';

/** The kit's app-bar header laid out as a column, content at the start. */
export function AppbarHeader({ style, ...props }: ComponentProps<typeof Appbar.Header>) {
  return <Appbar.Header {...props} style={[styles.header, style]} />;
}

/** A row filling the header, children centred vertically and spread to both ends. */
export function AppbarHeaderContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'flex-start' },
  container: {
    flexDirection: 'row',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
