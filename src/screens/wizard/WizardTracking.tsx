import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackingPage } from '@/components/tracking-page';
import { WizardLocationRouteName, WizardTrackingRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { useAppTheme } from '@/theme/useAppTheme';

import { useIgnoreHardwareBack } from './hooks/useIgnoreHardwareBack';

/**
 * The tracking consent in the wizard. The ad SDK's consent is set and the next step opened
 * before the page's own effects run; this step stays mounted under the next, so they complete.
 */
export function WizardTracking() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  useIgnoreHardwareBack();

  return (
    <View
      testID={`screen-${WizardTrackingRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <TrackingPage
        mode={TrackingPage.Modes.Wizard}
        style={{ marginTop: top }}
        onAcceptPress={() => {
          RNAatkitService.instance.enableConsent();
          navigation.navigate(WizardLocationRouteName, {});
          return true;
        }}
        onNotAcceptPress={() => {
          RNAatkitService.instance.disableConsent();
          navigation.navigate(WizardLocationRouteName, {});
        }}
      />
    </View>
  );
}

const screenOptions: ScreenOptions = { headerShown: false, gestureEnabled: false };

WizardTracking.screenName = WizardTrackingRouteName;
WizardTracking.screenOptions = screenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
