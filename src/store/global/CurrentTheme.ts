/**
 * Theme values for the global slice, which starts on LIGHT.
 */
export enum CurrentTheme {
  SYSTEM = 'system',
  DARK = 'dark',
  LIGHT = 'light',
}
