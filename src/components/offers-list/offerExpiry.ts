const DAY_MS = 86400000;

export interface OfferExpiry {
  /** Whole days between today and the expiry day; not a number when the expiry cannot be read. */
  validUntilDays: number;
  /** From the day after the expiry day on. */
  isOfferExpired: boolean;
}

function midnight(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setHours(0, 0, 0, 0);
  return copy;
}

/** The expiry of an offer whose `expiration_date` is "YYYY-MM-DD hh:mm:ss" in local time. */
export function getOfferExpiry(expirationDate: string | null | undefined, now: Date): OfferExpiry {
  // No date: the offer counts as ending today.
  const expiry = expirationDate ? new Date(expirationDate.replace(' ', 'T')) : new Date(now);
  if (Number.isNaN(expiry.getTime())) return { validUntilDays: NaN, isOfferExpired: false };
  const today = midnight(now);
  const end = midnight(expiry);
  return {
    validUntilDays: Math.floor(Math.abs(today.getTime() - end.getTime()) / DAY_MS),
    isOfferExpired: end.getTime() < today.getTime(),
  };
}

/** True when the offer has an expiry and it lies before this moment (lists leave these out). */
export function dateHasExpired(expirationDate: string | null | undefined, now = new Date()) {
  if (!expirationDate) return false;
  const expiry = new Date(expirationDate.replace(' ', 'T'));
  return !Number.isNaN(expiry.getTime()) && expiry.getTime() < now.getTime();
}
