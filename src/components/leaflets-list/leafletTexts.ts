/** Plain decimal text without trailing zeros: 1, 1.5. */
const oneDecimal = (value: number) => String(Math.round(value * 10) / 10);

/** A leaflet's distance in metres as the card writes it: miles in GB, else metres or km. */
export function getLeafletDistanceText(
  distance: number | null | undefined,
  countryCode: string | null | undefined,
): string | null {
  if (distance === null || distance === undefined) return null;
  if (countryCode?.toUpperCase() === 'GB') return `${oneDecimal(distance / 1609)} mi`;
  if (distance > 1000) return `${oneDecimal(distance / 1000)} km`;
  const rounded = 50 * Math.round(distance / 50);
  return `${rounded === 0 ? 50 : rounded} m`;
}

/** How long the leaflet still runs, from the signed count of days to its end day. */
export function getLeafletExpiryText(days: number | undefined, t: (key: string) => string): string {
  if (days === undefined) return '';
  if (days < 0) return t('offer.expired');
  if (days === 0) return t('offer.expiredtoday');
  if (days === 1) return t('offer.itexpirestomorrow');
  return `-${days} ${t('site.gg')}`;
}
