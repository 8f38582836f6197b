/*
 * Wraps the platform's branded-ad view with defaults that depend on the screen width and the
 * device type. The ratios for the device give a height per network, the TEADS height becomes the
 * default limit, and the props given go on top.
 */
import { memo, useMemo } from 'react';

import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import { RNVitrella, VitrellaProvider } from '@/platform/vitrella';
import type { RNVitrellaProps } from '@/platform/vitrella/types';
import { DeviceService } from '@/services/device/DeviceService';

export { RNVitrella, VitrellaProvider };
export type { RNVitrellaProps, VitrellaSizeEvent } from '@/platform/vitrella/types';

/** Width ÷ height of the ads of each network, by device type. */
const RATIOS = {
  phone: { teads: 300 / 109, google: 540 / 197 },
  tablet: { teads: 216 / 109, google: 61 / 30 },
};

/**
 * Returns one of two constant objects, so the result keeps its identity and can serve as a memo
 * dependency.
 */
export function useRatios(): { teads: number; google: number } {
  return DeviceService.instance.isTablet() ? RATIOS.tablet : RATIOS.phone;
}

/** The height a full-width ad of each network takes. */
export function useVtHeight(): { teads: number; google: number } {
  const { width } = useWindowDimensions();
  const ratios = useRatios();
  // For example, a phone 360 wide gives 360 × 300 ÷ 109, about 990.8, for teads.
  return useMemo(
    () => ({ teads: width * ratios.teads, google: width * ratios.google }),
    [width, ratios],
  );
}

export function useDefaultProps() {
  const { teads } = useVtHeight();
  return useMemo(
    () => ({
      maxHeight: teads,
      placementId: -1,
      profilingAllowed: false,
      contentUrl: '',
      additionalParams: {} as Record<string, string>,
    }),
    [teads],
  );
}

/** The host's branded-ad view, with the defaults under the props given. */
export const Vitrella = memo(function Vitrella(props: RNVitrellaProps) {
  const defaults = useDefaultProps();
  // An undefined prop would overwrite its default in the spread below, so such entries are
  // dropped; null is kept.
  const given = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as RNVitrellaProps;
  return <RNVitrella {...defaults} {...given} />;
});
