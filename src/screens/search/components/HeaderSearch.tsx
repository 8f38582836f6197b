/*
 * Joins the search field to the suggestions store and to navigation. Typing writes to both the
 * local value and the store; submitting reads the text back from the store, looks for a matching
 * suggestion and opens its route, or the offers route when there is none. Voice input takes a
 * similar path, but an unmatched phrase is put into the field and searched instead of opening a
 * screen. Gaining focus puts the cursor in the field, and losing it clears the field and the store
 * together.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, Keyboard, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useStore } from 'react-redux';

import { SearchableModels } from '@/api/enums';
import { SearchInput } from '@/components/search-input';
import { Environment } from '@/config/Environment';
import { EventNames } from '@/constants/EventNames';
import { OffersRouteName } from '@/navigation/routeNames';
import { BackIcon } from '@/navigation/header';
import { microphonePermissionPort } from '@/platform/microphone-permission';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { SuggestionsService } from '@/services/suggestions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import {
  addSavedSuggestion,
  clearSearchSuggestions,
  getSearchText,
  SearchModeType,
  searchSuggestions,
  SuggestionsTypes,
} from '@/store/search-suggestions';
import { useAppTheme } from '@/theme/useAppTheme';
import { white } from '@/theme/palette';

import { searchModeOf } from '../hooks/useSearch';
import type { SearchRouteParams } from '../hooks/useSearch';
import { AppBarActions } from './AppBarActions';

/**
 * Limits the suggestions requested for typed text to these models; the spoken-text search passes
 * no such list.
 */
const TYPED_MODELS = [
  SearchableModels.Retailers,
  SearchableModels.Categories,
  SearchableModels.Brands,
  SearchableModels.Products,
];

/**
 * With no entry for other environments the selection is undefined there, and the strict comparison
 * turns that into a plain false.
 */
const isBz = Environment.select({ [Environment.Enum.Bz]: true }) === true;
const FOREGROUND = isBz ? white.hex() : '#000';
const PLACEHOLDER = isBz ? 'rgba(255,255,255,0.8)' : '#000';

/** The Search screen's header: back, the field and one action. */
export const HeaderSearch = memo(function HeaderSearch({
  navigation,
  options,
  route,
}: NativeStackHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const input = useRef<TextInput>(null);
  // Held here, not only in the field, so spoken words can be put into it on every platform.
  const [value, setValue] = useState('');
  // The header receives its route as a prop with untyped parameters, hence the cast. Missing
  // parameters are fine and give the default search mode.
  const { searchMode, sorting, filterByOfferContainerId } = searchModeOf(
    route.params as SearchRouteParams,
  );
  const { dark } = useAppTheme();
  // Quendalo's dark bar is dark itself: its field and icons are drawn white there.
  const qdDark = !isBz && dark;
  const foreground = qdDark ? white.hex() : FOREGROUND;
  const headerTint = options.headerTintColor;
  const backTint = qdDark || headerTint !== white.hex() ? white.hex() : '#000';
  const background = (options.headerStyle as { backgroundColor?: string } | undefined)
    ?.backgroundColor;

  // The text lives in two places, so both must be emptied: resetting only the field would leave
  // old suggestions and the clear icon, and resetting only the store would leave the words
  // visible.
  const handleClear = useCallback(() => {
    setValue('');
    dispatch(clearSearchSuggestions());
  }, [dispatch]);

  useEffect(() => {
    // Focusing waits until running interactions, such as the screen transition, have ended. The
    // input may be gone by then, which the optional call tolerates.
    const focus = navigation.addListener('focus', () => {
      InteractionManager.runAfterInteractions(() => input.current?.focus());
    });
    // Leaving the screen clears the search, so coming back starts with an empty field.
    const blur = navigation.addListener('blur', handleClear);
    // `addListener` returns the function that unsubscribes, so calling both removes the listeners
    // before the effect runs again or the header unmounts.
    return () => {
      focus();
      blur();
    };
  }, [navigation, handleClear]);

  const onSubmit = useCallback(async () => {
    // Reading the store at the moment of submitting avoids a subscription, so the header does not
    // render again for each change of the stored text. Empty text ends the submit here.
    const text = getSearchText(store.getState());
    if (!text) return;
    const service = SuggestionsService.instance;
    let match;
    try {
      match = await service.getSuggestionByText(text);
    } catch {
      // A failed lookup stops without navigating. That differs from a lookup that succeeds with no
      // match, which goes on to the full-text offers below.
      return;
    }
    const extra = { sorting, filterByOfferContainerId };
    if (match) {
      const target = service.getSuggestionNavigateRoute(match);
      // `extra` is spread last, so this screen's sorting and leaflet filter win over keys of the
      // same name in the suggestion's own parameters.
      navigation.navigate(target.routeName, { ...target.param, ...extra });
    } else {
      navigation.navigate(OffersRouteName, { text, ...extra });
    }
  }, [store, navigation, sorting, filterByOfferContainerId]);

  const onVoicePress = useCallback(async () => {
    Keyboard.dismiss();
    // Without the permission nothing further happens, and the dialog's module is not even loaded,
    // because its import comes after this check.
    if (!(await microphonePermissionPort.requestPermission())) return;
    const { showVoiceDialog } = await import('@/components/voice-dialog');
    showVoiceDialog(async (text) => {
      const service = SuggestionsService.instance;
      const match = await service.getSuggestionByText(text);
      const events = EventTrackerService.instance;
      if (match) {
        // A recognised suggestion is saved and tracked before navigating, and the field is left as
        // it was.
        dispatch(addSavedSuggestion(match));
        void events.sendEvent(EventNames.SEARCH_VOICE, { text, type: match.type });
        const target = service.getSuggestionNavigateRoute(match);
        navigation.navigate(target.routeName, target.param);
        return;
      }
      // No match: the spoken words become the field's value and start a search, just as if the
      // user still had to choose a suggestion. Setting the value by hand is needed because
      // `onChangeText` reports the user's edits only.
      setValue(text);
      dispatch(searchSuggestions(text));
      void events.sendEvent(EventNames.SEARCH_VOICE, { text, type: SuggestionsTypes.FULL_TEXT });
    });
  }, [dispatch, navigation]);

  return (
    <Appbar.Header
      testID="search-header"
      statusBarHeight={0}
      style={{ backgroundColor: background }}
    >
      <BackIcon tintColor={backTint} onPress={() => navigation.goBack()} />
      <View style={styles.row}>
        <SearchInput
          ref={input}
          testID="search-input"
          placeholder={t(
            searchMode === SearchModeType.LEAFLET_VIEWER_SEARCH
              ? 'leafletviewer.search'
              : 'search.placeholder',
          )}
          placeholderTextColor={qdDark ? 'rgba(255,255,255,0.8)' : PLACEHOLDER}
          style={{ color: foreground }}
          value={value}
          onChangeText={(text) => {
            // The local value keeps the controlled field in step with the keyboard, while the
            // dispatch drives the suggestions and the text that `onSubmit` later reads.
            setValue(text);
            dispatch(searchSuggestions(text, TYPED_MODELS));
          }}
          onSubmitEditing={() => void onSubmit()}
        />
        <AppBarActions
          tintColor={foreground}
          handleClear={handleClear}
          onVoicePress={() => void onVoicePress()}
        />
      </View>
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
});
