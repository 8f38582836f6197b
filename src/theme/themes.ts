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

const lightColors: AppColors = {
  accent: Environment.select({
    [Environment.Enum.Bz]: persimmon.hex(),
    [Environment.Enum.Qd]: cardinal.hex(),
  }) as string,
  background: white.hex(),
  backgroundGray: color(MD2Colors.grey200).hex(),
  error: red.hex(),
  foreground: whiteSmoke.hex(),
  info: summerSky.hex(),
  primary: flavourPrimary,
  secondary: pumpkin.hex(),
  primaryGreen: flavourPrimary,
  success: mantis.hex(),
  surface: white.hex(),
  // The hex text drops the alpha, so this token is opaque white on purpose.
  transparent: transparent.hex(),
  warning: lightningYellow.hex(),
  darkText: color(MD2Colors.grey700).hex(),
  darkTextMutated: nobel.hex(),
  textGray: matterhorn.hex(),
  dialogButton: flavourPrimary,
  suggestionBorder: color(MD2Colors.grey200).hex(),
  placeholder: MD2LightTheme.colors.placeholder,
};

// The kit's dark theme brings its own accent; the app keeps the flavour's.
const darkColors: AppColors = {
  accent: lightColors.accent,
  background: '#12191f',
  backgroundGray: '#202a33',
  error: red.darken(DARKEN).hex(),
  foreground: '#202a33',
  info: summerSky.darken(DARKEN).hex(),
  primary: '#202a33',
  secondary: '#fff',
  primaryGreen: white.hex(),
  success: mantis.darken(DARKEN).hex(),
  surface: '#efefef',
  transparent: '#202a33',
  warning: lightningYellow.darken(DARKEN).hex(),
  darkText: white.hex(),
  darkTextMutated: nobel.hex(),
  textGray: '#9DA899',
  dialogButton: white.hex(),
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
