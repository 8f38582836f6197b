/*
 * Lays a touchable box over an offer's place on a leaflet page and draws its cues inside it. A tap
 * and a long press compete for the touch: the tap hands the offer to the caller, the long press
 * toggles its saved state. Remote config chooses the cue and the length of the long press. An
 * offer without bounds draws nothing and is logged instead.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { MutableRefObject, ReactElement } from 'react';
import { Animated, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { images } from '@/assets/images';
import { usePressByKeys } from '@/components/a11y/usePressByKeys';
import { Environment } from '@/config/Environment';
import { BottomSheetService } from '@/services/bottom-sheet';
import { LoggerService } from '@/services/logger/LoggerService';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';

import { useOfferDetailsActions } from '../../hooks/useOfferDetailsActions';
import { AlternatingBlinkableArea } from './AlternatingBlinkableArea';
import { BlinkComponent } from './Blink';
import { DrawCircleComponent } from './DrawCircleComponent';
import { offerName } from './offerName';
import { areaStyles, boundsStyle } from './styles';

/**
 * A finger that moves further than this is not a tap, which leaves the movement to scrolling.
 */
const TAP_MAX_DISTANCE = 10;
const CIRCLE = 'circle';

/** What an area needs of its offer. */
export interface AreaOffer {
  id: number;
  bounds?: {
    top?: number | null;
    left?: number | null;
    width?: number | null;
    height?: number | null;
  } | null;
  /**
   * Compared with the viewer's current page by the flash cue; without a number the flash never
   * starts.
   */
  page?: { page_number?: number | null } | null;
  /**
   * Lets callers pass richer offers; the type parameter of the props gives them their own type
   * back in onSelectOffer.
   */
  [field: string]: unknown;
}

export interface AreaProps<T extends AreaOffer = AreaOffer> {
  offer: T;
  onSelectOffer: (offer: T) => void;
  /** The list's double tap, which a single tap waits for. */
  waitFor?: MutableRefObject<GestureType | undefined>;
  /** The list's shared pulse of the plus icons. */
  opacity?: Animated.Value;
  dravioId?: string | null;
}

// The saved mark belongs to the first flavour only.
const SavedMark = Environment.select({ [Environment.Enum.Bz]: DrawCircleComponent });

/**
 * Picks the cue by the configured type: "circle" gives the plus icon, and any other value, an
 * empty one included, gives the flash. Without a shared pulse the icon stays at opacity 0.
 */
function Cue({
  type,
  pageNumber,
  opacity,
}: {
  type: string;
  pageNumber?: number | null;
  opacity?: Animated.Value;
}) {
  if (type === CIRCLE) {
    return (
      <Animated.Image
        testID="offer-plus-icon"
        source={images.circlePlus}
        style={[areaStyles.icon, areaStyles.image, { opacity: opacity ?? 0 }]}
      />
    );
  }
  return <AlternatingBlinkableArea offerPageNumber={pageNumber} />;
}

/** An offer's box on its page: a tap opens its sheet, a long press saves or removes it. */
export const Area = memo(function Area<T extends AreaOffer>({
  offer,
  onSelectOffer,
  waitFor,
  opacity,
  dravioId,
}: AreaProps<T>) {
  const config = RemoteConfigService.instance;
  const blinkElementType = config.getString(RemoteConfigKeysEnum.blinkElementType);
  const longPressMs = config.getNumber(RemoteConfigKeysEnum.saveOfferLongPressDuration);
  const { toggleOffer } = useOfferDetailsActions({ offer, dravioId });
  const pageNumber = offer.page?.page_number;

  const open = useCallback(() => {
    // The touch scheduled a close of an open sheet: it stays and shows this offer instead.
    BottomSheetService.instance.cancelDelayedClose();
    onSelectOffer(offer);
  }, [offer, onSelectOffer]);
  const keys = usePressByKeys(open);
  const { t } = useTranslation();
  // An empty name also falls back to the general label, so the button is never announced without
  // one.
  const name = offerName(offer) || t('a11y.offer');

  // Memoised so that the detector gets a new gesture only when one of its inputs changes, not on
  // every render.
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .maxDistance(TAP_MAX_DISTANCE)
      .shouldCancelWhenOutside(true)
      .runOnJS(true)
      .withTestId(`area-tap-${offer.id}`)
      .onEnd((_event, success) => {
        // The end callback also reports taps that failed, so the flag has to be checked.
        if (success) open();
      });
    // Without this, the first tap of a double tap would already open the sheet. The price is that
    // a single tap opens only once the double tap has failed.
    if (waitFor) tap.requireExternalGestureToFail(waitFor);
    const longPress = Gesture.LongPress()
      .minDuration(longPressMs)
      .runOnJS(true)
      .withTestId(`area-long-press-${offer.id}`)
      .onStart(() => toggleOffer({ withLongPress: true }));
    // The first gesture to activate cancels the other, so a long press that saves an offer does
    // not open its sheet on release.
    return Gesture.Race(longPress, tap);
  }, [offer, open, waitFor, longPressMs, toggleOffer]);

  const cue = useMemo(
    () => <Cue type={blinkElementType} pageNumber={pageNumber} opacity={opacity} />,
    [blinkElementType, pageNumber, opacity],
  );

  // Reduced to a boolean so that a new offer object with the same id does not log the warning
  // again.
  const missingBounds = !offer.bounds;
  useEffect(() => {
    if (missingBounds) LoggerService.instance.warn(`Offer ${offer.id} missing bounds.`);
  }, [missingBounds, offer.id]);

  // Stands after all the hooks, which must run in the same order on every render, even when the
  // bounds come or go.
  if (!offer.bounds) return null;
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`area-${offer.id}`}
        collapsable={false}
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
        {...keys}
        style={[areaStyles.container, boundsStyle(offer.bounds)]}
      >
        {SavedMark ? <SavedMark offer={offer} /> : null}
        <BlinkComponent offerId={offer.id} />
        {cue}
      </View>
    </GestureDetector>
  );
}) as <T extends AreaOffer>(props: AreaProps<T>) => ReactElement | null;
