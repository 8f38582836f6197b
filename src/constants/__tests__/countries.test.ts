/*
 * Pins the country tables and their lookups: menu order, the two-way id enum, and the fallbacks
 * used when a code or id is unknown.
 */
import {
  countries,
  CountriesIds,
  defaultLocations,
  findCountryByCode,
  getCountryId,
  getDefaultLocation,
} from '@/constants/countries';

describe('country tables', () => {
  it('offers five countries, Italy first, each with a default location', () => {
    expect(countries.map((country) => country.name)).toEqual([
      'Italia',
      'Espana',
      'Romania',
      'Australia',
      'United Kingdom',
    ]);
    // Country codes are upper case but the locations are keyed in lower case, so the code is
    // converted before the lookup.
    countries.forEach((country) => {
      expect(defaultLocations[country.code.toLowerCase()]).toBeDefined();
    });
  });

  it('has a default location for Argentina, which cannot be chosen', () => {
    expect(defaultLocations.ar.address).toBe('Buenos Aires');
    expect(findCountryByCode('AR')).toBeUndefined();
  });

  it('maps country ids both ways', () => {
    expect(CountriesIds.IT).toBe(1);
    expect(CountriesIds[1]).toBe('IT');
    expect(CountriesIds[5]).toBe('GB');
  });

  it('gives only the Italian default a postal code', () => {
    const withPostalCode = Object.entries(defaultLocations)
      .filter(([, entry]) => entry.geocodedLocation.postalCode)
      .map(([key, entry]) => [key, entry.geocodedLocation.postalCode]);
    // The code is text, so its leading zeros survive.
    expect(withPostalCode).toEqual([['it', '00100']]);
  });

  // With exact matching 'gb' misses the stored 'GB'; ignoring case finds it. A null code gives no
  // row in either mode.
  it.each([
    ['GB', false, 'GB'],
    ['gb', false, undefined],
    ['gb', true, 'GB'],
    [null, true, undefined],
  ])('finds the row of code %p (ignoring case: %p)', (code, ignoreCase, found) => {
    expect(findCountryByCode(code, ignoreCase)?.code).toBe(found);
  });

  it('falls back to Rome and to id 1 when nothing is known', () => {
    // An undefined code becomes '', which has no entry, so the Italian one is used.
    expect(getDefaultLocation(undefined).address).toBe('Roma, RM, Italia');
    expect(getDefaultLocation('ES').address).toBe('Madrid');
    expect(getCountryId(null)).toBe(1);
    expect(getCountryId({})).toBe(1);
    // A known id is kept; the fallback replaces null and undefined.
    expect(getCountryId({ id: 4 })).toBe(4);
  });
});
