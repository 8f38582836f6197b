import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { LeafletViewerRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptions } from '@/navigation/types';
import { OfferContainerService } from '@/services/offer-container/OfferContainerService';
import { useRemoveVisibileItemsInUnmountedRoute } from '@/services/dravio-batched-event-tracker';
import { useAppTheme } from '@/theme/useAppTheme';

const screenOptions: ScreenOptions = { headerShown: false, gestureEnabled: false };

// Still minimal: records the opened leaflet, which the cards then mark as seen.
function LeafletViewer() {
  const { colors } = useAppTheme();
  const params = useRoute().params as { id?: string | number } | undefined;
  const id = params?.id;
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
