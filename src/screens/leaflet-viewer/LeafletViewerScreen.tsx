import { LeafletViewerRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptions = { headerShown: false, gestureEnabled: false };

export const LeafletViewerScreen = createMinimalScreen(
  'LeafletViewerScreen',
  LeafletViewerRouteName,
  screenOptions,
);
