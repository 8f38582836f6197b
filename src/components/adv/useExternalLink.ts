import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getCountryData } from '@/api/endpoints';
import { useCountry, useLocation } from '@/hooks/location';
import { LeafletViewerRouteName } from '@/navigation/routeNames';
import { DeviceService } from '@/services/device/DeviceService';
import { getQueryParams, setQueryParams } from '@/services/linking/linkClassifiers';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';
import { NavigationService } from '@/services/navigation/NavigationService';

/** The value a click-to-store link carries in `lat` and `lng` until the position is filled in. */
export const CLICK_TO_STORE_PLACEHOLDER = 'xxxxx';

export interface ExternalLink {
  isDirectOpen: boolean;
  externalLinkDomain: string;
  countryDomain: string;
  isAllowedDomain: boolean;
  isClickToStoreLink: boolean;
  offerContainerId: number | undefined;
  link: string | undefined;
  onExternalPress: () => Promise<void>;
}

/** The host of an absolute address, lower-cased; "" when there is none to read. */
export function hostOf(url: string | null | undefined): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(url ?? '');
  return match ? match[1].toLowerCase() : '';
}

const withoutWeb = (host: string) => host.replace('www.', '');

/**
 * Whether `host` is the country's web domain or one of its sub-domains. Exact on purpose: a
 * look-alike host that merely contains the domain is somebody else's site.
 */
export function isOnCountryDomain(host: string, countryDomain: string): boolean {
  if (!host || !countryDomain) return false;
  const own = withoutWeb(countryDomain.toLowerCase());
  const other = withoutWeb(host.toLowerCase());
  return other === own || other.endsWith(`.${own}`);
}

/** The leaflet id an own-domain link ends in ("…/shop-name-1234?x=1" gives 1234). */
function leafletIdOfLink(url: string): number | undefined {
  const tail = url.slice(url.lastIndexOf('-') + 1).split('?')[0];
  return /^\d+$/.test(tail) ? Number(tail) : undefined;
}

/** The target of an ad: what a press opens, and what the click report needs. */
export function useExternalLink(
  url?: string | null,
  offerContainerId?: number | null,
): ExternalLink {
  const { currentLocation } = useLocation();
  const [country] = useCountry();
  const latitude = currentLocation?.coords.latitude;
  const longitude = currentLocation?.coords.longitude;
  const countryCode = country?.code;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const resolved = useMemo(() => {
    const isDirectOpen = offerContainerId !== null && offerContainerId !== undefined;
    const query = url ? getQueryParams(url) : undefined;
    const isClickToStoreLink =
      !isDirectOpen &&
      !!query &&
      query.lat === CLICK_TO_STORE_PLACEHOLDER &&
      query.lng === CLICK_TO_STORE_PLACEHOLDER;
    const externalLinkDomain = hostOf(url);
    const row = countryCode ? getCountryData(countryCode.toLowerCase()) : null;
    const countryDomain = row ? `${row.domain}.${row.countryCode}` : '';
    const isAllowedDomain = isOnCountryDomain(externalLinkDomain, countryDomain);

    let id: number | undefined;
    if (isDirectOpen) id = offerContainerId;
    else if (isAllowedDomain && url) id = leafletIdOfLink(url);

    let link: string | undefined = url ?? undefined;
    if (isClickToStoreLink && url) {
      link =
        latitude && longitude
          ? setQueryParams(url, {
              ...query,
              lat: String(latitude),
              lng: String(longitude),
              hxid: DeviceService.instance.customerId,
            })
          : undefined;
    }
    return {
      isDirectOpen,
      externalLinkDomain,
      countryDomain,
      isAllowedDomain,
      isClickToStoreLink,
      offerContainerId: id,
      link,
    };
  }, [url, offerContainerId, countryCode, latitude, longitude]);

  const { isDirectOpen, offerContainerId: id, link } = resolved;
  const onExternalPress = useCallback(async () => {
    // Opening waits a tick so that the caller's click report goes out first.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (isDirectOpen) {
        if (id) NavigationService.instance.navigate(LeafletViewerRouteName, { id });
      } else if (link) {
        // Only links the outside-link rule allows open.
        void outsideLinkPort.open({ url: link, inAppBrowser: true });
      }
    }, 0);
    timers.current.add(timer);
  }, [isDirectOpen, id, link]);

  return useMemo(() => ({ ...resolved, onExternalPress }), [resolved, onExternalPress]);
}
