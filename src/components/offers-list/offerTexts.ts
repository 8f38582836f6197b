import type { TFunction } from 'i18next';

import type { OfferRecord } from './types';

/** The brand name and the title, the present ones joined by one blank. */
export function offerTitle(offer: OfferRecord): string {
  return [offer.brand?.name, offer.title].filter((part) => !!part).join(' ');
}

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

export const hasPrice = (offer: OfferRecord) => present(offer.price);
export const hasDiscount = (offer: OfferRecord) => present(offer.discount);

/** The Bz expiry line; empty when the expiry cannot be read. */
export function expiryTextBz(t: TFunction, isOfferExpired: boolean, validUntilDays: number) {
  if (Number.isNaN(validUntilDays)) return '';
  if (isOfferExpired) return t('offer.expired');
  if (validUntilDays > 0) return `-${validUntilDays} ${t('site.gg')}`;
  return t('offer.expiredtoday');
}

/** The Qd expiry line; empty when the expiry cannot be read. */
export function expiryTextQd(t: TFunction, isOfferExpired: boolean, validUntilDays: number) {
  if (Number.isNaN(validUntilDays)) return '';
  if (isOfferExpired) return t('offer.expired');
  if (validUntilDays > 0) {
    return t('offer.expirein', { count: validUntilDays, period: t('site.gg') });
  }
  return t('offer.expiredtoday');
}
