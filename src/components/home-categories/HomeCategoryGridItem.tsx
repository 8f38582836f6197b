/*
 * Draws one category as a square, pressable tile with an icon above a band that holds the name in
 * capitals. One category colour drives the border, the icon and the band, though only the band is
 * darkened for contrast. The press itself is left to useHomeCategoryPress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { Color } from '@/theme/Color';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { type HomeCategoryItemProps, useHomeCategoryPress } from './useHomeCategoryPress';

/** The backend names the classic icons with a "fa-" prefix. */
export function gridIconName(faIcon: string | null | undefined): string {
  // Removes the first "fa-" only: "fa-shopping-cart" becomes "shopping-cart" and "car" stays as it
  // is. A missing name gives an empty string.
  return (faIcon ?? '').replace('fa-', '');
}

/** A category as a square tile in its colour (Quendalo). */
export const HomeCategoryGridItem = memo(function HomeCategoryGridItem({
  item,
  type,
}: HomeCategoryItemProps) {
  const onPress = useHomeCategoryPress({ item, type });
  const { colors } = useAppTheme();
  // Falls back to the theme's primary colour only when the category's colour is null or undefined.
  const color = item.fa_color ?? colors.primary;
  // The name's band in the category's colour, darkened where the white name would not read on it.
  const band = useMemo(
    () => Color.from(color).darkenedUnder(Color.from(colors.surface), 4.5).hex(),
    [color, colors.surface],
  );
  return (
    <TouchableRipple
      testID={`home-category-${item.id}`}
      role="button"
      onPress={onPress}
      style={[styles.tile, { borderColor: color }]}
    >
      <View style={styles.content}>
        <View style={styles.iconArea}>
          <FontAwesome
            name={gridIconName(item.fa_icon) as keyof typeof FontAwesome.glyphMap}
            size={80}
            color={color}
          />
        </View>
        <CustomText
          maxFontSizeMultiplier={1.1}
          style={[styles.name, { color: colors.surface, backgroundColor: band }]}
        >
          {(item.name ?? '').toUpperCase()}
        </CustomText>
      </View>
    </TouchableRipple>
  );
});

/**
 * The aspect ratio derives the tile's height from the width its parent gives it. Inside, the icon
 * area stretches to fill whatever the name band leaves, so a taller name shrinks the icon area and
 * not the tile.
 */
const styles = StyleSheet.create({
  tile: { aspectRatio: 1, borderWidth: 1.5 },
  content: { flex: 1 },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { ...FontStyle.medium, textAlign: 'center', paddingVertical: 4 },
});
