import { datesDaysDiff, getDateFromString } from '@/utils/dates';

export interface OfferExpiry {
  /** Whole days between today and the expiry day; not a number when the expiry cannot be read. */
  validUntilDays: number;
  /** From the day after the expiry day on. */
  isOfferExpired: boolean;
}

/** The expiry of an offer whose `expiration_date` is "YYYY-MM-DD hh:mm:ss" in local time. */
export function getOfferExpiry(expirationDate: string | null | undefined, now: Date): OfferExpiry {
  // No date: the offer counts as ending today.
  const expiry = getDateFromString(expirationDate) ?? new Date(now.getTime());
  if (Number.isNaN(expiry.getTime())) return { validUntilDays: NaN, isOfferExpired: false };
  const today = new Date(now.getTime());
  // Both now stand at midnight, so an offer ending later today is not expired.
  const validUntilDays = datesDaysDiff(today, expiry);
  return { validUntilDays, isOfferExpired: expiry.getTime() < today.getTime() };
}

/** True when the offer has an expiry and it lies before this moment (lists leave these out). */
export function dateHasExpired(expirationDate: string | null | undefined, now = new Date()) {
  const expiry = getDateFromString(expirationDate);
  return !!expiry && !Number.isNaN(expiry.getTime()) && expiry.getTime() < now.getTime();
}
