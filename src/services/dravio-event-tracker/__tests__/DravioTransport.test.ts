/*
 * Checks the requests the tracker puts on the wire: query order, signature, User-Agent, body,
 * retries and the values read from the device. Most tests build a bed, wait for `ready` so that
 * the endpoint settings have arrived, call one tracker method and read the recorded requests from
 * `bed.sent`. The bed fixes clock, location, customer and settings, and the platform fakes fix app
 * and device, so whole addresses and bodies can be compared literally. The fakes are shared
 * between tests and are therefore reset first, then changed before the bed that reads them is
 * made.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { v5 as uuidv5 } from 'uuid';

import { appInfoFake } from '@/platform/app-info/fake';
import { deviceDetailsFake } from '@/platform/device-details/fake';
import { LoggerService } from '@/services/logger/LoggerService';

import { toUrlSafeBase64, UUID_NAMESPACE } from '../DravioEventTracker';
import {
  createDravioTestBed,
  italy,
  NOW,
  rome,
  SETTINGS,
  signature,
  Z,
} from '../testing/createDravioTestBed';

/**
 * Replaced before each test so that expected failures print nothing and can be counted and read
 * through the spy.
 */
let warn: jest.SpyInstance;

beforeEach(() => {
  appInfoFake.reset();
  deviceDetailsFake.reset();
  appInfoFake.applicationVersion = '5.12.3';
  // The window size and density end up in both the User-Agent and the Tesk heading, so they are
  // pinned instead of taken from the test environment.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 411, height: 891, scale: 2.625, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
});

// Puts back Dimensions, PixelRatio and the shared logger, which would otherwise stay mocked for
// the next test.
afterEach(() => jest.restoreAllMocks());

const TS = '2024-03-01T10:15:30.123Z';
/**
 * The pixel sizes follow from the density after rounding to 2.63: 891 * 2.63 = 2343.33 gives 2343
 * and 411 * 2.63 = 1080.93 gives 1081. The raw 2.625 would give 2339 and 1079. The version 5.12.3
 * appears as 5 * 1000000 + 12 * 1000 + 3 = 5012003.
 */
const USER_AGENT =
  'Leaflets-it_IT/5012003 (Android/14) Pixel 8 [HXAN/Leaflets-it_IT;HXPN/com.example.leaflets;' +
  'HXAV/5012003;HXBV/5020;HXIS/com.android.vending;HXDV/Pixel 8;HXSN/Android;HXSV/14;' +
  'HXCA/arm64-v8a:armeabi-v7a;HXDM/{density=2.63,height=2343,width=1081};HXCR/Vodafone;' +
  'HXCM/cellular 4g;HXLN/it_IT;HXID/customer-1]';

