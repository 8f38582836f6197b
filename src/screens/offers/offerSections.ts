import type { OfferRecord, SectionRetailer, SectionStore } from '@/components/offers-list';

export interface StoreSection {
  key: string;
  retailer: SectionRetailer;
  store: SectionStore;
  /** One row: the section's offers in arrival order. */
  data: [OfferRecord[]];
}

export interface PageSection {
  key: string;
  page_number: number | null | undefined;
  data: [OfferRecord[]];
}

/** Offers grouped by retailer and store, in order of first appearance; the first offer's distance. */
export function buildStoreSections(offers: readonly OfferRecord[]): StoreSection[] {
  const sections = new Map<string, StoreSection>();
  for (const offer of offers) {
    const key = `${offer.retailer?.id}-${offer.store?.id}`;
    const found = sections.get(key);
    if (found) found.data[0].push(offer);
    else {
      sections.set(key, {
        key,
        retailer: (offer.retailer ?? { id: 0 }) as SectionRetailer,
        store: { ...(offer.store ?? {}), distance: offer.distance },
        data: [[offer]],
      });
    }
  }
  return [...sections.values()];
}

/** Offers grouped by leaflet page, in order of first appearance. */
export function buildPageSections(offers: readonly OfferRecord[]): PageSection[] {
  const sections = new Map<string, PageSection>();
  for (const offer of offers) {
    const pageNumber = offer.page?.page_number;
    const key = String(pageNumber);
    const found = sections.get(key);
    if (found) found.data[0].push(offer);
    else sections.set(key, { key, page_number: pageNumber, data: [[offer]] });
  }
  return [...sections.values()];
}
