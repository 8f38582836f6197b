/*
 * Checks the two trackers by what leaves them: the calls recorded by the fake Facebook port, and
 * the requests that reach a fake axios transport. The Facebook cases follow one leaflet opening
 * through its content-view event, its purchase and the closing flush. The pixel cases cover which
 * address is requested, with which user agent, and how failed requests are retried. The fakes and
 * the location service are shared by the whole file, so they are set again before each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { facebookEventsPort } from '@/platform/facebook-events/fake';
import { userAgentFake } from '@/platform/user-agent/fake';
import { LocationService } from '@/services/location/LocationService';
import { countries } from '@/constants/countries';

import { FacebookEventTracker } from '../trackers/FacebookEventTracker';
import { ImpressionPixelTracker } from '../trackers/ImpressionPixelTracker';

const italy = countries.find((country) => country.isoCode === 'ita')!;

// The country has to be set here because the expected ids, category and chain all start with its
// code, as in "ita_pay_7".
beforeEach(() => {
  facebookEventsPort.reset();
  userAgentFake.reset();
  LocationService.instance.country(italy);
});

// Only the timestamp test switches to fake timers; restoring them here keeps its frozen clock out
// of the tests that follow.
afterEach(() => jest.useRealTimers());

describe('FacebookEventTracker', () => {
  const leaflet = { id: 7, slug: 'spring-deals', categories: [{ name: 'Food' }] };

  // The tracking flag decides both the id and the amount: true gives "ita_pay_7" and 0.1, false
  // gives "ita_nopay_7" and 0. The purchase is logged in both cases, even when it is zero.
  it.each([
    [true, 'ita_pay_7', 0.1],
    [false, 'ita_nopay_7', 0],
  ])(
    'reports a leaflet with tracking %s as %s and a purchase of %s EUR',
    async (tracking, id, amount) => {
      await new FacebookEventTracker().flyerOpen({ offerContainer: { ...leaflet, tracking } });
      // The whole list is compared, so the order event, purchase, flush is part of the check, and
      // so is the absence of further calls.
      expect(facebookEventsPort.calls).toEqual([
        {
          kind: 'event',
          eventName: 'fb_mobile_content_view',
          params: {
            FBAppEventParameterNameFlierID: id,
            FBAppEventParameterNameCategory: 'ita_Food',
            FBAppEventParameterNameChain: 'ita_spring-deals',
            fb_content_id: 7,
            fb_content_type: 'product',
            fb_currency: 'EUR',
          },
        },
        { kind: 'purchase', amount, currency: 'EUR' },
        { kind: 'flush' },
      ]);
    },
  );

  it('gives the category as the country code and "_" alone without categories', async () => {
    await new FacebookEventTracker().flyerOpen({ offerContainer: { id: 1, slug: 's' } });
    const [first] = facebookEventsPort.calls;
    // The kind test narrows the union type. If the first call were not an event, the expression
    // would be false and the comparison would fail.
    expect(first.kind === 'event' && first.params.FBAppEventParameterNameCategory).toBe('ita_');
  });

  it('swallows a failed event log and still logs the purchase', async () => {
    facebookEventsPort.failEvents = true;
    await expect(
      new FacebookEventTracker().flyerOpen({ offerContainer: leaflet }),
    ).resolves.toBeUndefined();
    // The failed event leaves no entry in the port's list, so only the two later calls remain.
    expect(facebookEventsPort.calls.map(({ kind }) => kind)).toEqual(['purchase', 'flush']);
  });

  it('fails without a leaflet', async () => {
    await expect(new FacebookEventTracker().flyerOpen({})).rejects.toThrow();
  });
});

describe('ImpressionPixelTracker', () => {
  /** A transport that fails the first `failures` requests and records each attempt. */
  function transport(failures = 0) {
    const attempts: { url?: string; userAgent: unknown }[] = [];
    // The count belongs to this transport, not to one request: retries and later sends use up the
    // same failures.
    let left = failures;
    const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      attempts.push({ url: config.url, userAgent: config.headers.get('User-Agent') });
      // The attempt is recorded before this test, so failed tries count too.
      if (left > 0) {
        left -= 1;
        throw new Error('network down');
      }
      return { data: 'ok', status: 200, statusText: 'OK', headers: {}, config };
    };
    return { adapter, attempts };
  }

  it('GETs the first pixel of a leaflet with the device user agent and the app suffix', async () => {
    const { adapter, attempts } = transport();
    userAgentFake.userAgent = 'Mozilla/5.0 Test';
    await new ImpressionPixelTracker(adapter).leafletViewerRead({
      offerContainer: { impression_pixel: [{ url: 'https://px.example/a' }, { url: 'b' }] },
    });
    expect(attempts).toEqual([
      { url: 'https://px.example/a', userAgent: 'Mozilla/5.0 Test/bz_app' },
    ]);
  });

  // All three inputs are harmless: the call resolves and no request is made, so callers need not
  // check for a pixel first.
  it.each([
    ['an empty pixel list', { impression_pixel: [] }],
    ['no pixel list', {}],
    ['no leaflet', undefined],
  ])('fires nothing for %s', async (_label, offerContainer) => {
    const { adapter, attempts } = transport();
    await new ImpressionPixelTracker(adapter).leafletViewerRead({ offerContainer });
    expect(attempts).toEqual([]);
  });

  it('replaces only the first "[timestamp]" of a banner pixel', async () => {
    // The fixed clock makes the inserted milliseconds predictable: the first placeholder becomes
    // 1700000000123 and the second stays as text.
    jest.useFakeTimers({ now: 1700000000123 });
    const { adapter, attempts } = transport();
    await new ImpressionPixelTracker(adapter).bannerCampaignImpression({
      bannerCampaign: { impression_pixel: 'https://px.example/b?t=[timestamp]&u=[timestamp]' },
    });
    expect(attempts.map(({ url }) => url)).toEqual([
      'https://px.example/b?t=1700000000123&u=[timestamp]',
    ]);
  });

  it('requests an ad-page pixel unchanged', async () => {
    const { adapter, attempts } = transport();
    await new ImpressionPixelTracker(adapter).advertisingPageImpression({
      advertisingPage: { impression_pixel: 'https://px.example/c?t=[timestamp]' },
    });
    expect(attempts.map(({ url }) => url)).toEqual(['https://px.example/c?t=[timestamp]']);
  });

  // One send makes at most four attempts, the first and three retries. With 2 failures the third
  // attempt succeeds; with 9 the fourth fails too, and the send resolves to undefined instead of
  // rejecting.
  it.each([
    [2, 3, 'ok'],
    [3, 4, 'ok'],
    [9, 4, undefined],
  ])('with %s failures makes %s attempts and gives %s', async (failures, count, body) => {
    const { adapter, attempts } = transport(failures);
    const tracker = new ImpressionPixelTracker(adapter);
    await expect(tracker.sendEvent({ url: 'https://px.example/d' })).resolves.toBe(body);
    expect(attempts).toHaveLength(count);
    // The event method gives no body back even when its request succeeds. In the last row 5
    // failures are still left, so this send also uses up its four attempts and still resolves.
    await expect(
      tracker.advertisingPageImpression({ advertisingPage: { impression_pixel: 'x' } }),
    ).resolves.toBeUndefined();
  });

  it('skips every pixel when the platform has no transport', async () => {
    // An adapter name that axios cannot resolve must not make the constructor throw; the tracker
    // keeps a null client and its sends do nothing.
    const tracker = new ImpressionPixelTracker('no-such-transport');
    expect(tracker.http).toBeNull();
    await expect(tracker.sendEvent({ url: 'https://px.example/e' })).resolves.toBeUndefined();
  });
});

it('each tracker takes the events of its table', () => {
  expect(new FacebookEventTracker().allowedMethods).toEqual(['flyerOpen']);
  // The list is copied before sorting because sort changes an array in place, and this one belongs
  // to the tracker.
  expect([...new ImpressionPixelTracker().allowedMethods].sort()).toEqual(
    ['advertisingPageImpression', 'bannerCampaignImpression', 'leafletViewerRead'].sort(),
  );
});
