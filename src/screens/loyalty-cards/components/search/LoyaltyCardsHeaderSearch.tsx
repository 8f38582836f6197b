import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomTextInput } from '@/components/custom-text-input';
import { useDebounceCallback } from '@/hooks/useDebounceCallback';
import { BackIcon } from '@/navigation/header/BackIcon';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';
import { ReferencesService } from '@/services/references/ReferencesService';
import { useRefService } from '@/services/references/useRefService';
import { readableColour } from '@/theme/Color';
import { transparentButton } from '@/theme/transparentButton';
import { useAppTheme } from '@/theme/useAppTheme';

/** The search field's registered name. */
export const SEARCH_LOYALTY_CARD = 'searchLoyaltyCard';
const FILTER_DELAY_MS = 300;
// Typed text is read: it takes no bar allowance.
const READABLE = 4.5;

const setFilter = (text: string) => LoyaltyCardsService.instance.cardFilter(text);

/** Dragging the list takes the focus from the search field. */
export function blurLoyaltyCardSearch(): void {
  const field = ReferencesService.instance.getRef<TextInput>(SEARCH_LOYALTY_CARD);
  if (field?.isFocused?.()) field.blur();
}

/** The catalogue's own header: back, the search field and its clear button. */
export function LoyaltyCardsHeaderSearch({
  options,
  navigation,
}: Pick<NativeStackHeaderProps, 'options' | 'navigation'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const register = useRefService<TextInput>(SEARCH_LOYALTY_CARD);
  const debouncedSetFilter = useDebounceCallback(setFilter, FILTER_DELAY_MS);
  const backgroundColor =
    (options.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor ?? '#FFFFFF';
  // The header's own tint: white on Brozzima's green, black on Quendalo's light bar.
  const tint = options.headerTintColor ?? 'white';
  // The theme's dark text, deepened only as far as it must be to read on the bar.
  const typed = readableColour(colors.darkText, backgroundColor, READABLE);

  const clear = useCallback(() => {
    // A change still waiting would bring the old text back under an empty field.
    debouncedSetFilter.cancel();
    setFilter('');
    ReferencesService.instance.getRef<TextInput>(SEARCH_LOYALTY_CARD)?.clear();
  }, [debouncedSetFilter]);

  return (
    <Appbar.Header testID="loyalty-cards-search-header" style={{ backgroundColor }}>
      <BackIcon tintColor={tint} onPress={() => navigation.goBack()} />
      <View style={styles.wrapper}>
        <View style={styles.inputWrapper}>
          <CustomTextInput
            testID="loyalty-cards-search-input"
            ref={register}
            placeholder={t('loyaltycards.findloyaltycard')}
            placeholderTextColor={tint}
            style={[styles.input, { color: typed }]}
            onChangeText={debouncedSetFilter}
          />
        </View>
        <IconButton
          testID="loyalty-cards-search-clear"
          accessibilityLabel={t('site.close')}
          icon="close"
          iconColor={tint}
          style={transparentButton}
          size={24}
          onPress={clear}
        />
      </View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inputWrapper: { flex: 1, justifyContent: 'center', marginLeft: 5 },
  input: { fontSize: 16 },
});
