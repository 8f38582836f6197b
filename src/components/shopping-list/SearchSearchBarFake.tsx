/*
 * Draws a bar that looks like a search field but takes no text: pressing it opens the add-products
 * screen. The microphone opens the same screen with a voice parameter, and the scanner button
 * between them handles its own press and tutorial. Both ways to the add-products screen go through
 * `open`, and so through `whenReachable`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';
import { useStore } from 'react-redux';

import { CustomText } from '@/components/custom-text';
import { useNarrowWindow } from '@/hooks/useNarrowWindow';
import { ShoppingListAddProductsRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import type { RootState } from '@/store/RootState';
import { HEADER_BUTTON_CONTAINER } from '@/navigation/header/HeaderAction';
import { useAppTheme } from '@/theme/useAppTheme';

import { ScannerAction } from './ScannerAction';
import { whenReachable } from './whenReachable';

/**
 * Serves the light theme twice: as the line under the bar and as the background of the pressed
 * area.
 */
const LIGHT_LINE = '#f5f5f5';

/** The bar under the shopping list's app bar: add by typing, by scanning or by voice. */
export function SearchSearchBarFake() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { colors, dark } = useAppTheme();
  // In a window narrower than any phone's (large text) the words cannot fit beside the two
  // buttons: the plus alone, the area still named by them.
  const narrow = useNarrowWindow();
  // The text area calls this with no argument from inside an arrow function; handed over directly
  // as `onPress`, it would get the press event as the route's parameters. The microphone passes
  // `isVoiceSearch: true`.
  const open = (params?: Record<string, unknown>) =>
    whenReachable(store, () => navigation.navigate(ShoppingListAddProductsRouteName, params));
  // Paper's header adds room for the status bar by default. This one sits below another app bar,
  // so the height is set to zero to leave no gap. In the dark theme the bottom border takes the
  // bar's own colour and does not show as a line.
  return (
    <Appbar.Header
      statusBarHeight={0}
      elevated
      style={[
        styles.bar,
        {
          // The dark surface is near white, under texts in the dark theme's grey.
          backgroundColor: dark ? colors.foreground : colors.surface,
          borderBottomColor: dark ? colors.foreground : LIGHT_LINE,
        },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          testID="shopping-list-search-bar"
          role="button"
          aria-label={t('a11y.addproduct')}
          onPress={() => open()}
          style={({ pressed }) => [
            styles.add,
            pressed && { backgroundColor: dark ? colors.backdrop : LIGHT_LINE },
          ]}
        >
          <MaterialCommunityIcons name="plus" size={30} color={colors.textGray} />
          {narrow ? null : (
            <CustomText style={[styles.text, { color: colors.textGray }]}>
              {t('voice.addproduct')}
            </CustomText>
          )}
        </Pressable>
        <ScannerAction />
        <IconButton
          testID="shopping-list-microphone"
          accessibilityLabel={t('a11y.microphone')}
          icon="microphone"
          size={27}
          iconColor={colors.textGray}
          containerColor={HEADER_BUTTON_CONTAINER}
          onPress={() => open({ isVoiceSearch: true })}
        />
      </View>
    </Appbar.Header>
  );
}

/**
 * The bar's 56 includes its 2 of border, leaving 54 for the row, in which the 40 high press area
 * is centred. Its radius of 20 is half that height, which rounds the ends fully. With `flex: 1` it
 * takes the width the two buttons leave.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 2, height: 56 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  add: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  text: { marginLeft: 8 },
});
