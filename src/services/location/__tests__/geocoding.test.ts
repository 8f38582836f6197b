/*
 * Checks how the service turns positions into address facts and addresses into positions, along
 * with its caches, accuracy values and place suggestions. Reverse geocoding tries the device
 * geocoder, then the server's location query, then Google, and stops at the first answer; forward
 * geocoding goes from the device to Google. A local backend, started once for the whole file,
 * plays both the server and the Google web services. The server query goes through the bed's query
 * mock and Google calls go through the recorded fetch, so an empty list of URLs proves that Google
 * was not asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { print } from 'graphql';

import { nodeFetch } from '@/api/client/testing/nodeFetch';
import { GetLocationDetailsDocument } from '@/api/documents';
import { BuildSettings } from '@/config/BuildSettings';
import { locationFake } from '@/platform/location/fake';

import { fetchAppToken, runOperation } from '../../../../backend/src/testing';
import { startBackend, type Backend } from '../../../../backend/src/server';
import { countries } from '@/constants/countries';
import { getLocationAccuracy } from '../geocoding/accuracy';
import { NoGeocodingResultError } from '../geocoding/GoogleResponseStatus';
import type { LocationServiceCommon } from '../LocationServiceCommon';
import { createLocationTestBed, type LocationTestBed } from '../testing/createLocationTestBed';

const [italy, spain] = countries;
/**
 * The server's location query knows this position, so a lookup here ends at the second step.
 */
const ROME_SEEDED = { latitude: 41.9005, longitude: 12.4381 };
/**
 * Neither the device fake nor the server answers for this point unless a test arranges it, so the
 * lookup goes on to Google.
 */
const MADRID = { latitude: 40.4259, longitude: -3.7163 };
/**
 * No source has an address here, which leads to ZERO_RESULTS.
 */
const OPEN_SEA = { latitude: 0, longitude: 0 };

let backend: Backend;
let appToken: string;
let bed: LocationTestBed;
let service: LocationServiceCommon;
let urls: string[];
/**
 * Lets a single test bend a request on its way out, for example to blank the key or reach another
 * path. It is reset to the identity before each test.
 */
let rewriteUrl: (url: string) => string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why backend.url has to be put into the
  // requests later.
  backend = await startBackend({ port: 0 });
  appToken = await fetchAppToken(backend, 'it');
});

afterAll(() => backend.close());

beforeEach(async () => {
  // Geocoding answers are cached here, so an entry left from another test would hide the calls
  // that a test counts.
  await AsyncStorage.clear();
  backend.records.clear();
  locationFake.reset();
  urls = [];
  rewriteUrl = (url) => url;
  // The web services' addresses of the build point at the local backend's default port.
  const fetch = jest.fn((url: string) => {
    // Recorded before any rewriting, so the list shows what the service itself asked for.
    urls.push(url);
    return nodeFetch(rewriteUrl(url).replace(BuildSettings.BACKEND_URL, backend.url));
  });
  bed = createLocationTestBed({ fetch });
  service = bed.service;
  // The server's location query, sent to the Italian endpoint as the app's client would.
  bed.query.mockImplementation(async ({ variables }) => {
    const { data, errors } = await runOperation(
      backend.graphqlUrl('it'),
      print(GetLocationDetailsDocument),
      variables,
      appToken,
    );
    // GraphQL reports errors inside a normal response. Throwing turns them into a rejected query,
    // which the service sees as a server failure.
    if (errors?.length) throw new Error(errors[0].message);
    return { data: data as { result: Record<string, unknown> | null } };
  });
});

