import { Image as CachedImage } from 'expo-image';
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { firstPictureUri } from '@/components/leaflets-list';
import { useAppSelector } from '@/store/hooks';
import {
  isLeafletViewerExpanded,
  isLeafletViewerHorizontal,
} from '@/store/leaflet-viewer/leafletViewerSelectors';
import { isConnectionMetered } from '@/store/network/networkSelectors';

import type { ViewerOfferContainer } from '../../types';
import { getPageScaledDimensions } from '../../utils/pageScaling';
import { useOrientation } from '../../utils/useOrientation';
import { DEFAULT_APPBAR_HEIGHT } from '../bottom-app-bar/constants';

export interface FirstPagePreviewProps {
  offerContainer: ViewerOfferContainer;
  initialPageNumber: number;
  /** The picture has loaded or failed, or there is none to draw. */
  onDone: () => void;
}

/**
 * The page the list opens on, alone, where the list draws it: shown while the list and the bars
 * are built, so that the picture is asked for and drawn without waiting for them.
 */
export function FirstPagePreview({
  offerContainer,
  initialPageNumber,
  onDone,
}: FirstPagePreviewProps) {
  const horizontal = useAppSelector(isLeafletViewerHorizontal);
  const expanded = useAppSelector(isLeafletViewerExpanded);
  const metered = useAppSelector(isConnectionMetered);
  const orientation = useOrientation();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { pages } = offerContainer;
  const page = pages.find((entry) => entry.page_number === initialPageNumber) ?? pages[0];
  const uri = firstPictureUri(pages, initialPageNumber, metered);
  const size = useMemo(
    () =>
      page ? getPageScaledDimensions(page.dimensions, expanded, horizontal, orientation) : null,
    [page, expanded, horizontal, orientation],
  );
  const nothing = !uri || !size;
  useEffect(() => {
    if (nothing) onDone();
  }, [nothing, onDone]);
  if (nothing) return null;
  return (
    <View
      testID="pages-list-preview"
      pointerEvents="none"
      style={[
        styles.fill,
        horizontal ? styles.centred : { marginTop: topInset + DEFAULT_APPBAR_HEIGHT },
      ]}
    >
      <CachedImage
        source={{ uri }}
        // Stands in for the page's own picture, which is named, for the first frames only.
        accessibilityLabel=""
        // The same picture as the placeholder: the image view draws a placeholder in its first
        // render but its source only after an effect, which would leave a frame blank when the
        // viewer moves from its first frame to its body.
        placeholder={{ uri }}
        placeholderContentFit="contain"
        contentFit="contain"
        style={size}
        // In view from the start: a lazy picture waits a frame for the browser to find it visible.
        loading="eager"
        priority="high"
        onLoad={onDone}
        onError={onDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
