import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { ShoppingListAddProductsRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { microphonePermissionPort } from '@/platform/microphone-permission';
import { useAppTheme } from '@/theme/useAppTheme';

/** How far down the button sits when out of view. */
export const FAB_HIDDEN_OFFSET = 80;
const FAB_EDGE = 10;

/** Where the sliding button stands, before its slide. */
export const fabPlaceStyle = StyleSheet.create({
  place: { position: 'absolute', right: FAB_EDGE, bottom: FAB_EDGE },
}).place;

/** Voice search starts on the add-products screen; the microphone is asked for first. */
export function useStartVoiceSearch() {
  const navigation = useNavigation();
  return useCallback(async () => {
    if (!(await microphonePermissionPort.requestPermission())) return;
    navigation.navigate(ShoppingListAddProductsRouteName, { isVoiceSearch: true });
  }, [navigation]);
}

/** The microphone button itself, whichever way its place slides. */
export function MicrophoneFabButton() {
  const { colors } = useAppTheme();
  const startVoiceSearch = useStartVoiceSearch();
  return (
    <FAB
      testID="microphone-fab"
      icon="microphone"
      color={colors.surface}
      style={{ backgroundColor: colors.primary }}
      onPress={() => void startVoiceSearch()}
    />
  );
}
