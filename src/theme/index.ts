export { Color, color } from './Color';
export { deepMerge } from './deepMerge';
export { FontStyle, themedFonts } from './FontStyle';
export type { AppFonts, FontStyleEntry } from './FontStyle';
export * from './palette';
export { getCurrentTheme, getCurrentThemeVariables } from './themeSelectors';
export { DarkTheme, LightTheme } from './themes';
export type { AppColors, AppTheme } from './themes';
export { useAppTheme } from './useAppTheme';
