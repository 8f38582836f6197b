/*
 * Answers geocoding and autocomplete queries from the cities and streets held in memory, with no
 * network call. `geocode` turns coordinates, a place id or free text into one city, and
 * `autocomplete` turns typed text into up to five suggestions. Both compare text in the form
 * produced by `plain`, without accents or capitals, and report problems in a `status` field
 * instead of throwing. `nearestCity` is also used by the resolvers to name the city of a device.
 */
import { distanceMetres, type Coords } from './geo';
import type { CityRecord, CountryKey } from './model';
import type { BackendState } from './state';
import { countrySeeds } from './catalogue';

// Stand-ins for the geocoding and place-autocomplete web services, over the seeded cities.

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Reads the country from a filter such as `country:IT`, which gives `it`. A missing filter or a
 * country without a seed gives null, which callers treat as no restriction.
 */
const countryOf = (components: string | undefined): CountryKey | null => {
  const match = /country:([a-z]{2})/i.exec(components ?? '');
  const key = match?.[1].toLowerCase();
  return key && key in countrySeeds ? (key as CountryKey) : null;
};

const denied = (message: string) => ({ status: 'REQUEST_DENIED', error_message: message });

/**
 * A street only changes the labels and the types; the coordinates and the place id stay those of
 * the city.
 */
function geocodeResult(city: CityRecord, street?: string) {
  const seed = countrySeeds[city.country];
  const countryCode = city.country.toUpperCase();
  return {
    address_components: [
      ...(street ? [{ long_name: street, short_name: street, types: ['route'] }] : []),
      { long_name: city.zip, short_name: city.zip, types: ['postal_code'] },
      { long_name: city.name, short_name: city.name, types: ['locality', 'political'] },
      {
        long_name: city.province,
        short_name: city.province_code,
        types: ['administrative_area_level_2', 'political'],
      },
      { long_name: seed.name, short_name: countryCode, types: ['country', 'political'] },
    ],
    formatted_address: [street, `${city.zip} ${city.name} ${city.province_code}`, seed.name]
      .filter(Boolean)
      .join(', '),
    geometry: {
      location: { lat: city.latitude, lng: city.longitude },
      location_type: 'APPROXIMATE',
    },
    place_id: `local-city-${city.id}`,
    types: street ? ['route'] : ['locality', 'political'],
  };
}

/**
 * Scans the cities once and keeps the closest; on a tie the earlier one stays because the
 * comparison is strict.
 */
export function nearestCity(state: BackendState, at: Coords, country?: CountryKey) {
  let best: { city: CityRecord; metres: number } | null = null;
  for (const city of state.catalogue.cities) {
    if (country && city.country !== country) continue;
    const metres = distanceMetres(at, city);
    if (!best || metres < best.metres) best = { city, metres };
  }
  // A city more than 60 km away does not count, so a point at sea or abroad gives null instead of
  // a misleading name. Exactly 60000 metres still counts.
  return best && best.metres <= 60000 ? best.city : null;
}

/**
 * Expects `text` to have gone through `plain` already, since only the street names are normalised
 * here.
 */
function findStreet(country: CountryKey, text: string): string | undefined {
  return countrySeeds[country].streets.find((s) => text.includes(plain(s)));
}

/**
 * The order of the branches sets the precedence: key first, then `latlng`, then `place_id`, then
 * `address`. A query with both coordinates and an address is answered from the coordinates.
 */
export function geocode(state: BackendState, query: Record<string, string>) {
  if (!query.key) return denied('You must use an API key to authenticate each request.');
  if (query.latlng) {
    // A value without a comma leaves `lng` undefined, which fails the finite check below and gives
    // `INVALID_REQUEST`.
    const [lat, lng] = query.latlng.split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return { status: 'INVALID_REQUEST', error_message: 'Invalid latlng.', results: [] };
    }
    const city = nearestCity(state, { latitude: lat, longitude: lng });
    return city
      ? { status: 'OK', results: [geocodeResult(city)] }
      : { status: 'ZERO_RESULTS', results: [] };
  }
  if (!query.address && !query.place_id) {
    return { status: 'INVALID_REQUEST', error_message: 'Missing address.', results: [] };
  }
  // The country filter applies to place ids and addresses only; the coordinate branch above
  // searches all countries.
  const country = countryOf(query.components);
  const cities = state.catalogue.cities.filter((c) => !country || c.country === country);
  if (query.place_id) {
    const city = cities.find((c) => `local-city-${c.id}` === query.place_id);
    return city
      ? { status: 'OK', results: [geocodeResult(city)] }
      : { status: 'ZERO_RESULTS', results: [] };
  }
  const text = plain(query.address);
  // A full city name inside the text wins, so "via roma 1, milano" can match on either name,
  // whichever city comes first in the catalogue. Only when none is contained is the text tried as
  // the start of a name, as "mil" for "Milano".
  const city =
    cities.find((c) => text.includes(plain(c.name))) ??
    cities.find((c) => plain(c.name).startsWith(text.trim()));
  if (!city) return { status: 'ZERO_RESULTS', results: [] };
  return { status: 'OK', results: [geocodeResult(city, findStreet(city.country, text))] };
}

export function autocomplete(state: BackendState, query: Record<string, string>) {
  if (!query.key) return denied('You must use an API key to authenticate each request.');
  if (!query.input) return { status: 'INVALID_REQUEST', error_message: 'Missing input.' };
  const country = countryOf(query.components);
  const input = plain(query.input).trim();
  // Suggestions follow catalogue order, a city before its own streets, and the cut to five comes
  // after all cities are matched.
  const predictions = state.catalogue.cities
    .filter((c) => !country || c.country === country)
    .flatMap((city) => {
      const seed = countrySeeds[city.country];
      const places = [
        { main: city.name, secondary: `${city.province_code}, ${seed.name}`, street: undefined },
        ...seed.streets.map((street) => ({
          main: street,
          secondary: `${city.name}, ${city.province_code}, ${seed.name}`,
          street,
        })),
      ];
      return places
        .filter((p) => plain(p.main).includes(input))
        .map((p) => {
          // The terms are cut from this text at each comma and space. For "Roma, RM, Italia" their
          // offsets are 0, 6 and 10: the length of what precedes, plus 2 for the separator.
          const description = `${p.main}, ${p.secondary}`;
          return {
            description,
            place_id: p.street
              ? `local-street-${city.id}-${seed.streets.indexOf(p.street)}`
              : `local-city-${city.id}`,
            matched_substrings: [{ length: input.length, offset: plain(p.main).indexOf(input) }],
            structured_formatting: { main_text: p.main, secondary_text: p.secondary },
            terms: description.split(', ').map((value, i, all) => ({
              offset: all.slice(0, i).join(', ').length + (i ? 2 : 0),
              value,
            })),
            types: p.street ? ['route', 'geocode'] : ['locality', 'political', 'geocode'],
          };
        });
    })
    .slice(0, 5);
  return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
}
