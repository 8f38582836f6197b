import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
} from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { MD2Colors, MD2DarkTheme, MD2LightTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import { Environment } from '@/config/Environment';

import { color } from './Color';
import { deepMerge } from './deepMerge';
import type { AppFonts } from './FontStyle';
import { themedFonts } from './FontStyle';
import {
  cardinal,
  gray,
  lightningYellow,
  mantis,
  matterhorn,
  nobel,
  persimmon,
  pumpkin,
  red,
  summerSky,
  transparent,
  white,
  whiteSmoke,
} from './palette';

export interface AppColors {
  accent: string;
  background: string;
  backgroundGray: string;
  error: string;
  foreground: string;
  info: string;
  primary: string;
  secondary: string;
  primaryGreen: string;
  success: string;
  surface: string;
  transparent: string;
  warning: string;
  darkText: string;
  darkTextMutated: string;
  textGray: string;
  dialogButton: string;
  /** The flavour's colour where it is read on the surface: as text, an icon or a button's fill. */
  primaryText: string;
  /** `success` where it is read as text on the background: the open state, a leaflet's info. */
  successText: string;
  /** `error` where it is read as text on the background or the foreground. */
  errorText: string;
  suggestionBorder: string;
  placeholder: string;
}

/** One theme record serves the UI kit, the navigation container and the app's own components. */
export type AppTheme = Omit<MD2Theme, 'colors' | 'fonts'> &
  Omit<NavigationTheme, 'colors' | 'fonts'> & {
    colors: MD2Theme['colors'] & NavigationTheme['colors'] & AppColors;
    fonts: AppFonts & NavigationTheme['fonts'];
  };

const DARKEN = 0.1;
const flavourPrimary = Environment.select({
  [Environment.Enum.Bz]: mantis.hex(),
  [Environment.Enum.Qd]: cardinal.hex(),
}) as string;
// The brand green is a bar colour: as text on white it reads at 2.1:1. Darkened to 5.06:1 on
// white (4.64:1 on the white smoke of the lists' headers) it keeps its hue.
const greenText = mantis.darken(0.4).hex();
const flavourText = Environment.select({
  [Environment.Enum.Bz]: greenText,
  [Environment.Enum.Qd]: cardinal.hex(),
}) as string;

const lightColors: AppColors = {
  accent: Environment.select({
    [Environment.Enum.Bz]: persimmon.hex(),
    [Environment.Enum.Qd]: cardinal.hex(),
  }) as string,
  background: white.hex(),
  backgroundGray: color(MD2Colors.grey200).hex(),
  error: red.hex(),
  // Red as text reads at 4.73:1 on white.
  errorText: red.darken(DARKEN).hex(),
  foreground: whiteSmoke.hex(),
  // Darkened for text on white (4.6:1).
  info: summerSky.darken(0.3).hex(),
  primary: flavourPrimary,
  // Darkened: white icons and labels on it, and it as text on white, read at 4.59:1 (2.88:1).
  secondary: pumpkin.darken(0.25).hex(),
  primaryGreen: flavourPrimary,
  success: mantis.hex(),
  successText: greenText,
  surface: white.hex(),
  // The hex text drops the alpha, so this token is opaque white on purpose.
  transparent: transparent.hex(),
  warning: lightningYellow.hex(),
  darkText: color(MD2Colors.grey700).hex(),
  // Grey 600: 4.61:1 on white (grey 500 read at 2.68:1).
  darkTextMutated: gray.hex(),
  textGray: matterhorn.hex(),
  dialogButton: flavourText,
  primaryText: flavourText,
  suggestionBorder: color(MD2Colors.grey200).hex(),
  placeholder: MD2LightTheme.colors.placeholder,
};

// The kit's dark theme brings its own accent; the app keeps the flavour's.
const darkColors: AppColors = {
  accent: lightColors.accent,
  background: '#12191f',
  backgroundGray: '#202a33',
  error: red.darken(DARKEN).hex(),
  // Lightened, not darkened: red text on the dark background (5.74:1).
  errorText: red.lighten(0.2).hex(),
  foreground: '#202a33',
  info: summerSky.darken(DARKEN).hex(),
  primary: '#202a33',
  secondary: '#fff',
  primaryGreen: white.hex(),
  success: mantis.darken(DARKEN).hex(),
  successText: mantis.darken(DARKEN).hex(),
  surface: '#efefef',
  transparent: '#202a33',
  warning: lightningYellow.darken(DARKEN).hex(),
  darkText: white.hex(),
  darkTextMutated: nobel.hex(),
  textGray: '#9DA899',
  dialogButton: white.hex(),
  primaryText: white.hex(),
  suggestionBorder: '#202a33',
  placeholder: '#fff',
};

export const LightTheme: AppTheme = deepMerge<AppTheme>(NavigationLightTheme, MD2LightTheme, {
  colors: lightColors,
  fonts: themedFonts,
});

export const DarkTheme: AppTheme = deepMerge<AppTheme>(
  LightTheme,
  NavigationDarkTheme,
  MD2DarkTheme,
  { colors: darkColors },
);
