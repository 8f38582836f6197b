import { LeafletsRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptionsFactory = ({ route }) => {
  const params = (route.params ?? {}) as { title?: string; category?: { name?: string } };
  const categoryName = params.category?.name ?? '';
  return {
    headerTitle: params.title || categoryName,
    headerSubtitle: params.title ? categoryName : '',
  };
};

export const Leaflets = createMinimalScreen('Leaflets', LeafletsRouteName, screenOptions);
