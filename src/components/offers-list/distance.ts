const plain = (value: number) => String(Number(value.toFixed(1)));

/** A distance in metres as the offers headers write it: miles in "GB", metric elsewhere. */
export function getDistanceLabel(distance: number, countryCode?: string | null): string {
  if (countryCode === 'GB') return `${plain(distance / 1609)} mi`;
  const rounded = 50 * Math.floor(distance / 50 + 0.5);
  if (rounded >= 1000) return `${plain(distance / 1000)} km`;
  if (rounded === 0) return '50 m';
  return `${rounded} m`;
}

interface AddressedStore {
  address?: string | null;
  city?: { name?: string | null; is_province?: boolean | null; province?: string | null } | null;
}

/** The address, the city and, when it is a province of its own, the province, joined by ", ". */
export function getStoreAddress(store: AddressedStore): string {
  const parts: string[] = [store.address ?? ''];
  const city = store.city;
  if (city) {
    parts.push(city.name ?? '');
    if (city.is_province && city.province && city.province !== city.name) parts.push(city.province);
  }
  return parts.join(', ');
}
