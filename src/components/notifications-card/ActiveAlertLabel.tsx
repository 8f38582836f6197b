/*
 * Draws a small pressable row whose bell gives way to a spinner at the first press, then tells the
 * parent. The pressed state is local and nothing here sets it back, so a parent that wants the
 * bell again has to mount a new instance, for example by changing its key.
 */
import i18next from 'i18next';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/** "Active alert" with a bell, which turns into a spinner once pressed; the text stays pressable. */
export const ActiveAlertLabel = memo(function ActiveAlertLabel({
  onPress,
}: {
  /**
   * Without a handler, a press still brings the spinner.
   */
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  // Runs on later presses too: the state is then already true, but the parent is called again, so
  // its handler must bear repeats.
  const press = () => {
    setPressed(true);
    onPress?.();
  };
  return (
    // One control, the bell drawn in it beside its label.
    <TouchableRipple testID="active-alert" role="button" onPress={press}>
      <View style={styles.row}>
        {pressed ? (
          <ActivityIndicator
            accessibilityLabel={i18next.t('a11y.loading')}
            testID="active-alert-busy"
            size={15}
            color={colors.info}
          />
        ) : (
          <View testID="active-alert-bell">
            <FontAwesome name="bell" size={15} color={colors.info} />
          </View>
        )}
        <CustomText style={[styles.text, { color: colors.info }]}>
          {t('managefavourites.enablealerts').toUpperCase()}
        </CustomText>
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', maxHeight: 20 },
  text: { ...FontStyle.bold, fontSize: 14, marginLeft: 6 },
});
