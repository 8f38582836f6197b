/*
 * Draws the header row above a strip of leaflets: a logo or a bookmark, then a name and perhaps a
 * subtitle. It serves a favourite retailer, whose page opens on a press, and the saved leaflets,
 * which have only texts. `SectionHeader` picks the contents, `Touchable` gives the pressable
 * coloured row and `Wrapper` sets the direction in which the contents run. Colours and direction
 * depend on the environment.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD2Colors, TouchableRipple } from 'react-native-paper';

import { ImageFormatEnum } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { selectWebpFormat, useImageFormatUri } from '@/components/image';
import { Environment } from '@/config/Environment';
import { RetailerDetailRouteName } from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation/NavigationService';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import type { FavouriteRetailer } from '../hooks/useFavouriteSectionedLeaflets';

/**
 * Chosen once, when the module loads, since it depends on the environment alone. The cast is
 * needed for the style's type, which takes these literal values and not any string.
 */
const rowDirection = Environment.select({
  [Environment.Enum.Bz]: 'row',
  [Environment.Enum.Qd]: 'row-reverse',
}) as 'row' | 'row-reverse';

/** The header row; Brozzima draws it on the foreground, Quendalo on its primary colour. */
export function Touchable({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // Chosen at each render, unlike the direction above, because the colours come from the current
  // theme.
  const background = Environment.select({
    [Environment.Enum.Bz]: colors.foreground,
    [Environment.Enum.Qd]: colors.primary,
  });
  return (
    <TouchableRipple
      testID={testID}
      role="button"
      onPress={onPress}
      rippleColor={background}
      style={[styles.touchable, { backgroundColor: background }]}
    >
      <View style={styles.row}>{children}</View>
    </TouchableRipple>
  );
}

/**
 * With `row-reverse` the first child lands on the right, so the logo and the names swap sides
 * without a second layout.
 */
export function Wrapper({ children }: { children: ReactNode }) {
  return <View style={[styles.wrapper, { flexDirection: rowDirection }]}>{children}</View>;
}

/**
 * A component of its own so that its hooks run only for a retailer with a WebP logo;
 * `SectionHeader` could not call them inside a condition.
 */
function RetailerImage({ retailer }: { retailer: FavouriteRetailer }) {
  const format = selectWebpFormat(retailer.logo_webp_supported_formats, ImageFormatEnum.Medium);
  const source = useImageFormatUri({ paths: [retailer.images_path, retailer.logo_webp], format });
  const { t } = useTranslation();
  return (
    <Image
      testID={`section-logo-${retailer.id}`}
      accessibilityLabel={t('a11y.logo', { name: retailer.name ?? '' })}
      source={source}
      contentFit="contain"
      style={styles.logo}
    />
  );
}

/**
 * Callers pass either a retailer or a title with a subtitle. A title wins over the retailer's
 * name, and with neither the text is empty, so `toUpperCase` is never called on null.
 */
export const SectionHeader = memo(function SectionHeader({
  retailer,
  title,
  subtitle,
}: {
  retailer?: FavouriteRetailer;
  title?: string;
  subtitle?: string;
}) {
  const { colors } = useAppTheme();
  // The saved header has no retailer, so a press there goes nowhere. For a favourite the whole
  // retailer object travels as the route's parameter, not just its id.
  const onPress = useCallback(() => {
    if (retailer) NavigationService.instance.navigate(RetailerDetailRouteName, { retailer });
  }, [retailer]);
  return (
    <Touchable
      testID={retailer ? `favourites-section-${retailer.id}` : 'favourites-saved-header'}
      onPress={onPress}
    >
      <Wrapper>
        {retailer?.logo_webp ? (
          <RetailerImage retailer={retailer} />
        ) : (
          <MaterialCommunityIcons
            testID="section-bookmark"
            name="bookmark"
            size={32}
            color={MD2Colors.orange500}
          />
        )}
        <View style={styles.names}>
          <CustomText style={[styles.name, FontStyle.bold, { color: colors.darkText }]}>
            {(title ?? retailer?.name ?? '').toUpperCase()}
          </CustomText>
          {subtitle ? (
            <CustomText style={[styles.subtitle, { color: colors.textGray }]}>
              {subtitle}
            </CustomText>
          ) : null}
        </View>
      </Wrapper>
    </Touchable>
  );
});

/**
 * The logo keeps its 60 by 40 box, while `flexShrink` makes the names give way: a long name is
 * fitted into the remaining width and doesn't run past the row's edge.
 */
const styles = StyleSheet.create({
  touchable: { height: 75, justifyContent: 'center' },
  row: { flexDirection: 'row', flex: 1 },
  wrapper: { flex: 1, alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  logo: { width: 60, height: 40 },
  names: { justifyContent: 'center', flexShrink: 1 },
  name: { fontSize: 18 },
  subtitle: { fontSize: 12, letterSpacing: 1.2 },
});
