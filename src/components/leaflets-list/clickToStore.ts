export const OfferContainerTypes = {
  LEAFLET: 'Leaflet',
  CLICK_TO_STORE: 'ClickToStoreLeaflet',
} as const;

const PLACEHOLDER = 'lat=xxxxx&lng=xxxxx';

export interface LinkCoords {
  latitude: number;
  longitude: number;
}

export function isClickToStoreLink(url: string | null | undefined): boolean {
  return !!url && url.includes(PLACEHOLDER);
}

/** The retailer's page with the user's position and customer id in place of the placeholder. */
export function buildClickToStoreLink(url: string, coords: LinkCoords, customerId: string): string {
  if (!isClickToStoreLink(url)) return url;
  // Replacement functions, so a "$" in the values is taken literally.
  return `${url
    .replace('lat=xxxxx', () => `lat=${String(coords.latitude)}`)
    .replace('lng=xxxxx', () => `lng=${String(coords.longitude)}`)}&hxid=${customerId}`;
}
