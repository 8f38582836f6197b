import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ShoppingListAddProductsRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { microphonePermissionPort } from '@/platform/microphone-permission';
import { useAppTheme } from '@/theme/useAppTheme';

import { FAB_EDGE } from './fabRoom';

/** How far down the button sits when out of view. */
export const FAB_HIDDEN_OFFSET = 80;

export interface MicrophoneFabProps {
  fabShow: SharedValue<boolean>;
  fabPosition: SharedValue<number>;
}

/** Voice search starts on the add-products screen; the microphone is asked for first. */
export function useStartVoiceSearch() {
  const navigation = useNavigation();
  return useCallback(async () => {
    if (!(await microphonePermissionPort.requestPermission())) return;
    navigation.navigate(ShoppingListAddProductsRouteName, { isVoiceSearch: true });
  }, [navigation]);
}

/** The floating microphone button; it slides in and out on the UI thread as `fabShow` changes. */
export function MicrophoneFab({ fabShow, fabPosition }: MicrophoneFabProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const startVoiceSearch = useStartVoiceSearch();

  useAnimatedReaction(
    () => fabShow.get(),
    (shown, previous) => {
      if (shown === previous) return;
      fabPosition.set(withTiming(shown ? 0 : FAB_HIDDEN_OFFSET));
    },
  );
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: fabPosition.get() }] }));

  return (
    <Animated.View style={[styles.place, style]} testID="microphone-fab-place">
      <FAB
        testID="microphone-fab"
        accessibilityLabel={t('voice.addproduct')}
        icon="microphone"
        color={colors.surface}
        style={{ backgroundColor: colors.primary }}
        onPress={() => void startVoiceSearch()}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: FAB_EDGE, bottom: FAB_EDGE },
});
