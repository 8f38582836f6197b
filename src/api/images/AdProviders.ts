/* eslint-disable @typescript-eslint/no-redeclare -- each constant and its value type share one name */
/** Sources of native advertising. */
export const AdProviders = {
  AD_MOB: 'admob',
  ADDAPPTR: 'addapptr',
} as const;
export type AdProviders = (typeof AdProviders)[keyof typeof AdProviders];