describe('leaflet events', () => {
  it('go out as a signed GET with the query parameters in order and the User-Agent', async () => {
    const bed = createDravioTestBed();
    await bed.ready();
    await bed.tracker.leafletStart({ leafletId: '500012', leafletPageNumber: 2 });
    expect(bed.sent).toHaveLength(1);
    const [request] = bed.sent;
    // Z is 1709288130, so the request expires at 1709288430. The signature covers this expiry, not
    // the send time.
    const et = Z + 300;
    const st = signature(et, 'leaflet-token');
    expect(request.method).toBe('GET');
    // The address is compared as one text, so a changed parameter order fails the test. Decoding
    // first keeps the comparison independent of which characters axios escapes. The `la=13` is the
    // accuracy 12.6 of `rome`, rounded.
    expect(decodeURIComponent(request.url)).toBe(
      'http://platform.test/leaflet-events?a=fv&fid=500012&fp=2&fvk=s&t=m&utm_medium=u' +
        `&utm_source=direct&c=it_IT&la=13&lat=41.9&lm=u&lng=12.5&et=${et}&st=${st}&ts=${TS}&z=${Z}`,
    );
    expect(request.headers['User-Agent']).toBe(USER_AGENT);
  });

  // Covers each branch of the mode: `b` for a default position, `u` for a manual one and `r`
  // otherwise, even with no position at all. Accuracy is rounded, 4.4 to 4, and becomes 0 when
  // there is none.
  it.each([
    ['no location', null, { la: 0, lm: 'r' }],
    [
      'the default location',
      { coords: { latitude: 1, longitude: 2 }, isDefault: true },
      {
        la: 0,
        lat: 1,
        lm: 'b',
        lng: 2,
      },
    ],
    [
      'a device fix',
      { coords: { latitude: 1, longitude: 2, accuracy: 4.4 } },
      {
        la: 4,
        lat: 1,
        lm: 'r',
        lng: 2,
      },
    ],
    ['a place chosen by hand', rome, { la: 13, lat: 41.9, lm: 'u', lng: 12.5 }],
  ])('carry the location parameters of %s', async (_, location, expected) => {
    const bed = createDravioTestBed();
    bed.state.location = location as never;
    await bed.ready();
    await bed.tracker.leafletEnd({ leafletId: '1' });
    const { la, lat, lm, lng } = bed.sent[0].params;
    // The two undefined defaults come first so that a row with coordinates overrides them, while
    // the row without a location expects neither.
    expect({ la, lat, lm, lng }).toEqual({ lat: undefined, lng: undefined, ...expected });
    // Tests for the key itself, because a key holding undefined would pass a comparison of values.
    // Without a page number the parameter has to be left out.
    expect('fp' in bed.sent[0].params).toBe(false);
  });

  it('keep their own action and use the country language, "it_IT" without a country', async () => {
    const bed = createDravioTestBed();
    await bed.ready();
    // The country is changed after `ready`, which shows that it is read for each event and not
    // kept from the start. The hyphen of `en-GB` becomes an underscore on the wire.
    bed.state.country = { ...italy, language: 'en-GB' };
    await bed.tracker.openClickToStore({ leafletId: '7' });
    bed.state.country = null;
    await bed.tracker.leafletMove({ leafletId: '7' });
    expect(bed.sent.map((r) => [r.params.a, r.params.fvk, r.params.c])).toEqual([
      ['ov', 'w', 'en_GB'],
      ['fv', 'm', 'it_IT'],
    ]);
    // The language in the User-Agent has to follow the same change as the `c` parameter.
    expect(bed.sent[0].headers['User-Agent']).toContain('Leaflets-en_GB/');
  });
});

describe('Tesk events', () => {
  // Unlike the User-Agent, the heading carries the window size unscaled and the density unrounded,
  // each as text. The two null fields belong to the expected JSON: null is written out, whereas
  // undefined would drop the key.
  const heading = {
    dmh: '891',
    dmw: '411',
    dv: 'Pixel 8',
    is: 'PlayStore',
    bv: '5020',
    uid: 'customer-1',
    pn: 'com.example.leaflets',
    pid: '_bz_',
    dmd: '2.625',
    mn: 'Google',
    ct: 'IT',
    aid: 'customer-1',
    av: '5012003',
    sn: 'Android',
    tp: 'm',
    sv: '14',
    cr: 'Vodafone',
    brn: null,
    brv: null,
  };

  it('go out as a signed POST of the events, the version and the heading', async () => {
    const bed = createDravioTestBed();
    await bed.ready();
    await bed.tracker.saveOffer({ offerDravioId: 900001, offerContainerDravioId: 500012 });
    const [request] = bed.sent;
    const et = Z + 300;
    expect(request.method).toBe('POST');
    expect(decodeURIComponent(request.url)).toBe(
      `http://platform.test/flyer-events?et=${et}&st=${signature(et, 'tesk-token')}&ts=${TS}&z=${Z}`,
    );
    // Both sides are turned into text because `toEqual` ignores key order, and here the order of
    // the keys is part of what is checked. The event's `ts` is in seconds, while its id is derived
    // from the full milliseconds of `NOW`.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        e: [
          {
            et: 'fgb',
            ts: String(Z),
            ei: uuidv5(String(NOW), UUID_NAMESPACE),
            at: {
              lng: '12.5',
              lat: '41.9',
              utms: 'direct',
              text: 'memo',
              origin: 'lp',
              utmm: 'o',
              fgid: '900001',
              fid: '500012',
            },
          },
        ],
        v: '1.0',
        h: heading,
      }),
    );
  });

  // The customer id moves between two keys: `cuid` when tracking is limited, `uid` when it is not.
  // `aid` carries it in both cases.
  it.each([
    [true, { cuid: 'customer-1', aid: 'customer-1' }, 'uid'],
    [false, { uid: 'customer-1', aid: 'customer-1' }, 'cuid'],
  ])('with tracking limited %s carry %o and no %s', async (limited, present, absent) => {
    const bed = createDravioTestBed();
    bed.state.isTrackingLimited = limited;
    await bed.ready();
    await bed.tracker.saveOffer({ offerDravioId: 1, offerContainerDravioId: 2 });
    expect(bed.sent[0].body!.h).toMatchObject(present);
    expect(absent in bed.sent[0].body!.h).toBe(false);
  });

  it('use the impressions endpoint and token for impression batches', async () => {
    const bed = createDravioTestBed();
    await bed.ready();
    // An empty batch is enough here, since it is sent like a filled one and only the address and
    // the token matter.
    await bed.tracker.sendEvent({ impressionsEvent: { e: [] } });
    const et = Z + 300;
    expect(bed.sent[0].url).toMatch(/^http:\/\/platform\.test\/impressions\?/);
    expect(bed.sent[0].params.st).toBe(signature(et, 'impressions-token'));
  });

  // The store name follows the operating system, but only when the device reports an update time;
  // the last row has none.
  it.each([
    ['iOS', 1700000000000, 'AppleStore'],
    ['Android', 1700000000000, 'PlayStore'],
    ['Android', null, ''],
  ])('name the installation source of %s with update time %s as %j', async (system, time, is) => {
    // Set before the bed exists, so that the tracker cannot have read the earlier values.
    deviceDetailsFake.systemName = system;
    deviceDetailsFake.lastUpdateTime = time;
    const bed = createDravioTestBed();
    await bed.ready();
    await bed.tracker.saveOffer({ offerDravioId: 1, offerContainerDravioId: 2 });
    expect(bed.sent[0].body!.h.is).toBe(is);
  });
});

