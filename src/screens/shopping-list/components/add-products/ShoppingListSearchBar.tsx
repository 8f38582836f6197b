/*
 * Draws the header in which a product is typed or spoken, and links its field to the suggestion
 * store. Each change of text dispatches a search over the three models; submitting adds the text,
 * clears the search and leaves the screen. The field is uncontrolled: it gets no value from the
 * store, so emptying it goes through the ref. Its memo comparison accepts any new props as equal,
 * so the props of the first render stay in use while store and theme hooks can still redraw it.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { Appbar, MD2Colors } from 'react-native-paper';

import { SearchInput } from '@/components/search-input';
import { BackIcon } from '@/navigation/header';
import { SearchableModels } from '@/api/enums';
import { useAppDispatch } from '@/store/hooks';
import {
  addSuggestionFromSuggestions,
  clearSearchSuggestions,
  searchSuggestions,
} from '@/store/search-suggestions';
import { useAppTheme } from '@/theme/useAppTheme';

import { useAddProductVoice } from '../../hooks/useAddProductVoice';
import { LoadingIndicator } from './LoadingIndicator';
import { SearchBarIcon } from './SearchBarIcon';

const MODELS = [SearchableModels.Categories, SearchableModels.Brands, SearchableModels.Products];

export interface ShoppingListSearchBarProps {
  navigation: { goBack(): void };
  /** Voice input starts at opening in place of the keyboard. */
  isVoiceSearch?: boolean;
}

/** The add-products header: back, the product field, its spinner and its icon. */
export const ShoppingListSearchBar = memo(
  function ShoppingListSearchBar({ navigation, isVoiceSearch }: ShoppingListSearchBarProps) {
    const { t } = useTranslation();
    const { colors, dark } = useAppTheme();
    const dispatch = useAppDispatch();
    const input = useRef<TextInput>(null);
    const startVoice = useAddProductVoice(navigation);
    // A missing flag counts as false, so opening without it focuses the field.
    const voiceAtOpening = isVoiceSearch === true;

    // Waits for running interactions, such as the opening transition, before raising the keyboard
    // or starting voice. The cleanup cancels a task still waiting, so a screen closed early starts
    // neither.
    useEffect(() => {
      const task = InteractionManager.runAfterInteractions(() => {
        if (voiceAtOpening) void startVoice();
        else input.current?.focus();
      });
      return () => task.cancel();
      // once, at opening
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Reads the ref at the call, so one callback stays valid for the component's whole life;
    // before mount or after unmount the ref is null and the call does nothing.
    const clearTextInput = useCallback(() => input.current?.clear(), []);

    const onSubmit = useCallback(
      (text: string) => {
        // The text comes from the submit event, so it does not depend on the search state that the
        // next dispatch clears. Going back comes last, after the field has been emptied.
        dispatch(addSuggestionFromSuggestions(text));
        dispatch(clearSearchSuggestions());
        input.current?.clear();
        navigation.goBack();
      },
      [dispatch, navigation],
    );

    return (
      <Appbar.Header
        statusBarHeight={0}
        style={[styles.bar, { borderBottomColor: colors.suggestionBorder }]}
      >
        <BackIcon tintColor={colors.darkText} onPress={() => navigation.goBack()} />
        <View style={styles.row}>
          <SearchInput
            ref={input}
            testID="add-products-input"
            placeholder={t('voice.addproduct')}
            // The bar shows the dark page: light hint and text there, as its icons are.
            {...(dark ? { placeholderTextColor: MD2Colors.grey400 } : null)}
            style={[styles.input, dark ? { color: colors.darkText } : null]}
            returnKeyType="send"
            onChangeText={(text) => dispatch(searchSuggestions(text, MODELS))}
            onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
          />
          <LoadingIndicator size={17} />
          <SearchBarIcon
            onVoiceIconPress={() => void startVoice()}
            clearTextInput={clearTextInput}
          />
        </View>
      </Appbar.Header>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Room inside the field for the browser's focus ring, clear of the first letter.
  input: { paddingHorizontal: 6, paddingVertical: 4 },
});
