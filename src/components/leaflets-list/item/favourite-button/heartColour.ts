import { MD2Colors } from 'react-native-paper';

import { useAppTheme } from '@/theme/useAppTheme';

/** The heart's red: red 700 on the light cards; red 400 on the dark ones (4.11:1, not 2.93:1). */
export function useHeartColour(): string {
  return useAppTheme().dark ? MD2Colors.red400 : MD2Colors.red700;
}
