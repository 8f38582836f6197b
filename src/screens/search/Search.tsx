import { Environment } from '@/config/Environment';
import { SearchRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';
import { white } from '@/theme/palette';

// Quendalo draws the search header's controls in white; Brozzima keeps the navigator's tint.
const screenOptions: ScreenOptionsFactory = () => {
  const tint = Environment.select({ [Environment.Enum.Qd]: white.hex() });
  return tint ? { headerTintColor: tint } : {};
};

export const Search = createMinimalScreen('Search', SearchRouteName, screenOptions);
