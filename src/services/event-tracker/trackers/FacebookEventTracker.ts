/*
 * Reports a leaflet opening as a viewed content and a purchase, then flushes the port. `flyerOpen`
 * builds the parameters from the leaflet record and the current country, and `sendEvent` swallows
 * what the port throws.
 */
import { FACEBOOK_VIEWED_CONTENT, facebookEventsPort } from '@/platform/facebook-events';
import type { FacebookEventParams } from '@/platform/facebook-events/types';

import type { EventArgs, EventTracker } from '../EventTracker';
import { EventNames } from '@/constants/EventNames';
import { countryIsoCode, payCode, text } from './trackedRecords';

export interface FacebookEvent {
  eventName: string;
  params: FacebookEventParams;
}

const CURRENCY = 'EUR';

/** Reports leaflet openings to app events: a viewed content and a purchase telling paid ones. */
export class FacebookEventTracker implements EventTracker {
  private static shared?: FacebookEventTracker;

  static get instance(): FacebookEventTracker {
    return (FacebookEventTracker.shared ??= new FacebookEventTracker());
  }

  readonly allowedMethods: readonly EventNames[] = [EventNames.FLYER_OPEN];

  async sendEvent({ eventName, params }: FacebookEvent): Promise<void> {
    try {
      facebookEventsPort.logEvent(eventName, params);
    } catch {
      // app events are best effort
    }
  }

  async flyerOpen({ offerContainer }: EventArgs): Promise<void> {
    // For country "ITA" and an untracked leaflet 12 the flier id becomes "ITA_nopay_12"; with no
    // country known it is "_nopay_12".
    const country = countryIsoCode();
    const pay = payCode(offerContainer);
    const category = text(offerContainer.categories?.[0]?.name);
    // Not awaited, yet logged before the purchase and the flush: `sendEvent` has no wait inside,
    // so it runs to its end here.
    void this.sendEvent({
      eventName: FACEBOOK_VIEWED_CONTENT,
      params: {
        FBAppEventParameterNameFlierID: `${country}_${pay}_${text(offerContainer.id)}`,
        FBAppEventParameterNameCategory: `${country}_${category}`,
        FBAppEventParameterNameChain: `${country}_${text(offerContainer.slug)}`,
        fb_content_id: offerContainer.id,
        fb_content_type: 'product',
        fb_currency: CURRENCY,
      },
    });
    // Tests the same `tracking` field as `payCode`, so 0.1 goes with "pay" and 0 with "nopay".
    facebookEventsPort.logPurchase(offerContainer.tracking ? 0.1 : 0, CURRENCY);
    facebookEventsPort.flush();
  }
}
