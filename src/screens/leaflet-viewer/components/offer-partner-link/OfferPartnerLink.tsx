/*
 * Lays a link to a partner's page over an offer's box on a leaflet page, in one of two forms
 * picked by the box's icon_size. One form makes the whole box respond to a tap gesture that can
 * wait for another gesture to fail; the other places a small touchable picture inside the box.
 * Both send the address through the outside link port first and then tell the parent through
 * onPartnerLinkPress. Positions are percentages of the parent, so the links follow the page's
 * size.
 */
import { memo, useCallback, useMemo } from 'react';
import type { MutableRefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { images } from '@/assets/images';
import { usePressByKeys } from '@/components/a11y/usePressByKeys';
import { BottomSheetService } from '@/services/bottom-sheet';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';

import { Blink } from '../area/Blink';
import { areaStyles, boundsStyle, ICON_SIZE } from '../area/styles';

/**
 * The one icon_size that selects the whole box; null or another string gives the small picture.
 */
export const FULL_AREA = 'full-area';
/**
 * A finger that moves further than this fails the tap, which keeps a drag over the box from
 * opening the link.
 */
const TAP_MAX_DISTANCE = 10;
const HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };
const ICON_AT = 0.75;

export interface OfferBounds {
  top?: number | null;
  left?: number | null;
  width?: number | null;
  height?: number | null;
  icon_size?: string | null;
}

export interface OfferPartnerLinkProps {
  offerBounds: OfferBounds;
  offerPartnerLink: string;
  onPartnerLinkPress: () => void;
  /** The offer's name, which names the link. */
  name: string;
  /**
   * When left out, the tap does not wait for another gesture.
   */
  waitFor?: MutableRefObject<GestureType | undefined>;
}

// Partner links come from the backend: only the outside links the app allows open.
function openPartnerLink(url: string): void {
  // The promise is not awaited, so callers go on before the link has opened and do not learn the
  // outcome.
  void outsideLinkPort.open({ url });
}

/** The link picture three quarters of the way across and down the offer box. */
export function stylesFactory(bounds: OfferBounds): { container: ViewStyle; image: ImageStyle } {
  const { top, left, width, height } = bounds;
  const container: ViewStyle = { position: 'absolute' };
  // With left 50 and width 20 the picture starts at 50 + 0.75 * 20 = 65%. The test is against
  // null, so a left of 0 is a real position, while a missing left or width leaves this edge unset.
  if (left != null && width != null) container.left = `${left + ICON_AT * width}%`;
  if (top != null && height != null) container.top = `${top + ICON_AT * height}%`;
  return StyleSheet.create({ container, image: { width: ICON_SIZE, height: ICON_SIZE } });
}

/** The whole offer box opens the partner's page, after the list's double tap has failed. */
export const FullAreaOfferPartnerLink = memo(function FullAreaOfferPartnerLink({
  offerBounds,
  offerPartnerLink,
  onPartnerLinkPress,
  name,
  waitFor,
}: OfferPartnerLinkProps) {
  // The sheet's pending close is cancelled first, so a sheet that is open stays open when the link
  // is followed. The parent is told last, whether or not the link could be opened.
  const open = useCallback(() => {
    BottomSheetService.instance.cancelDelayedClose();
    openPartnerLink(offerPartnerLink);
    onPartnerLinkPress();
  }, [offerPartnerLink, onPartnerLinkPress]);
  // Keys and assistive technology go through the same open function as the tap, so they have the
  // same effects.
  const keys = usePressByKeys(open);
  // Memoised so that the detector gets a new gesture only when open or waitFor changes. The
  // callback runs on the JS thread because it calls ordinary services.
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .maxDistance(TAP_MAX_DISTANCE)
      .shouldCancelWhenOutside(true)
      .runOnJS(true)
      .withTestId('partner-link-tap')
      .onEnd((_event, success) => {
        // A gesture can also end by being cancelled, and then success is false.
        if (success) open();
      });
    return waitFor ? tap.requireExternalGestureToFail(waitFor) : tap;
  }, [open, waitFor]);
  // collapsable={false} keeps the view in Android's native tree, where the detector needs a real
  // view to attach to.
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="partner-link-full-area"
        collapsable={false}
        accessible
        accessibilityRole="link"
        accessibilityLabel={name}
        {...keys}
        style={[areaStyles.container, boundsStyle(offerBounds)]}
      >
        <Blink />
      </View>
    </GestureDetector>
  );
});

/** A small link picture inside the offer box; the rest of the box is bare page. */
export const RestrictedAreaOfferPartnerLink = memo(function RestrictedAreaOfferPartnerLink({
  offerBounds,
  offerPartnerLink,
  onPartnerLinkPress,
  name,
}: Omit<OfferPartnerLinkProps, 'waitFor'>) {
  const styles = useMemo(() => stylesFactory(offerBounds), [offerBounds]);
  return (
    <View style={styles.container}>
      <TouchableOpacity
        testID="partner-link-restricted"
        accessibilityRole="link"
        accessibilityLabel={name}
        hitSlop={HIT_SLOP}
        onPress={() => {
          // Unlike the full-area form, this leaves the sheet's pending close to run.
          openPartnerLink(offerPartnerLink);
          onPartnerLinkPress();
        }}
      >
        <Image source={images.shareLink} style={styles.image} />
      </TouchableOpacity>
    </View>
  );
});

/** An offer that leads to its partner's page instead of the offer sheet. */
export const OfferPartnerLink = memo(function OfferPartnerLink(props: OfferPartnerLinkProps) {
  // waitFor is not passed to the small picture, whose touchable handles its own press.
  if (props.offerBounds.icon_size === FULL_AREA) return <FullAreaOfferPartnerLink {...props} />;
  const { offerBounds, offerPartnerLink, onPartnerLinkPress, name } = props;
  return (
    <RestrictedAreaOfferPartnerLink
      offerBounds={offerBounds}
      offerPartnerLink={offerPartnerLink}
      onPartnerLinkPress={onPartnerLinkPress}
      name={name}
    />
  );
});
