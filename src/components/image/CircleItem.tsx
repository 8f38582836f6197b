import { memo } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { MD2Colors, TouchableRipple } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { DeviceService } from '@/services/device/DeviceService';
import { OverlayItem } from '@/components/shopping-list/OverlayItem';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { commonStyles } from './commonStyles';
import { ProgressiveFastImage } from './ProgressiveFastImage';
import type { ImageSourceRecord } from './useImageFormatUri';

interface TileMetrics {
  container: ViewStyle;
  circlePadding: number;
}

let metrics: TileMetrics | undefined;

// The window and the device kind are read once, on the first tile drawn.
function tileMetrics(): TileMetrics {
  if (metrics) return metrics;
  const { width } = Dimensions.get('window');
  const tablet = DeviceService.instance.isTablet();
  metrics = {
    container: { width: width / 4, height: (tablet ? width / 6 : width / 4) + 20 },
    circlePadding: tablet ? 5 : 11,
  };
  return metrics;
}

export interface CircleItemProps {
  onPress?: () => void;
  hasBorder?: boolean;
  /** A shopping-list item id: its check shows while it is on the current list. */
  id?: number | string;
  /** The entry type the check looks for (ids repeat across kinds). */
  kind?: string;
  imageSource: ImageSourceRecord;
  label: string;
  /**
   * Tiles a row, when not the four of a phone: a wider tile whose label wraps between its words
   * on as many lines as it needs, the tile growing with it.
   */
  columns?: number;
}

/** A round picture with a label under it, as the home categories and suggestions show. */
export const CircleItem = memo(function CircleItem({
  onPress,
  hasBorder = false,
  id,
  kind,
  imageSource,
  label,
  columns,
}: CircleItemProps) {
  const { colors } = useAppTheme();
  const { container, circlePadding } = tileMetrics();
  const { width } = useWindowDimensions();
  const own: ViewStyle | null =
    columns && columns !== 4 ? { width: width / columns, minHeight: container.height } : null;
  const border: ViewStyle = hasBorder
    ? { borderColor: colors.suggestionBorder, backgroundColor: colors.transparent }
    : { borderColor: 'transparent' };
  return (
    <TouchableRipple
      testID={`circle-item-${label}`}
      role="button"
      rippleColor={MD2Colors.grey300}
      onPress={onPress}
    >
      <View style={[styles.container, own ?? container]}>
        <View style={styles.subContainer}>
          <View
            testID="circle-item-border"
            style={[styles.borderImage, { padding: circlePadding }, border]}
          >
            {id !== undefined && id !== null ? <OverlayItem id={id} kind={kind} /> : null}
            <View style={styles.imageContainer}>
              <ProgressiveFastImage
                source={imageSource}
                resizeMode="contain"
                style={commonStyles.fill}
              />
            </View>
          </View>
          <CustomText
            numberOfLines={own ? undefined : 2}
            style={[styles.itemText, { color: colors.darkText }, own ? styles.wrapped : null]}
          >
            {label}
          </CustomText>
        </View>
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
  },
  subContainer: { width: '70%', alignItems: 'center', justifyContent: 'flex-start', flex: 1 },
  // Fixed sizes: a flexible height collapses to nothing in a column sized by its content.
  borderImage: {
    width: 60,
    height: 60,
    borderWidth: 1.3,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageContainer: { width: '100%', height: '100%', position: 'relative', zIndex: 1 },
  itemText: { ...FontStyle.bold, fontSize: 12, textAlign: 'center', width: '100%', marginTop: 7 },
  wrapped: { marginBottom: 7 },
});
