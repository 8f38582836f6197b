import { getQueryParams, setQueryParams } from '@/services/linking/linkClassifiers';

const PLACEHOLDER = 'xxxxx';

export interface AdPageLinkCoords {
  latitude: number;
  longitude: number;
}

/** Whether both position values of the link's query are the placeholder, in any order. */
export function hasPositionPlaceholders(url: string): boolean {
  const query = getQueryParams(url);
  return query?.lat === PLACEHOLDER && query.lng === PLACEHOLDER;
}

/**
 * What an ad page's partner link opens: the link itself, or with the placeholders replaced by the
 * device's position and customer id (other keys keep their place, `hxid` goes last when missing).
 * Nothing for an empty link, or for a placeholder link while the device has no position: a
 * retailer page asked for "near xxxxx" would show the wrong stores.
 */
export function fillAdPageLink(
  url: string | null | undefined,
  coords: AdPageLinkCoords | null | undefined,
  customerId: string,
): string | undefined {
  if (!url) return undefined;
  if (!hasPositionPlaceholders(url)) return url;
  if (!coords || !coords.latitude || !coords.longitude) return undefined;
  return setQueryParams(url, {
    ...getQueryParams(url),
    lat: String(coords.latitude),
    lng: String(coords.longitude),
    hxid: customerId,
  });
}
