import { LeafletViewerRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

import { useLeafletOpeningEvents } from './useLeafletOpeningEvents';

const screenOptions: ScreenOptions = { headerShown: false, gestureEnabled: false };

const MinimalViewer = createMinimalScreen(
  'LeafletViewerScreen',
  LeafletViewerRouteName,
  screenOptions,
);

function LeafletViewer() {
  useLeafletOpeningEvents();
  return <MinimalViewer />;
}
LeafletViewer.displayName = 'LeafletViewerScreen';

export const LeafletViewerScreen = Object.assign(LeafletViewer, {
  screenName: LeafletViewerRouteName,
  screenOptions,
});
