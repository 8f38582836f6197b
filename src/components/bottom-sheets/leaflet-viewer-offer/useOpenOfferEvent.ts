/*
 * Sends the open-offer event by comparing what the sheet shows now with what it showed at the
 * previous effect run.
 */
import { useEffect, useRef } from 'react';

import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';

interface Shown {
  visible: boolean;
  offer: { id?: unknown } | undefined;
}

/** Once each time the sheet opens with an offer, and again for each new offer while it stays open. */
export function opensOffer(before: Shown | undefined, now: Shown, hasLeaflet: boolean): boolean {
  if (!now.offer || !hasLeaflet || !now.visible) return false;
  // The first run has no earlier state, so a sheet mounted open counts as opening.
  if (!before || !before.visible) return true;
  // Compared by id: a new object for the same offer sends nothing.
  return !!before.offer && before.offer.id !== now.offer.id;
}

export function useOpenOfferEvent(
  visible: boolean,
  offer: { id?: unknown } | undefined,
  offerContainer: unknown,
): void {
  const before = useRef<Shown | undefined>(undefined);
  useEffect(() => {
    const now = { visible, offer };
    if (opensOffer(before.current, now, !!offerContainer)) {
      void EventTrackerService.instance.sendEvent(EventNames.OPEN_OFFER, { offer });
    }
    // Stored on each run, also when nothing was sent, so closing arms the next opening.
    before.current = now;
  }, [visible, offer, offerContainer]);
}
