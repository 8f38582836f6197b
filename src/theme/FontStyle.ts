/*
 * Pairs each Roboto face with its weight and passes the table to Paper's Material 2 font setup, so
 * themed components and the app's own styles draw on the same entries.
 */
import { configureFonts } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import { fontFamily } from './fontFamily';

export interface FontStyleEntry {
  fontFamily: string;
  /**
   * A closed list of strings: a weight outside it fails to compile in the table below.
   */
  fontWeight: '100' | '300' | '400' | '500' | '700' | '900';
}

/**
 * The const assertion keeps the literal weights, while satisfies checks each entry's shape without
 * widening it. An italic has the same weight as its upright face; only the family tells them
 * apart.
 */
export const FontStyle = {
  thin: { fontFamily: fontFamily('Roboto-Thin'), fontWeight: '100' },
  light: { fontFamily: fontFamily('Roboto-Light'), fontWeight: '300' },
  regular: { fontFamily: fontFamily('Roboto-Regular'), fontWeight: '400' },
  medium: { fontFamily: fontFamily('Roboto-Medium'), fontWeight: '500' },
  bold: { fontFamily: fontFamily('Roboto-Bold'), fontWeight: '700' },
  black: { fontFamily: fontFamily('Roboto-Black'), fontWeight: '900' },
  thinItalic: { fontFamily: fontFamily('Roboto-ThinItalic'), fontWeight: '100' },
  lightItalic: { fontFamily: fontFamily('Roboto-LightItalic'), fontWeight: '300' },
  regularItalic: { fontFamily: fontFamily('Roboto-Italic'), fontWeight: '400' },
  mediumItalic: { fontFamily: fontFamily('Roboto-MediumItalic'), fontWeight: '500' },
  boldItalic: { fontFamily: fontFamily('Roboto-BoldItalic'), fontWeight: '700' },
  blackItalic: { fontFamily: fontFamily('Roboto-BlackItalic'), fontWeight: '900' },
} as const satisfies Record<string, FontStyleEntry>;

/**
 * Paper's own font type plus the further faces here, such as bold and the italics, so theme users
 * can reach them by name.
 */
export type AppFonts = MD2Theme['fonts'] & typeof FontStyle;

// The web gets the same families as the phones so both draw the app's one typeface.
export const themedFonts = configureFonts({
  config: { default: FontStyle, ios: FontStyle, android: FontStyle, web: FontStyle },
  isV3: false,
}) as AppFonts;
