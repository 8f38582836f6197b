/*
 * Pins down the distance, address and expiry helpers with tables of inputs and exact results. The
 * expiry cases pass a fixed moment, so they do not depend on the day the tests run.
 */
import { getDistanceLabel, getStoreAddress } from '../distance';
import { dateHasExpired, getOfferExpiry } from '../offerExpiry';

describe('getDistanceLabel', () => {
  // Metres round to the nearest 50 before the unit is chosen: 975 becomes 1000 and reads as
  // kilometres, 974 becomes 950. A distance that rounds to 0, such as 10, still reads 50 m.
  it.each`
    distance | country | label
    ${975}   | ${'it'} | ${'1 km'}
    ${974}   | ${'it'} | ${'950 m'}
    ${2500}  | ${'it'} | ${'2.5 km'}
    ${10}    | ${'it'} | ${'50 m'}
    ${130}   | ${null} | ${'150 m'}
    ${3218}  | ${'GB'} | ${'2 mi'}
  `('$distance m in $country: $label', ({ distance, country, label }) => {
    expect(getDistanceLabel(distance, country)).toBe(label);
  });
});

describe('getStoreAddress', () => {
  // A null address keeps its empty place, hence the leading comma. The province needs is_province
  // and a name other than the city's.
  it.each`
    store                                                                                         | text
    ${{ address: 'Via Roma 1', city: { name: 'Milano', is_province: true, province: 'MI' } }}     | ${'Via Roma 1, Milano, MI'}
    ${{ address: 'Via Roma 1', city: { name: 'Milano', is_province: true, province: 'Milano' } }} | ${'Via Roma 1, Milano'}
    ${{ address: 'Via Roma 1', city: { name: 'Milano', is_province: false, province: 'MI' } }}    | ${'Via Roma 1, Milano'}
    ${{ address: null, city: { name: 'Milano' } }}                                                | ${', Milano'}
    ${{ address: 'Via Roma 1' }}                                                                  | ${'Via Roma 1'}
  `('$text', ({ store, text }) => {
    expect(getStoreAddress(store)).toBe(text);
  });
});

describe('offer expiry', () => {
  // Months count from 0, so this is 10 May at 15:00.
  const now = new Date(2026, 4, 10, 15, 0, 0);
  it.each`
    expiration               | days   | expired
    ${'2026-05-10 23:59:00'} | ${0}   | ${false}
    ${'2026-05-10 08:00:00'} | ${0}   | ${false}
    ${'2026-05-09 23:59:00'} | ${1}   | ${true}
    ${'2026-05-13 00:00:00'} | ${3}   | ${false}
    ${null}                  | ${0}   | ${false}
    ${'not a date'}          | ${NaN} | ${false}
  `('$expiration: $days days, expired $expired', ({ expiration, days, expired }) => {
    expect(getOfferExpiry(expiration, now)).toEqual({
      validUntilDays: days,
      isOfferExpired: expired,
    });
  });

  // Here the exact moment counts: 08:00 today has passed, although getOfferExpiry does not call
  // that offer expired.
  it('lists drop an offer whose expiry lies before now and keep one without expiry', () => {
    expect(dateHasExpired('2026-05-10 08:00:00', now)).toBe(true);
    expect(dateHasExpired('2026-05-10 23:00:00', now)).toBe(false);
    expect(dateHasExpired(null, now)).toBe(false);
  });
});
