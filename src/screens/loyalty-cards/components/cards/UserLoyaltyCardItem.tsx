/*
 * Draws one cell of the user's card grid, with the picture or icon above a divider and two lines
 * of text below. The image hook turns the picture paths and the supported WebP formats into one
 * source, and the icon takes over when there is no path or no address comes out. Presses are
 * passed straight to the parent's handlers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, TouchableRipple } from 'react-native-paper';

import type { ImageFormatEnum } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { ProgressiveFastImage, selectWebpFormat, useImageFormatUri } from '@/components/image';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

export interface UserLoyaltyCardItemProps {
  name?: string | null;
  retailerName?: string | null;
  /**
   * `memo` compares props by reference, so a new array or new handlers on each parent render make
   * the cell render again even when their contents are equal.
   */
  paths: readonly (string | null | undefined)[];
  supportedWebpFormats?: readonly (ImageFormatEnum | null | undefined)[] | null;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
}

/**
 * Renders nothing for an empty text. The retailer line is therefore given a single blank when
 * there is no name: it passes this check and holds the line's height, so cells with and without a
 * retailer stay equally tall.
 */
function CardItemName({ children, main }: { children?: string | null; main?: boolean }) {
  const { colors } = useAppTheme();
  if (!children) return null;
  return (
    <CustomText numberOfLines={1} style={[{ color: colors.text }, main && FontStyle.bold]}>
      {children}
    </CustomText>
  );
}

/** One card of the grid: its picture (or a barcode icon), its name and its retailer. */
export const UserLoyaltyCardItem = memo(function UserLoyaltyCardItem({
  name,
  retailerName,
  paths,
  supportedWebpFormats,
  onPress,
  onLongPress,
  testID,
}: UserLoyaltyCardItemProps) {
  const theme = useAppTheme();
  // Entries may be null or empty, so the length of `paths` says nothing; one usable entry is
  // enough.
  const hasPaths = paths.some(Boolean);
  // Called even without usable paths, because a hook cannot be skipped between renders.
  const source = useImageFormatUri({ paths, format: selectWebpFormat(supportedWebpFormats) });
  // Keeps the same style object until the theme's roundness changes.
  const rounding = useMemo(() => ({ borderRadius: theme.roundness }), [theme.roundness]);
  return (
    <View style={styles.cardItemContainer}>
      <TouchableRipple
        testID={testID}
        style={rounding}
        borderless
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <Card elevation={2} style={styles.card}>
          <View style={[styles.cardItemContent, !hasPaths && styles.centred]}>
            {hasPaths && source.uri ? (
              <ProgressiveFastImage
                testID="loyalty-card-item-image"
                source={source}
                resizeMode="contain"
                style={styles.cardItemImage}
              />
            ) : (
              <MaterialCommunityIcons
                testID="loyalty-card-item-icon"
                name="barcode"
                size={100}
                color={theme.colors.text}
              />
            )}
          </View>
          <Divider />
          <View style={styles.cardItemActions}>
            <CardItemName main>{name}</CardItemName>
            <CardItemName>{retailerName || ' '}</CardItemName>
          </View>
        </Card>
      </TouchableRipple>
    </View>
  );
});

/**
 * Half the width with padding inside puts two cells in a row of a wrapping parent. The fixed
 * height of 120 gives the picture's 100% something to measure against and keeps picture and icon
 * cells alike.
 */
const styles = StyleSheet.create({
  cardItemContainer: { width: '50%', padding: 8 },
  card: { backgroundColor: 'transparent' },
  cardItemContent: { height: 120, marginBottom: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  cardItemImage: { width: '100%', height: '100%' },
  cardItemActions: { padding: 8 },
});
