import type { AdvertisingViewProps } from './advertisingViewTypes';

export type { AdvertisingViewProps } from './advertisingViewTypes';

/** Slots are drawn in the list itself here, like pages: the overlay has nothing to draw. */
export function AdvertisingView(_props: AdvertisingViewProps): null {
  return null;
}

/** Whether the list draws its ad slots itself (here) or leaves their place to the overlay. */
export const slotsDrawnInList = true;
