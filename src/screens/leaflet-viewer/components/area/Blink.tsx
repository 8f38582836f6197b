import { memo } from 'react';
import { Animated } from 'react-native';

import { useBlink } from '@/components/animation/useBlink';
import { useAppSelector } from '@/store/hooks';
import { isOfferIdBlinkable } from '@/store/leaflet-viewer/leafletViewerSelectors';

import { areaStyles } from './styles';

// Fixed: the route offer blinks five times whatever the remote blink count says.
const BLINKS = 5;

/** A white layer that blinks five times from the moment it mounts and ends transparent. */
export const Blink = memo(function Blink() {
  const opacity = useBlink({ duration: 350, animationIterations: BLINKS, min: 0, max: 0.6 });
  return (
    <Animated.View
      testID="offer-blink"
      pointerEvents="none"
      style={[areaStyles.blink, { opacity }]}
    />
  );
});

/** The blink, on the area of the offer the viewer was opened for. */
export const BlinkComponent = memo(function BlinkComponent({ offerId }: { offerId: number }) {
  const blinkable = useAppSelector((state) => isOfferIdBlinkable(state, offerId));
  return blinkable ? <Blink /> : null;
});
