import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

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

import { FAB_EDGE } from './fabRoom';

/** How far down the button sits when out of view. */
export const FAB_HIDDEN_OFFSET = 80;

/** Where the sliding button stands, before its slide. */
export const fabPlaceStyle = StyleSheet.create({
  place: { position: 'absolute', right: FAB_EDGE, bottom: FAB_EDGE },
}).place;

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

/** The microphone button itself, whichever way its place slides. */
export function MicrophoneFabButton() {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  const startVoiceSearch = useStartVoiceSearch();
  return (
    <FAB
      testID="microphone-fab"
      accessibilityLabel={t('voice.addproduct')}
      icon="microphone"
      color={dark ? '#000' : '#fff'}
      style={{ backgroundColor: colors.secondary }}
      onPress={() => void startVoiceSearch()}
    />
  );
}
