import { useTheme } from 'react-native-paper';

import type { AppTheme } from './themes';

/** The current theme record, with the app's own colour tokens typed. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
