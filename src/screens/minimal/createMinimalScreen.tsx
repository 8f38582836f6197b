import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import type { ScreenComponent, ScreenOptions, ScreenOptionsFactory } from '@/navigation/types';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * A stand-in screen registered under its real name and route until its feature is built; it
 * shows its route name so the frame can be seen working.
 */
export function createMinimalScreen(
  displayName: string,
  screenName: string,
  screenOptions?: ScreenOptions | ScreenOptionsFactory,
): ScreenComponent {
  function MinimalScreen() {
    const { colors } = useAppTheme();
    return (
      <View
        testID={`screen-${screenName}`}
        style={[styles.screen, { backgroundColor: colors.background }]}
      >
        <CustomText style={{ color: colors.text }}>{screenName}</CustomText>
      </View>
    );
  }
  MinimalScreen.displayName = displayName;
  return Object.assign(MinimalScreen, { screenName, screenOptions });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
