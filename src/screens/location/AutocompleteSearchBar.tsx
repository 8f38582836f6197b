/*
 * Draws a search field and, under it, a scrolling list of suggestions. It holds no search state of
 * its own: the parent passes in the text, the predictions and the loading flag, gets each edit
 * through onChangeText, and decides how a suggestion looks and reacts.
 */
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, MD2Colors, Surface } from 'react-native-paper';

import { SearchInput } from '@/components/search-input';
import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import type { GooglePlacePrediction } from '@/services/location/geocoding/GoogleResponseStatus';

import { Magnify } from './Magnify';
import { SpinningView } from './SpinningView';

export interface AutocompleteSearchBarProps {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  /**
   * Handed straight to map, so the element it returns must carry its own key.
   */
  renderPrediction: (prediction: GooglePlacePrediction) => ReactNode;
  onChangeText?: (text: string) => void;
  /**
   * An empty array removes the whole list surface, not just its rows.
   */
  predictions: GooglePlacePrediction[];
  /**
   * Shown as given, so the parent must feed each edit back for the typed text to stay.
   */
  value?: string;
  isLoading?: boolean;
  loadingColor?: string;
}

/** A search field with a spinner in place of its icon, and the suggestions under it. */
export function AutocompleteSearchBar({
  style,
  placeholder,
  renderPrediction,
  onChangeText,
  predictions,
  value,
  isLoading = false,
  loadingColor,
}: AutocompleteSearchBarProps) {
  // Caps the list at half the window, so 800 high gives at most 400, and follows changes of the
  // window's size.
  const { height } = useWindowDimensions();
  // The "handled" setting lets a tap on a suggestion reach it while the keyboard is open;
  // otherwise the first tap would only close the keyboard.
  return (
    <View style={[styles.outer, style]}>
      <Surface style={styles.bar}>
        <SpinningView active={isLoading}>
          {isLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator
                accessibilityLabel={i18next.t('a11y.loading')}
                testID="location-search-loading"
                size={18}
                color={loadingColor}
              />
            </View>
          ) : (
            <Magnify name="search" />
          )}
        </SpinningView>
        <SearchInput
          testID="location-search-input"
          // The placeholder is empty until a place is known: the field's name says what it is for.
          accessibilityLabel={i18next.t('a11y.searchaddress')}
          placeholder={placeholder ?? ''}
          placeholderTextColor={MD2Colors.grey600}
          onChangeText={onChangeText}
          value={value}
          style={styles.input}
        />
      </Surface>
      {predictions.length > 0 ? (
        <Surface style={styles.list}>
          <ScrollView keyboardShouldPersistTaps="handled" style={{ maxHeight: height / 2 }}>
            {predictions.map(renderPrediction)}
          </ScrollView>
        </Surface>
      ) : null}
    </View>
  );
}

/**
 * The spinner is 18 wide with 15.5 of padding on either side, 49 in all. The bar and the input
 * share the height of 46 and must change together.
 */
const styles = StyleSheet.create({
  outer: { position: 'relative' },
  bar: {
    borderRadius: 6,
    elevation: 6,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
  },
  loading: { paddingHorizontal: 15.5 },
  input: { flex: 1, height: 46, fontSize: 14 },
  list: { borderRadius: 6, elevation: 6, marginTop: 4 },
});
