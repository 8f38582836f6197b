import type { ComponentProps } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { Appbar, ThemeProvider } from 'react-native-paper';

import { useAppTheme } from '@/theme/useAppTheme';

/**
 * The kit's app-bar header laid out as a column, content at the start.
 *
 * The kit's icon buttons sit on a surface in the theme's surface colour and clear it with an
 * undefined background, which the web drops: on the bar they showed as white circles. Inside the
 * bar the surface is transparent, so actions and back buttons show on the bar's own colour.
 */
export function AppbarHeader({ style, children, ...props }: ComponentProps<typeof Appbar.Header>) {
  const theme = useAppTheme();
  const barTheme = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, surface: 'transparent' } }),
    [theme],
  );
  return (
    <Appbar.Header {...props} style={[styles.header, style]}>
      <ThemeProvider theme={barTheme}>{children}</ThemeProvider>
    </Appbar.Header>
  );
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
