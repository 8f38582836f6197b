import { Appearance } from 'react-native';

import { createAppSelector } from '@/store/createAppSelector';
import { CurrentTheme } from '@/store/global/CurrentTheme';
import { getCurrentTheme } from '@/store/global/globalSelectors';

import type { AppTheme } from './themes';
import { DarkTheme, LightTheme } from './themes';

export { getCurrentTheme };

/** The theme record of the stored choice; "system" reads the device scheme once per choice. */
export const getCurrentThemeVariables = createAppSelector([getCurrentTheme], (choice): AppTheme => {
  const scheme = choice === CurrentTheme.SYSTEM ? Appearance.getColorScheme() : choice;
  return scheme === CurrentTheme.LIGHT ? LightTheme : DarkTheme;
});
