import { Environment } from '@/config/Environment';

import type { OfferRecord } from './types';

/** The partner-link field of the build's flavour, read per call so tests can switch flavours. */
export function partnerLinkOf(offer: OfferRecord): string | null | undefined {
  return Environment.select({
    [Environment.Enum.Bz]: offer.partner_link,
    [Environment.Enum.Qd]: offer.partner_link_qd,
  });
}

/** The cheaper-online row shows only with a price, a link and the backend's permission. */
export function hasCheaperPartner(offer: OfferRecord): boolean {
  const cheaper = offer.cheaper_partner_category;
  return (
    offer.btn_partner_link_visible === true &&
    !!cheaper?.partner_link &&
    cheaper.price !== null &&
    cheaper.price !== undefined
  );
}
