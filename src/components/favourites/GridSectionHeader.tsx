/*
 * Draws a title on a bar whose background follows the dark or light theme. The optional `count`
 * decides what surrounds the bar: a gap above it, a message below it, or neither.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/** A section's title bar in the retailer grid and lists. */
export const SectionHeader = memo(function SectionHeader({
  count,
  title,
  withSpacer = true,
}: {
  /**
   * Undefined means the count is not given, which allows the spacer; 0 drops the spacer and shows
   * the "no favourite stores" text; 5, say, shows just the bar.
   */
  count?: number;
  title: string;
  /**
   * Has an effect only when `count` is undefined, since a given count removes the spacer anyway.
   */
  withSpacer?: boolean;
}) {
  const { t } = useTranslation();
  const { dark, colors } = useAppTheme();
  return (
    <View>
      {withSpacer && count === undefined ? <View style={styles.spacer} /> : null}
      <View style={[styles.bar, { backgroundColor: dark ? colors.foreground : MD2Colors.grey200 }]}>
        <CustomText style={[styles.title, FontStyle.bold, { color: colors.darkText }]}>
          {title}
        </CustomText>
      </View>
      {count === 0 ? (
        <CustomText numberOfLines={3} style={[styles.none, { color: colors.textGray }]}>
          {t('managefavourites.nofavoritestores')}
        </CustomText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  spacer: { height: 50 },
  bar: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 18 },
  none: { textAlign: 'center', padding: 8 },
});
