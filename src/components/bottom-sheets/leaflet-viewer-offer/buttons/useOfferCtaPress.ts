/*
 * Builds the async handler that the sheet's button and links share. It picks the target, reports
 * it, waits for the link port to open it, and turns a failure into a snackbar text suited to the
 * kind of link. The caller's callback comes last, so a sheet that closes there stays up while the
 * link is opening.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { BuildSettings } from '@/config/BuildSettings';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { isHandledDeeplink, isPhoneNumber } from '@/services/linking/linkClassifiers';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';

export interface CtaTarget {
  name?: string | null;
  value?: string | null;
}

export interface OfferCtaPressInput extends CtaTarget {
  onPress: () => void;
  offer?: unknown;
  offerContainer?: unknown;
}

/**
 * The press of a call to action: reported (unless it dials), opened under the rule for links from
 * the backend, a snackbar when that fails, and `onPress` afterwards in every case. A target
 * without a name or a value does nothing.
 */
export function useOfferCtaPress({
  onPress,
  offer,
  offerContainer,
  value,
  name,
}: OfferCtaPressInput) {
  const { t } = useTranslation();
  const showSnackbar = useSnackbar();
  return useCallback(
    async (_event?: unknown, pressed?: CtaTarget) => {
      // The pressed target counts only when it has both parts; otherwise the bound pair is used
      // whole, so a name is never matched with another target's value.
      const target = pressed?.name && pressed.value ? pressed : { name, value };
      const label = target.name;
      const url = target.value;
      if (!label || !url) return;
      const phone = isPhoneNumber(url);
      const own = isHandledDeeplink(url, BuildSettings.DEEPLINK_SCHEME);
      let opened: unknown = false;
      try {
        // The event is not awaited, so reporting does not delay the opening.
        if (!phone && offer) {
          void EventTrackerService.instance.sendEvent(EventNames.MORE_INFO, {
            text: label,
            url,
            offer,
            offerContainer,
          });
        }
        opened = await outsideLinkPort.open({ inAppBrowser: true, url });
      } catch {
        opened = false;
      }
      // Only an exact false is a failure; undefined or another result counts as opened.
      if (opened === false) {
        const unableToOpen = t('linking.unableopenlink');
        // A phone number or an outside link is repeated in the message, while a link of the app's
        // own scheme is left out of it.
        const text = phone
          ? `${t('linking.unabletocallnumber')} ${url}`
          : own
            ? unableToOpen
            : `${unableToOpen} ${url}`;
        showSnackbar({ text, actionText: t('site.ok').toUpperCase() });
      }
      onPress();
    },
    [name, value, offer, offerContainer, onPress, showSnackbar, t],
  );
}
