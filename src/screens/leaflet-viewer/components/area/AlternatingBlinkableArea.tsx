import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  runOnUI,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector } from '@/store/hooks';
import { getBlinkableOfferId, getPageNumber } from '@/store/leaflet-viewer/leafletViewerSelectors';

const FLASH_OPACITY = 0.9;
const FLASH_RISE_MS = 600;
const FLASH_WINDOW_MS = 1200;

/**
 * A one-time white flash of the area when its page becomes the current page, at a random moment
 * in its first 1.2 s; never while the viewer shows the offer of its route.
 */
export const AlternatingBlinkableArea = memo(function AlternatingBlinkableArea({
  offerPageNumber,
}: {
  offerPageNumber?: number | null;
}) {
  const pageNumber = useAppSelector(getPageNumber);
  // The viewer marks the offer its route carries as the one that blinks.
  const routeOffer = useAppSelector(getBlinkableOfferId);
  const done = useSharedValue(false);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (offerPageNumber == null || pageNumber !== offerPageNumber) return;
    if (done.get() || routeOffer) return;
    const delay = Math.floor(FLASH_WINDOW_MS * Math.random());
    runOnUI(() => {
      'worklet';
      opacity.set(
        withDelay(
          delay,
          withTiming(FLASH_OPACITY, { duration: FLASH_RISE_MS }, (finished) => {
            if (!finished) return;
            opacity.set(withTiming(0));
            done.set(true);
          }),
        ),
      );
    })();
  }, [pageNumber, offerPageNumber, routeOffer, done, opacity]);

  const flash = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View pointerEvents="none" style={[styles.flash, flash]} />;
});

const styles = StyleSheet.create({
  flash: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
});
