/*
 * Shows the current country's flag and name beside a back arrow, and lets the user pick another
 * country from an action sheet. The sheet answers with a position in `countries`; a pick that
 * differs from the current country is wrapped into a `confirm` function and handed to the country
 * dialog, so the pick alone changes nothing. When the dialog runs that function and the change
 * reports its end, the dialog is hidden and the screen goes back.
 */
import { useCallback } from 'react';
import { InteractionManager, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { CustomText } from '@/components/custom-text';
import { useCountry } from '@/hooks/location';
import { useActionSheet } from '@/hooks/useActionSheet';
import { BackIcon } from '@/navigation/header/BackIcon';
import { useHeaderTintColor } from '@/navigation/headerColors';
import { useNavigation } from '@/navigation/useNavigation';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { countries, type CountryRecord } from '@/constants/countries';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import type { CountryChangeConfirm } from './CountryDialog';
import { flagEmoji } from './flagEmoji';

/**
 * Same order and length as `countries`: `openSheet` turns the chosen position back into a record
 * by that index.
 */
const countryNames = countries.map((country) => country.name);

/** The current country in the app bar; choosing another one asks first, then moves the app. */
export function CountriesMenu() {
  const [country, setCountry] = useCountry();
  const navigation = useNavigation();
  const tintColor = useHeaderTintColor();
  const { dark, colors } = useAppTheme();
  const { showActionSheet } = useActionSheet();

  // Handed to `setCountry` to run at the end of the change. The dialog goes first; going back
  // waits for running interactions, and `canGoBack` is asked only then, so a screen with nothing
  // behind it stays.
  const onChangeDone = useCallback(() => {
    DialogService.instance.hide(DialogNames.COUNTRY_DIALOG);
    void InteractionManager.runAfterInteractions(() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation]);

  // Works in two steps: the sheet fixes the country, the dialog later supplies `onFailed`. Calling
  // `changeTo(next)` by itself starts no change.
  const changeTo = useCallback(
    (next: CountryRecord): CountryChangeConfirm =>
      (onFailed) =>
        setCountry(next, onChangeDone, onFailed),
    [setCountry, onChangeDone],
  );

  const openSheet = useCallback(async () => {
    const index = await showActionSheet({
      options: countryNames,
      icons: countries.map((row) => {
        // A country without a flag still gets an entry, null, so the icons stay in step with the
        // names.
        const flag = flagEmoji(row.code);
        return flag ? <Text key={row.code}>{flag}</Text> : null;
      }),
      tintColor: dark ? '#fff' : colors.textGray,
      containerStyle: { backgroundColor: dark ? colors.transparent : '#fff' },
    });
    // A position outside the list, such as -1, gives undefined and ends here, as does picking the
    // current country again.
    const next = countries[index];
    if (!next || next.code === country?.code) return;
    DialogService.instance.show(DialogNames.COUNTRY_DIALOG, { confirm: changeTo(next) });
  }, [showActionSheet, dark, colors, country?.code, changeTo]);

  // Placed after the hooks, which must run in the same order on each render.
  if (!country) return null;

  return (
    // The back arrow beside the menu, not inside it: a button holds no other control.
    <View style={styles.row}>
      <BackIcon tintColor={tintColor} onPress={navigation.goBack} />
      <TouchableRipple testID="countries-menu" role="button" onPress={() => void openSheet()}>
        <View style={styles.menu}>
          <CustomText testID="countries-menu-flag" style={styles.flag}>
            {flagEmoji(country.code)}
          </CustomText>
          <CustomText testID="countries-menu-name" style={[styles.name, { color: tintColor }]}>
            {country.name}
          </CustomText>
          <FontAwesome name="chevron-down" size={10} color={tintColor} />
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  flag: { marginRight: 8 },
  name: { ...FontStyle.bold, lineHeight: 16, marginRight: 8 },
});
