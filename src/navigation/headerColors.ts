import { MD2Colors } from 'react-native-paper';

import { Environment } from '@/config/Environment';
import { cardinal } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

// Quendalo's dark bars are drawn in the dark primary itself, so the tints that copy it (or are
// black) would vanish there: white for the bar's texts, a light brand red for the chosen tab.
const QD_DARK_ACTIVE_TINT = cardinal.lighten(0.6).hex();

export function useHeaderBackgroundColor(): string {
  const { colors } = useAppTheme();
  return Environment.select({
    [Environment.Enum.Bz]: colors.primary,
    [Environment.Enum.Qd]: colors.foreground,
  }) as string;
}

export function useHeaderTintColor(): string {
  const { colors, dark } = useAppTheme();
  return Environment.select({
    [Environment.Enum.Bz]: colors.surface,
    [Environment.Enum.Qd]: dark ? MD2Colors.white : MD2Colors.black,
  }) as string;
}

export function useTabActiveTintColor(): string {
  const { colors, dark } = useAppTheme();
  return Environment.select({
    [Environment.Enum.Bz]: colors.surface,
    [Environment.Enum.Qd]: dark ? QD_DARK_ACTIVE_TINT : colors.primary,
  }) as string;
}
