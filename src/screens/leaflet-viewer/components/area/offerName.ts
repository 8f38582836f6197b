interface NamedOffer {
  title?: unknown;
  brand?: unknown;
  bounds?: { top?: number | null; left?: number | null } | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The offer's name as its sheet shows it: the brand, then the title. Empty without either. */
export function offerName(offer: NamedOffer): string {
  const brand = text((offer.brand as { name?: unknown } | null | undefined)?.name);
  return [brand, text(offer.title)].filter(Boolean).join(' ');
}

/** The offers of a page as a reader meets them: by the top of their box, then by its left. */
export function inReadingOrder<T extends NamedOffer>(offers: readonly T[]): T[] {
  const top = (offer: T) => offer.bounds?.top ?? 0;
  const left = (offer: T) => offer.bounds?.left ?? 0;
  return [...offers].sort((a, b) => top(a) - top(b) || left(a) - left(b));
}
