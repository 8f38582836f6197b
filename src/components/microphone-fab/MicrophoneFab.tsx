import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { EventNames } from '@/constants/EventNames';
import { SearchRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { microphonePermissionPort } from '@/platform/microphone-permission';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { useAppDispatch } from '@/store/hooks';
import {
  addSavedSuggestion,
  searchSuggestions,
  SuggestionsTypes,
} from '@/store/search-suggestions';
import { useAppTheme } from '@/theme/useAppTheme';

/** How far down the button sits when out of view. */
export const FAB_HIDDEN_OFFSET = 80;
const FAB_EDGE = 10;

export interface MicrophoneFabProps {
  fabShow: SharedValue<boolean>;
  fabPosition: SharedValue<number>;
}

/**
 * Voice search: a spoken name opens its retailer or offers at once; other words open the Search
 * screen with their suggestions. A failed lookup fails the dialog's callback, so it stays open.
 */
export function useStartVoiceSearch() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    if (!(await microphonePermissionPort.requestPermission())) return;
    // Fetched on first use: neither is needed to draw the first screen.
    const [{ showVoiceDialog }, { SuggestionsService }] = await Promise.all([
      import('@/components/voice-dialog'),
      import('@/services/suggestions'),
    ]);
    showVoiceDialog(async (text) => {
      const service = SuggestionsService.instance;
      const match = await service.getSuggestionByText(text);
      const events = EventTrackerService.instance;
      if (match) {
        dispatch(addSavedSuggestion(match));
        const target = service.getSuggestionNavigateRoute(match);
        void events.sendEvent(EventNames.SEARCH_VOICE, { text, type: match.type });
        navigation.navigate(target.routeName, target.param);
        return;
      }
      dispatch(searchSuggestions(text));
      void events.sendEvent(EventNames.SEARCH_VOICE, { text, type: SuggestionsTypes.FULL_TEXT });
      navigation.navigate(SearchRouteName);
    });
  }, [navigation, dispatch]);
}

/** The floating microphone button; it slides in and out on the UI thread as `fabShow` changes. */
export function MicrophoneFab({ fabShow, fabPosition }: MicrophoneFabProps) {
  const { colors, dark } = useAppTheme();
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
        icon="microphone"
        color={dark ? '#000' : '#fff'}
        style={{ backgroundColor: colors.secondary }}
        onPress={() => void startVoiceSearch()}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: FAB_EDGE, bottom: FAB_EDGE },
});
