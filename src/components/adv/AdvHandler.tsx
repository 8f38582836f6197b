/*
 * Fills one ad slot in two delayed steps. `useAdvHandler` picks a provider from remote config and
 * releases its component after the start delay; `AdvHandler` then mounts it in an absolutely
 * placed container, waits for its layout to settle and opens the clipping wrapper to that height.
 * The wrapper starts at height 0, so the ad loads and is measured while none of it shows. Both
 * delays have timers that are cleared on unmount.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import { RemoteConfigKeysEnum, RemoteConfigService } from '@/services/remote-config';

import { BannerCampaign } from './BannerCampaign';
import { Vitrella } from './Vitrella';

export enum AdvHandlerProvider {
  VITRELLA = 'Vitrella',
  BANNER_CAMPAIGN = 'BannerCampaign',
}

export interface AdvHandlerProps {
  categoryId?: number;
  categorySlug?: string;
}

/** Nothing is mounted, nor measured, before this much quiet. */
export const ADV_HANDLER_DELAY_MS = 300;

/**
 * `bleed` is how far the wrapper reaches past the list's inset on the left. On a screen 400 wide,
 * the banner's 16 gives a wrapper 416 wide with a left margin of -16; the other's 8 gives 408 and
 * -8.
 */
const PROVIDERS: Record<
  AdvHandlerProvider,
  { component: ComponentType<AdvHandlerProps>; bleed: number }
> = {
  [AdvHandlerProvider.BANNER_CAMPAIGN]: { component: BannerCampaign, bleed: 16 },
  [AdvHandlerProvider.VITRELLA]: { component: Vitrella, bleed: 8 },
};

/**
 * The order decides: with both switches on, the banner campaign wins. With both off, null keeps
 * the slot empty and no timer is started.
 */
function chooseProvider(): AdvHandlerProvider | null {
  const config = RemoteConfigService.instance;
  if (config.getBoolean(RemoteConfigKeysEnum.AdvHandlerBannerCampaignEnabled)) {
    return AdvHandlerProvider.BANNER_CAMPAIGN;
  }
  if (config.getBoolean(RemoteConfigKeysEnum.AdvHandlerVitrellaEnabled)) {
    return AdvHandlerProvider.VITRELLA;
  }
  return null;
}

/** The provider chosen at the first render, and its component once the start delay is over. */
export function useAdvHandler() {
  // Passed uncalled, so React runs it for the first render alone; a later config change takes
  // effect on the next mount.
  const [activeProvider] = useState(chooseProvider);
  const [ActiveAdvComponent, setActiveAdvComponent] =
    useState<ComponentType<AdvHandlerProps> | null>(null);

  useEffect(() => {
    if (!activeProvider) return;
    // The inner arrow is there because a state setter calls a function it is given as an updater.
    // It returns the component, which is then stored rather than run.
    const timer = setTimeout(
      () => setActiveAdvComponent(() => PROVIDERS[activeProvider].component),
      ADV_HANDLER_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [activeProvider]);

  return { activeProvider, ActiveAdvComponent };
}

function Wrapper({
  height,
  width,
  leftDelta,
  topDelta,
  children,
}: {
  height: number;
  width?: number;
  leftDelta?: number;
  topDelta: number;
  children: React.ReactNode;
}) {
  return (
    <View
      testID="adv-handler"
      style={[
        styles.wrapper,
        { height, marginTop: topDelta },
        width !== undefined && { width, marginLeft: leftDelta },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The one ad slot at the head of the leaflet lists. It reaches 8 beyond the list's inset, so the
 * ad runs to the list's top edge and across the screen's width.
 */
export const AdvHandler = memo(function AdvHandler({ categoryId, categorySlug }: AdvHandlerProps) {
  const { activeProvider, ActiveAdvComponent } = useAdvHandler();
  const { width: screenWidth } = useWindowDimensions();
  // Stays 0 until a layout has been quiet for the delay, so the slot opens 600 ms after mount at
  // the earliest.
  const [height, setHeight] = useState(0);
  const laidOut = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The settle timer starts in an event handler, not in an effect, so it needs this cleanup of its
  // own to keep it from setting state after unmount.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Only the last layout of a burst counts.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Kept in a ref so that a burst of layouts causes no renders; each one replaces the height and
    // restarts the timer.
    laidOut.current = event.nativeEvent.layout.height;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const next = laidOut.current;
      setHeight((current) => (current === next ? current : next));
    }, ADV_HANDLER_DELAY_MS);
  }, []);

  // Must stay below the hooks, which have to run in the same order on each render, also while
  // there is nothing to show.
  if (!ActiveAdvComponent || !activeProvider) return null;
  const { bleed } = PROVIDERS[activeProvider];
  return (
    <Wrapper
      height={height}
      topDelta={-8}
      width={bleed ? screenWidth + bleed : undefined}
      leftDelta={bleed ? -bleed : undefined}
    >
      <View
        testID="adv-handler-container"
        onLayout={onLayout}
        style={[styles.container, { width: screenWidth + 16 }]}
      >
        <ActiveAdvComponent categoryId={categoryId} categorySlug={categorySlug} />
      </View>
    </Wrapper>
  );
});

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  container: { position: 'absolute', marginBottom: 8 },
});