/**
 * Keeps the parameters in URL order and decoded, so the expectations below pin the order as well
 * as the values.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('reverse geocoding', () => {
  it('stops at the device geocoder when it answers', async () => {
    // The device entry's subAdminArea becomes the province code. Without a subLocality the
    // neighbourhood is null, and the formatted address stays undefined.
    locationFake.reverse['41.9005,12.4381'] = [
      { locality: 'Roma', postalCode: '00165', subAdminArea: 'RM', countryCode: 'IT' },
    ];
    await expect(service.reverseGeocode(ROME_SEEDED)).resolves.toEqual({
      cityName: 'Roma',
      formattedAddress: undefined,
      postalCode: '00165',
      provinceISOCode: 'RM',
      neighborhoodName: null,
      countryCode: 'IT',
    });
    expect(bed.query).not.toHaveBeenCalled();
    expect(urls).toEqual([]);
    expect(locationFake.calls.reverseGeocode[0]).toEqual({
      position: { lat: 41.9005, lng: 12.4381 },
      locale: 'it',
    });
  });

  // Only a null or absent locality falls through, first to subLocality and then to the formatted
  // address. An empty locality counts as a value and stays an empty city.
  it.each([
    [{ locality: null, subLocality: 'Trastevere', formattedAddress: 'x' }, 'Trastevere'],
    [{ locality: '', subLocality: 'Trastevere' }, ''],
    [{ formattedAddress: 'Via Appia, Roma' }, 'Via Appia, Roma'],
  ])('takes the city of device entry %p as %p', (entry, city) => {
    expect(service.mapLocationInfoToFormattedLocation(entry).cityName).toBe(city);
  });

  it('asks the server next, and returns its address facts', async () => {
    await expect(service.reverseGeocode(ROME_SEEDED)).resolves.toEqual({
      cityName: 'Roma',
      postalCode: '00165',
      provinceISOCode: 'RM',
    });
    expect(bed.query.mock.calls[0][0].variables).toEqual({ near: '41.9005,12.4381' });
    expect(urls).toEqual([]);
  });

  it('asks Google last, with the key and the position', async () => {
    const result = await service.reverseGeocode(MADRID);
    expect(result).toEqual({
      cityName: 'Madrid',
      provinceISOCode: 'M',
      postalCode: '28008',
    });
    expect(queryOf(urls[0])).toEqual([
      ['key', BuildSettings.GOOGLE_PLACES_API_KEY],
      ['latlng', '40.4259,-3.7163'],
    ]);
  });

  it('fails with an explicit no-result error on ZERO_RESULTS', async () => {
    await expect(service.reverseGeocode(OPEN_SEA)).rejects.toBeInstanceOf(NoGeocodingResultError);
  });

  it('fails without trying Google when the server fails', async () => {
    // A failing server differs from one without an answer: the error goes to the caller, and
    // Google is not used as a substitute.
    bed.query.mockRejectedValueOnce(new Error('Client is offline.'));
    await expect(service.reverseGeocode(MADRID)).rejects.toThrow('Client is offline.');
    expect(urls).toEqual([]);
  });

  it("fails with Google's own message when it refuses", async () => {
    // Blanks the key up to the next parameter, so that the Google endpoint refuses the request and
    // its own message can be checked.
    rewriteUrl = (url) => url.replace(/key=[^&]*/, 'key=');
    await expect(service.reverseGeocode(MADRID)).rejects.toThrow(
      'You must use an API key to authenticate each request.',
    );
  });

  it('fails when the answer is not JSON', async () => {
    // Leads to a page that isn't JSON. No message is expected, because the error text comes from
    // the parser.
    rewriteUrl = (url) => url.replace('/maps/api/geocode/json', '/partner/page');
    await expect(service.reverseGeocode(MADRID)).rejects.toThrow();
  });
});

