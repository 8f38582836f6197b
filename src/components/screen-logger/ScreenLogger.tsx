/*
 * Draws the logged lines over the lower half of the window, and nothing while there are none. The
 * lines come from the logger service's reactive variable, so a new one redraws the panel; a long
 * press on a row copies its text.
 */
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { clipboardPort } from '@/platform/clipboard';
import { ScreenLoggerService } from '@/services/screen-logger/ScreenLoggerService';

/**
 * Defined outside the component, so the list gets the same separator type at each render and does
 * not mount the separators anew.
 */
const Separator = () => <View style={styles.separator} />;

export function ScreenLogger() {
  const logs = useReactiveVar(ScreenLoggerService.instance.logs);
  const { height } = useWindowDimensions();
  // Stays below the hooks: React needs the same hooks to run whether or not there are lines.
  if (logs.length === 0) return null;
  return (
    <View testID="screen-logger" style={[styles.panel, { height: height / 2 }]}>
      <FlatList
        data={logs}
        keyExtractor={(line, index) => `${line}_${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <Text
            testID={`screen-logger-line-${index}`}
            style={styles.line}
            onLongPress={() => void clipboardPort.setString(item)}
          >
            {item}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  line: { color: 'black', margin: 4 },
  separator: { height: 1, width: '100%', backgroundColor: '#ccc' },
});
