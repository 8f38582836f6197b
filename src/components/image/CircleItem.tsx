import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { MD2Colors, TouchableRipple } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { CustomText } from '@/components/custom-text';
import { DeviceService } from '@/services/device/DeviceService';
import { getShoppingListItem } from '@/store/shopping-lists/shoppingListsSelectors';
import type { RootState } from '@/store/RootState';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { commonStyles } from './commonStyles';
import { ProgressiveFastImage } from './ProgressiveFastImage';
import type { ImageSourceRecord } from './useImageFormatUri';

interface TileMetrics {
  container: ViewStyle;
  circlePadding: number;
  check: ViewStyle;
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
    check: tablet
      ? { width: 70, height: 70, maxHeight: 70 }
      : { width: 60, height: 60, maxHeight: 60 },
  };
  return metrics;
}

/** The shopping-list mark over a tile: shown while the item is active on the current list. */
function ShoppingListCheck({ id }: { id: number | string }) {
  const item = useSelector((state: RootState) => getShoppingListItem(state, id));
  if (String(item?.state ?? '').toUpperCase() !== 'ACTIVE') return null;
  return (
    <View testID="circle-item-check" style={[styles.checkBold, tileMetrics().check]}>
      <MaterialCommunityIcons name="check-bold" color="#fff" size={24} />
    </View>
  );
}

export interface CircleItemProps {
  onPress?: () => void;
  hasBorder?: boolean;
  /** A shopping-list item id: its check shows while it is on the current list. */
  id?: number | string;
  imageSource: ImageSourceRecord;
  label: string;
}

/** A round picture with a label under it, as the home categories and suggestions show. */
export const CircleItem = memo(function CircleItem({
  onPress,
  hasBorder = false,
  id,
  imageSource,
  label,
}: CircleItemProps) {
  const { colors } = useAppTheme();
  const { container, circlePadding } = tileMetrics();
  const border: ViewStyle = hasBorder
    ? { borderColor: colors.suggestionBorder, backgroundColor: colors.transparent }
    : { borderColor: 'transparent' };
  return (
    <TouchableRipple
      testID={`circle-item-${label}`}
      rippleColor={MD2Colors.grey300}
      onPress={onPress}
    >
      <View style={[styles.container, container]}>
        <View style={styles.subContainer}>
          <View
            testID="circle-item-border"
            style={[styles.borderImage, { padding: circlePadding }, border]}
          >
            {id !== undefined && id !== null ? <ShoppingListCheck id={id} /> : null}
            <View style={styles.imageContainer}>
              <ProgressiveFastImage
                source={imageSource}
                resizeMode="contain"
                style={commonStyles.fill}
              />
            </View>
          </View>
          <CustomText numberOfLines={2} style={[styles.itemText, { color: colors.darkText }]}>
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
  checkBold: {
    backgroundColor: '#999',
    borderColor: '#f5f5f5',
    borderWidth: 1.3,
    borderRadius: 100,
    padding: 11,
    opacity: 0.6,
    position: 'absolute',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { ...FontStyle.bold, fontSize: 12, textAlign: 'center', width: '100%', marginTop: 7 },
});
