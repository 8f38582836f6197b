/*
 * Draws a pressable heading with a retailer's logo beside either the store's address and distance
 * or the retailer's name in capitals. A press opens the retailer's detail screen. The environment
 * decides the side of the logo and, together with the dark theme, the colours. Redraws for new
 * props depend on the ids and the showStoreInfo flag alone.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { ImageFormatEnum } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { ProgressiveFastImage, selectWebpFormat, useImageFormatUri } from '@/components/image';
import type { ResizeMode } from '@/components/image';
import { Environment } from '@/config/Environment';
import { RetailerDetailRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { getDistanceLabel, getStoreAddress } from './distance';

export interface SectionRetailer {
  id: number;
  name?: string | null;
  images_path?: string | null;
  logo_webp?: string | null;
  logo_webp_supported_formats?: readonly ImageFormatEnum[] | null;
  /**
   * The open index signature lets a fuller retailer record through, and the whole object is handed
   * to the detail screen on a press.
   */
  [field: string]: unknown;
}

export interface SectionStore {
  id?: number | null;
  address?: string | null;
  distance?: number | null;
  city?: {
    id: number;
    name: string | null;
    is_province?: boolean | null;
    province?: string | null;
  } | null;
}

/**
 * The memo comparison looks at the retailer's id, the store's id and showStoreInfo. A new name,
 * address or distance under the same ids is not drawn, and the press handler keeps the retailer of
 * the last draw.
 */
export interface OffersSectionListHeaderProps {
  retailer: SectionRetailer;
  store?: SectionStore | null;
  /**
   * Defaults to true, yet without a store the heading still falls back to the retailer's name.
   */
  showStoreInfo?: boolean;
}

const isBz = () =>
  Environment.select({ [Environment.Enum.Bz]: true, [Environment.Enum.Qd]: false });

/** A retailer logo of fixed size, its margin on the side that faces the text. */
export function RetailerCover({
  source,
  resizeMode = 'contain',
}: {
  source: { uri: string };
  resizeMode?: ResizeMode;
}) {
  return (
    <ProgressiveFastImage
      source={source}
      resizeMode={resizeMode}
      style={[styles.cover, isBz() ? { marginRight: 20 } : { marginLeft: 20 }]}
    />
  );
}

function StoreInfo({ store, retailerName }: { store: SectionStore; retailerName: string }) {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  const bz = isBz();
  // Quendalo's dark header is the dark primary, which its foreground text matches.
  const qdText = dark ? colors.darkText : colors.foreground;
  // Using || lets an empty address, and not just a missing one, fall through to the retailer's
  // name.
  const address = getStoreAddress(store) || retailerName || '';
  // Any falsy distance, whether null, undefined or 0, gives the online label; other values are
  // formatted with the fixed 'it' argument.
  const distance = store.distance ? getDistanceLabel(store.distance, 'it') : t('offer.online');
  return (
    <>
      <CustomText numberOfLines={1} style={{ color: bz ? colors.darkText : qdText }}>
        {address}
      </CustomText>
      <CustomText
        testID="offers-section-distance"
        style={[FontStyle.bold, { color: bz ? colors.primaryText : qdText }]}
      >
        {distance}
      </CustomText>
    </>
  );
}

function OffersSectionListHeaderView({
  retailer,
  store,
  showStoreInfo = true,
}: OffersSectionListHeaderProps) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { colors } = theme;
  const bz = isBz();
  // Depending on the two paths, not on the retailer object, keeps the array's identity when an
  // equal retailer arrives as a new object.
  const paths = useMemo(
    () => [retailer.images_path, retailer.logo_webp],
    [retailer.images_path, retailer.logo_webp],
  );
  const source = useImageFormatUri({
    paths,
    format: selectWebpFormat(retailer.logo_webp_supported_formats),
  });
  const onPress = useCallback(
    () => navigation.navigate(RetailerDetailRouteName, { retailer }),
    [navigation, retailer],
  );
  // The same colour serves as background and underlay, so the underlay brings in no second colour
  // during a press.
  const background = bz ? colors.foreground : colors.primary;
  const qdText = theme.dark ? colors.darkText : colors.foreground;
  // Bz text is darkText in the dark theme and textGray otherwise, while Qd uses the colour that
  // goes with its primary background.
  const retailerColor = bz ? (theme.dark ? colors.darkText : colors.textGray) : qdText;

  // The logo is the first child in both layouts: row puts it on the left for Bz, row-reverse on
  // the right for Qd, which matches the margin RetailerCover picks. Retailer 7 with store 12 gets
  // a test id ending in 7-12, and without a store one ending in 7-.
  return (
    <TouchableRipple
      testID={`offers-section-header-${retailer.id}-${store?.id ?? ''}`}
      role="button"
      onPress={onPress}
      underlayColor={background}
      style={[styles.touchable, { backgroundColor: background }]}
    >
      <View style={[styles.wrapper, { flexDirection: bz ? 'row' : 'row-reverse' }]}>
        <RetailerCover source={source} />
        <View style={styles.description}>
          {showStoreInfo && store ? (
            <StoreInfo store={store} retailerName={retailer.name ?? ''} />
          ) : (
            <CustomText style={[styles.retailerText, { color: retailerColor }]}>
              {(retailer.name ?? '').toUpperCase()}
            </CustomText>
          )}
        </View>
      </View>
    </TouchableRipple>
  );
}

/** Heads a group of offers with the retailer's logo and the store's address and distance. */
export const OffersSectionListHeader = memo(
  OffersSectionListHeaderView,
  (before, after) =>
    before.retailer.id === after.retailer.id &&
    before.store?.id === after.store?.id &&
    before.showStoreInfo === after.showStoreInfo,
);

/**
 * The cover height follows from the bar: 75 minus 16 of padding above and below leaves exactly 43,
 * so these three values must change together.
 */
const styles = StyleSheet.create({
  touchable: { height: 75, padding: 16, justifyContent: 'center' },
  wrapper: { alignItems: 'center' },
  cover: { width: 70, height: 43 },
  description: { flex: 1, justifyContent: 'center' },
  retailerText: { ...FontStyle.bold, fontSize: 18 },
});
