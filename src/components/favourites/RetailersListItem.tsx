/*
 * Shows one retailer as a pressable tile: a logo when its image fields are set, then a row with
 * the name and the heart. A press on the tile either runs the toggle from useToggleFavourite, the
 * hook the heart also uses, or navigates to the detail route with the whole item. The tile is
 * memoised on the retailer's id alone, yet the heart stays current because it reads its state from
 * the store itself.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeartButtonContainer } from '@/components/favourites/heart-button/HeartButtonContainer';
import { useToggleFavourite } from '@/components/favourites/hooks/useToggleFavourite';
import { CustomText } from '@/components/custom-text';
import { selectWebpFormat, useImageFormatUri } from '@/components/image';
import {
  RetailerDetailRouteName,
  WizardFavouriteRetailersRouteName,
} from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation/NavigationService';
import { FontStyle } from '@/theme/FontStyle';
import { LightTheme } from '@/theme/themes';
import { useAppTheme } from '@/theme/useAppTheme';

import type { RetailerTile } from './hooks/useRetailers';

/**
 * Mounted only when both images_path and logo_webp are set, so the image hook gets two non-empty
 * path parts.
 */
function Cover({ retailer }: { retailer: RetailerTile }) {
  const format = selectWebpFormat(retailer.logo_webp_supported_formats);
  const source = useImageFormatUri({ paths: [retailer.images_path, retailer.logo_webp], format });
  const { t } = useTranslation();
  return (
    <Image
      source={source}
      contentFit="contain"
      style={styles.cover}
      accessibilityLabel={t('a11y.logo', { name: retailer.name ?? '' })}
    />
  );
}

/** A retailer's tile: opens the retailer, or on the wizard toggles it; the heart toggles anywhere. */
export const RetailersListItem = memo(
  function RetailersListItem({ item }: { item: RetailerTile }) {
    const { colors } = useAppTheme();
    const { toggle } = useToggleFavourite({ name: item.name, id: item.id });
    // The route is read at press time, not at render, so a tile that stays mounted acts by the
    // screen current at that moment. The toggle's promise is deliberately not awaited.
    const onPress = useCallback(() => {
      const service = NavigationService.instance;
      if (service.getCurrentRouteName() === WizardFavouriteRetailersRouteName) void toggle();
      else service.navigate(RetailerDetailRouteName, { retailer: item });
    }, [item, toggle]);
    return (
      <Pressable
        testID={`retailer-tile-${item.id}`}
        // To the retailer (its heart a control of its own inside).
        role="link"
        onPress={onPress}
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: colors.surface },
          pressed && styles.pressed,
        ]}
      >
        {item.images_path && item.logo_webp ? <Cover retailer={item} /> : null}
        {item.id && item.name ? (
          <View style={styles.description}>
            <CustomText numberOfLines={1} style={[styles.name, FontStyle.bold, styles.nameColour]}>
              {item.name}
            </CustomText>
            <HeartButtonContainer id={item.id} name={item.name} />
          </View>
        ) : null}
      </Pressable>
    );
  },
  (before, after) => before.item.id === after.item.id,
);

/**
 * The cover's height follows from its width: a tile 319 wide gets a cover 319 / 1.595 = 200 high,
 * whatever the logo's own proportions.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  cover: { width: '100%', aspectRatio: 1.595 },
  description: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  name: { flex: 1, fontSize: 14 },
  // The tile is light in both themes, so its name takes the light theme's text colour.
  nameColour: { color: LightTheme.colors.darkText },
});
