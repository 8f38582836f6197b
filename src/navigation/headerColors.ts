import { MD2Colors } from 'react-native-paper';

import { Environment } from '@/config/Environment';
import { useAppTheme } from '@/theme/useAppTheme';

export function useHeaderBackgroundColor(): string {
  const { colors } = useAppTheme();
  return Environment.select({
    [Environment.Enum.Bz]: colors.primary,
    [Environment.Enum.Qd]: colors.foreground,
  }) as string;
}

export function useHeaderTintColor(): string {
  const { colors } = useAppTheme();
  return Environment.select({
    [Environment.Enum.Bz]: colors.surface,
    [Environment.Enum.Qd]: MD2Colors.black,
  }) as string;
}

export function useTabActiveTintColor(): string {
  const { colors } = useAppTheme();
  return Environment.select({
    [Environment.Enum.Bz]: colors.surface,
    [Environment.Enum.Qd]: colors.primary,
  }) as string;
}