describe('reverse cache', () => {
  it('shares one entry per 0.01-degree cell', async () => {
    // Both positions round to the same two-decimal cell: 41.9012 and 41.8951 to 41.9, 12.4381 and
    // 12.4449 to 12.44. The second call is thus served from the cache. Further down, 41.9112
    // rounds to 41.91, which is a new cell and a second query.
    const first = await service.locationReverseGeocode({ latitude: 41.9012, longitude: 12.4381 });
    const sameCell = await service.locationReverseGeocode({
      latitude: 41.8951,
      longitude: 12.4449,
    });
    expect(sameCell).toEqual(first);
    expect(bed.query).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('REVERSE_FORMATTED_GEOCODER_CACHE-41.9,12.44')).toBe(
      JSON.stringify(first),
    );

    await service.locationReverseGeocode({ latitude: 41.9112, longitude: 12.4381 });
    expect(bed.query).toHaveBeenCalledTimes(2);
  });

  it('caches no failure, and gives nothing without coordinates', async () => {
    await expect(service.locationReverseGeocode(OPEN_SEA)).rejects.toThrow();
    // A failed lookup leaves no key behind, so the next attempt asks the sources again.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(service.locationReverseGeocode(null)).resolves.toBeUndefined();
  });
});

describe('forward geocoding', () => {
  it('sends the country and language, and answers a repeat from the cache', async () => {
    // The device fake has no entry for this address, so the request goes to Google. The locality
    // in the answer accounts for the accuracy of 600.
    const result = await service.geoCoding({ address: 'Roma', country: italy });
    expect(result).toEqual({
      cityName: 'Roma',
      provinceISOCode: 'RM',
      postalCode: '00165',
      coords: ROME_SEEDED,
      accuracy: 600,
    });
    expect(queryOf(urls[0])).toEqual([
      ['key', BuildSettings.GOOGLE_PLACES_API_KEY],
      ['address', 'Roma'],
      ['components', 'country:IT'],
      ['language', 'it-IT'],
    ]);

    await expect(service.geoCoding({ address: 'Roma', country: italy })).resolves.toEqual(result);
    expect(urls).toHaveLength(1);
    // The key contains the JSON text of the request, so the order of its properties is part of the
    // key: changing it would miss the entries already stored.
    const key = `FORMATTED_GEOCODER_CACHE-${JSON.stringify({
      address: 'Roma',
      components: 'country:IT',
      language: 'it-IT',
    })}`;
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(result));
  });

  it('merges the device answers and takes them when they have a locality and a postal code', async () => {
    // The forward answer gives the position and the formatted address but no locality. The reverse
    // lookup at 45.07,7.68 then supplies city, postal code and province, and the merged record is
    // complete enough to skip Google.
    locationFake.forward['Via Roma 1'] = [
      {
        position: { lat: 45.07, lng: 7.68 },
        formattedAddress: 'Via Roma 1, Torino',
        locality: null,
      },
    ];
    locationFake.reverse['45.07,7.68'] = [
      { locality: 'Torino', postalCode: '10121', subAdminArea: 'TO', countryCode: 'IT' },
    ];
    await expect(service.geoCoding({ address: 'Via Roma 1', country: italy })).resolves.toEqual({
      cityName: 'Torino',
      formattedAddress: 'Via Roma 1, Torino',
      postalCode: '10121',
      provinceISOCode: 'TO',
      neighborhoodName: null,
      countryCode: 'IT',
      coords: { latitude: 45.07, longitude: 7.68 },
      accuracy: 600,
    });
    expect(urls).toEqual([]);
  });

  it('goes on to Google when the device answer lacks a postal code', async () => {
    locationFake.forward.Madrid = [{ position: { lat: 40.4259, lng: -3.7163 } }];
    // A locality alone isn't enough. Without a postal code the device result is passed over and
    // one Google request follows.
    locationFake.reverse['40.4259,-3.7163'] = [{ locality: 'Madrid' }];
    const result = await service.geoCoding({ address: 'Madrid', country: spain });
    expect(urls).toHaveLength(1);
    expect(result).toMatchObject({ cityName: 'Madrid', postalCode: '28008', accuracy: 600 });
  });

  it('fills a missing postal code from the device reverse geocoding', async () => {
    // A Google answer without a postal code. The neighbourhood serves as the city, and the second
    // component's short name gives the province RM.
    const fakeAnswer = {
      status: 'OK',
      results: [
        {
          address_components: [
            { long_name: 'Ostia', short_name: 'Ostia', types: ['neighborhood', 'political'] },
            { long_name: 'Roma', short_name: 'RM', types: ['administrative_area_level_2'] },
          ],
          geometry: { location: { lat: 41.73, lng: 12.28 } },
        },
      ],
    };
    // This bed needs its own fetch to return the prepared answer, so nothing from this test
    // reaches the shared list of URLs.
    const local = createLocationTestBed({ fetch: async () => ({ json: async () => fakeAnswer }) });
    // Only the postal code is taken from this entry: the city remains Ostia although the device
    // says Roma.
    locationFake.reverse['41.73,12.28'] = [{ locality: 'Roma', postalCode: '00121' }];
    await expect(local.service.geoCoding({ address: 'Ostia', country: italy })).resolves.toEqual({
      cityName: 'Ostia',
      neighborhoodName: 'Ostia',
      provinceISOCode: 'RM',
      postalCode: '00121',
      coords: { latitude: 41.73, longitude: 12.28 },
      accuracy: 6000,
    });
  });

  it('fails with a no-result error on ZERO_RESULTS and caches nothing', async () => {
    await expect(service.geoCoding({ address: 'Atlantis', country: italy })).rejects.toBeInstanceOf(
      NoGeocodingResultError,
    );
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('accuracy', () => {
  // Each argument is the list of types of one address component. The names are left empty because
  // the accuracy depends on the types alone.
  const result = (...types: string[][]) => ({
    address_components: types.map((list) => ({ long_name: '', short_name: '', types: list })),
  });

  // The finest known type decides: a route gives 30 even beside a locality, which alone would give
  // 600. A result without components gets 9000, the same as a bare country.
  it.each([
    [result(['country', 'political']), 9000],
    [result(), 9000],
    [result(['locality', 'political'], ['postal_code']), 600],
    [result(['route'], ['locality']), 30],
    [result(['administrative_area_level_2', 'political']), 6000],
    [result(['sublocality', 'political'], ['administrative_area_level_3']), 2500],
  ])('gives %j an accuracy of %p metres', (google, metres) => {
    expect(getLocationAccuracy(google)).toBe(metres);
  });
});

describe('place suggestions', () => {
  it('sends the documented query and hands the predictions on', async () => {
    const predictions = await service.getPlaces({
      input: 'Via',
      language: 'it-IT',
      country: italy,
      sessionToken: 'session-1',
    });
    expect(predictions.length).toBeGreaterThan(0);
    expect(predictions[0]).toMatchObject({
      place_id: expect.any(String),
      description: 'Via Aurelia, Roma, RM, Italia',
    });
    // The session token is passed on as the last parameter, under the name sessionToken.
    expect(queryOf(urls[0])).toEqual([
      ['input', 'Via'],
      ['language', 'it-IT'],
      ['components', 'country:IT'],
      ['fields', 'postal_code'],
      ['types', 'geocode'],
      ['key', BuildSettings.GOOGLE_PLACES_API_KEY],
      ['sessionToken', 'session-1'],
    ]);
  });

  it('gives an empty list for ZERO_RESULTS', async () => {
    // Finding nothing is a normal outcome while someone is typing, so this resolves to an empty
    // list, whereas both geocoding directions reject on ZERO_RESULTS.
    await expect(service.getPlaces({ input: 'zzzz', country: italy })).resolves.toEqual([]);
  });

  it('fails with the refusal message unchanged', async () => {
    rewriteUrl = (url) => url.replace(/key=[^&]*/, 'key=');
    await expect(service.getPlaces({ input: 'Via', country: italy })).rejects.toThrow(
      'You must use an API key to authenticate each request.',
    );
  });
});
