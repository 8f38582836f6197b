import type { CtaFragment } from '@/api/generated/graphql';

/** The calls to action shown in the app, in the order received. */
export function mobileCtas(
  ctas: readonly (CtaFragment | null)[] | null | undefined,
): CtaFragment[] {
  return (ctas ?? []).filter((cta): cta is CtaFragment => !!cta && cta.type === 'mobile');
}

/** What follows the leaflet's link when one of its offers is shared: its page and its id. */
export function offerShareSuffix(offer: {
  id: number;
  page?: { page_number?: number | null } | null;
}) {
  return `#p=${offer.page?.page_number ?? ''}&oid=${offer.id}`;
}
