/*
 * Turns a theme's colours into the style sheet an offer tile is drawn with, the title size
 * differing between the two build flavours. The result depends on the theme passed in, so it has
 * to be built again when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { Environment } from '@/config/Environment';
import { FontStyle } from '@/theme/FontStyle';
import { black } from '@/theme/palette';
import type { AppTheme } from '@/theme/themes';

/** The discount label's text: black reads on the warning yellow of both themes (10.66:1, 9.82:1). */
export const DISCOUNT_TEXT = black.hex();

/** The named styles of an offer tile for a theme. */
export function stylesFactory(theme: AppTheme) {
  const { colors } = theme;
  // Key order matters where a font style is spread in. The title sets its size after the spread
  // and so keeps it, while the price sets size and line height before it, so a font style that
  // gained either key would override them there.
  return StyleSheet.create({
    container: { flexDirection: 'row', height: 200 },
    imageContainer: { flex: 1, maxWidth: 300, padding: 8 },
    fill: { flex: 1 },
    detailsContainer: { flex: 1, padding: 8, justifyContent: 'space-between' },
    title: {
      color: colors.text,
      ...FontStyle.regular,
      fontSize: Environment.select({ [Environment.Enum.Bz]: 16, [Environment.Enum.Qd]: 20 }),
    },
    struck: { textDecorationLine: 'line-through' },
    retailerTitle: { color: colors.textGray, fontSize: 12, marginTop: 4 },
    validUntil: { color: colors.textGray, fontSize: 12, ...FontStyle.regularItalic, marginTop: 4 },
    priceRow: { flexDirection: 'row', alignItems: 'center' },
    price: { color: colors.text, fontSize: 20, lineHeight: 20, ...FontStyle.bold, flexShrink: 1 },
    discount: {
      backgroundColor: colors.warning,
      color: DISCOUNT_TEXT,
      fontSize: 12,
      lineHeight: 12,
      borderRadius: 10,
      overflow: 'hidden',
      paddingHorizontal: 6,
      paddingVertical: 3,
      marginLeft: 8,
    },
    partnerPriceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    online: {
      color: colors.info,
      fontSize: 16,
      lineHeight: 16,
      ...FontStyle.bold,
      marginLeft: 8,
    },
  });
}

/**
 * Derived from the factory's return value, so a style added or renamed there reaches the tiles'
 * types without a second declaration.
 */
export type OfferTileStyles = ReturnType<typeof stylesFactory>;
