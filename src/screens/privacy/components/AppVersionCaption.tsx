/*
 * Shows the app's version at the foot of a screen and counts the taps on it. The count alone
 * decides whether the diagnostics dialog is visible, and the dialog's close callback puts it back
 * to 0.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/custom-text';
import { appInfoPort } from '@/platform/app-info';
import { useAppTheme } from '@/theme/useAppTheme';

import { SettingsAppDialog } from './SettingsAppDialog';

/**
 * Compared with >=, so further taps leave the dialog open: 9 keeps it closed, while 10 and 11 both
 * show it.
 */
const TAPS_TO_OPEN = 10;

/** The app's version; the tenth tap opens the diagnostics. */
export function AppVersionCaption() {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // The update takes the previous count, so quick taps handled before a new render are each
  // counted.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <SettingsAppDialog visible={taps >= TAPS_TO_OPEN} handleOnClosePress={() => setTaps(0)} />
      <Pressable
        testID="app-version-caption"
        role="button"
        onPress={() => setTaps((count) => count + 1)}
        style={[styles.caption, { marginBottom: bottom }]}
      >
        <CustomText style={[styles.text, { color: colors.text }]}>
          {appInfoPort.nativeApplicationVersion() ?? ''}
        </CustomText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { alignSelf: 'center', padding: 12 },
  text: { textAlign: 'center' },
});