describe('signed time', () => {
  it('expires 300 s after now and signs with URL-safe Base64 without padding', async () => {
    const bed = createDravioTestBed();
    await bed.ready();
    for (const method of ['get', 'post'] as const) {
      const time = await bed.tracker.getTimeParameters({ method });
      expect(time.et - time.z).toBe(300);
      expect(time.st).not.toMatch(/[+/=]/);
    }
    // A method other than get or post still resolves with time parameters instead of rejecting.
    expect(await bed.tracker.getTimeParameters({ method: 'put' })).toMatchObject({ st: '' });
  });

  // The second row has several plus signs to prove that each one is replaced, not just the first.
  // In the first row all three padding signs go.
  it.each([
    ['ab+/c===', 'ab-_c'],
    ['+++/', '---_'],
    ['abc', 'abc'],
  ])('turns %s into %s', (base64, safe) => expect(toUrlSafeBase64(base64)).toBe(safe));

  it('asks for a token missing from the settings on every request, without keeping it', async () => {
    // Copied before the delete, because `SETTINGS` is shared by the other tests.
    const settings = { ...SETTINGS };
    delete settings.dravio_tracking_token_bz;
    const bed = createDravioTestBed({ settings });
    await bed.ready();
    // Added once the start look-ups are over, so the tracker can only get it through the later
    // query. `bed.settings` is the object that query reads.
    bed.settings.dravio_tracking_token_bz = 'late-token';
    await bed.tracker.leafletStart({ leafletId: '1' });
    await bed.tracker.leafletStart({ leafletId: '1' });
    // The same mock also answers queries without a `name`, so those are filtered out before
    // counting. Two entries for two events show that the token was not kept after the first.
    const tokenQueries = bed.query.mock.calls.filter(([o]) => 'name' in o.variables);
    expect(tokenQueries.map(([o]) => o.variables)).toEqual([
      { name: 'dravio_tracking_token_bz' },
      { name: 'dravio_tracking_token_bz' },
    ]);
    expect(bed.sent[1].params.st).toBe(signature(Z + 300, 'late-token'));
  });

  it('makes no request when the token lookup answers nothing, and logs it', async () => {
    const settings = { ...SETTINGS };
    delete settings.dravio_bz_token_prod_flyers_tesk;
    const bed = createDravioTestBed({ settings });
    await bed.ready();
    // A failed lookup ends in null, not in a rejection, so callers need no catch. Because the
    // token is needed for signing, the transport is never reached and `attempts` stays at 0.
    await expect(bed.tracker.sendEvent({ flyerTeskEvent: { e: [] } })).resolves.toBeNull();
    expect(bed.attempts()).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('sending', () => {
  it('fails and logs an event sent before the settings arrive; the same event later goes out', async () => {
    const bed = createDravioTestBed({ holdSettings: true });
    // `init` resolves although the look-ups are still held, so an event can arrive before the
    // endpoint address is known.
    await bed.tracker.init();
    await expect(bed.tracker.sendEvent({ leafletEvent: { fid: '1' } })).resolves.toBeNull();
    expect(warn.mock.calls[0][0]).toMatch(/^\[DravioEventTracker\]: .*dravio_tracking_node_bz/);
    expect(bed.sent).toHaveLength(0);
    bed.releaseSettings();
    // Gives the released look-ups a turn of the event loop to store their answers before the event
    // is repeated.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(bed.tracker.sendEvent({ leafletEvent: { fid: '1' } })).resolves.toEqual({
      status: 'ok',
    });
    expect(bed.sent).toHaveLength(1);
  });

  // With 2 failures the third attempt succeeds and one request is recorded. With 3 the attempts
  // are used up, nothing is recorded and the result is null. Both rows end at exactly three
  // attempts.
  it.each([
    [2, 1, { status: 'ok' }],
    [3, 0, null],
  ])('after %i failures tries three times in all and sends %i', async (failures, count, answer) => {
    const bed = createDravioTestBed({ failures });
    await bed.ready();
    await expect(bed.tracker.sendEvent({ leafletEvent: { fid: '1' } })).resolves.toEqual(answer);
    expect(bed.attempts()).toBe(3);
    expect(bed.sent).toHaveLength(count);
  });

  it('sends the first event given and nothing for none', async () => {
    const bed = createDravioTestBed();
    await bed.ready();
    // Only the GET of the leaflet event goes out; the Tesk event passed beside it is not sent.
    // With no event the result is undefined, which keeps it apart from the null of a failure.
    await bed.tracker.sendEvent({ leafletEvent: { fid: '1' }, flyerTeskEvent: { e: [] } });
    await expect(bed.tracker.sendEvent({})).resolves.toBeUndefined();
    expect(bed.sent.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('device values', () => {
  it('drop the installer and carrier pairs when unknown and ask for them once', async () => {
    deviceDetailsFake.installerPackageName = 'unknown';
    deviceDetailsFake.carrier = 'unknown';
    // The generation is set although the type is wifi, to show that it is appended for cellular
    // only: `wifi` here, `cellular 4g` in the full User-Agent above.
    deviceDetailsFake.connection = { type: 'wifi', generation: '4g' };
    const bed = createDravioTestBed();
    const first = await bed.tracker.generateUserAgentString();
    await bed.tracker.generateUserAgentString();
    expect(first).not.toMatch(/HXIS|HXCR/);
    expect(first).toContain(';HXDV/Pixel 8;');
    expect(first).toContain(';HXCM/wifi;');
    // Compares the whole record of calls after two User-Agents. An answer of `unknown` is
    // remembered like any other and not asked for again.
    expect(deviceDetailsFake.calls).toEqual({
      carrier: 1,
      installerPackageName: 1,
      supportedAbis: 1,
    });
  });

  // Three numeric parts are required. Minor and patch take three digits each, so 10.0.1 gives
  // 10000001; a short, absent or non-numeric version gives undefined.
  it.each([
    ['5.12.3', 5012003],
    ['10.0.1', 10000001],
    ['5.12', undefined],
    [null, undefined],
    ['5.x.3', undefined],
  ])('read version %s as %s', (version, number) => {
    appInfoFake.applicationVersion = version;
    expect(createDravioTestBed().tracker.getApplicationVersionNumber()).toBe(number);
  });

  it('gives "" in the heading and an empty pair without a usable version', async () => {
    appInfoFake.applicationVersion = null;
    const bed = createDravioTestBed();
    await bed.ready();
    await bed.tracker.saveOffer({ offerDravioId: 1, offerContainerDravioId: 2 });
    expect(bed.sent[0].body!.h.av).toBe('');
    // The version pair stays in place without a value, whereas an unknown installer or carrier
    // loses its whole pair.
    expect(bed.sent[0].headers['User-Agent']).toMatch(
      /^Leaflets-it_IT\/ \(Android\/14\).*;HXAV\/;/,
    );
  });

  // Falsy input gives undefined, the number 0 included, so a zero cannot be sent through this
  // method.
  it.each([
    [1, '1'],
    ['x', 'x'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
  ])('cast %j to %j', (value, expected) =>
    expect(createDravioTestBed().tracker.castToString(value)).toBe(expected),
  );

  it('names events with version 5 ids in the fixed namespace', () => {
    const { tracker } = createDravioTestBed();
    expect(tracker.getUuid('123')).toBe(uuidv5('123', UUID_NAMESPACE));
    // The third group starts with the version digit 5 and the fourth with 8, 9, a or b, the
    // variant mark of a standard UUID.
    expect(tracker.getUuid('123')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
