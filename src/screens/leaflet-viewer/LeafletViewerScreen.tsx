import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { LeafletViewerRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptions } from '@/navigation/types';
import { useRemoveVisibileItemsInUnmountedRoute } from '@/services/dravio-batched-event-tracker';
import { OfferContainerService } from '@/services/offer-container/OfferContainerService';
import { useAppTheme } from '@/theme/useAppTheme';

import { useLeafletOpeningEvents } from './useLeafletOpeningEvents';

const screenOptions: ScreenOptions = { headerShown: false, gestureEnabled: false };

// Still minimal: reports the opening and records the opened leaflet, which cards mark as seen.
function LeafletViewer() {
  const { colors } = useAppTheme();
  const params = useRoute().params as { id?: string | number } | undefined;
  const id = params?.id;
  useLeafletOpeningEvents();
  useRemoveVisibileItemsInUnmountedRoute();
  useEffect(() => {
    if (id !== undefined && id !== null && id !== '') {
      void OfferContainerService.instance.addOpenedOfferContainer(id);
    }
  }, [id]);
  return (
    <View
      testID={`screen-${LeafletViewerRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <CustomText testID="leaflet-viewer-id" style={{ color: colors.text }}>
        {`${LeafletViewerRouteName} ${id ?? ''}`}
      </CustomText>
    </View>
  );
}
LeafletViewer.displayName = 'LeafletViewerScreen';

export const LeafletViewerScreen: ScreenComponent = Object.assign(LeafletViewer, {
  screenName: LeafletViewerRouteName,
  screenOptions,
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
