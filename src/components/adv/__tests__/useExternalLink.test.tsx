/*
 * Checks how the hook turns a link or a leaflet id into a target, and what a press on that target
 * opens. The first group reads the resolved fields right after a render; the second presses and
 * then runs the fake timers, since the opening is deferred. Position, country and customer id come
 * from shared service instances, so beforeEach restores them after tests that set them to null.
 * Navigation and the outside-link port are spied on, which keeps any real opening out of the run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCountryData } from '@/api/endpoints';
import { countries } from '@/constants/countries';
import { DeviceService } from '@/services/device/DeviceService';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';
import { LocationService } from '@/services/location/LocationService';
import type { LocationData } from '@/services/location/types';
import { NavigationService } from '@/services/navigation/NavigationService';

import { useExternalLink } from '../useExternalLink';

const italy = countries[0];
const at = (latitude: number, longitude: number): LocationData => ({
  coords: { latitude, longitude },
  isDefault: false,
  isManual: true,
  isLocationDefined: true,
});

let openOutsideLink: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // Fake timers hold the deferred opening back until a test runs them, which makes the moment
  // before it observable.
  jest.useFakeTimers();
  LocationService.instance.location(at(45.5, 9.2));
  LocationService.instance.country({ ...italy });
  // This is the value the expected links carry as hxid.
  DeviceService.instance.customerId = 'C';
  openOutsideLink = jest.spyOn(outsideLinkPort, 'open').mockResolvedValue(true);
  navigate = jest.spyOn(NavigationService.instance, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shop = 'https://shop.example.com/go';
// The Italian web domain, as the build names it ("<label>.it").
const own = `${getCountryData('it').domain}.it`;
/**
 * The domain without its ending, used to build a host that is only the tail of the country's
 * domain.
 */
const label = getCountryData('it').domain;

describe('useExternalLink: what a target resolves to', () => {
  it.each([
    [
      'fills a click-to-store query and adds hxid at the end',
      `${shop}?lat=xxxxx&lng=xxxxx&src=app`,
      undefined,
      { isClickToStoreLink: true, link: `${shop}?lat=45.5&lng=9.2&src=app&hxid=C` },
    ],
    [
      'takes the placeholders in either order',
      `${shop}?lng=xxxxx&lat=xxxxx`,
      undefined,
      { isClickToStoreLink: true, link: `${shop}?lng=9.2&lat=45.5&hxid=C` },
    ],
    [
      'replaces an hxid already there in its place',
      `${shop}?hxid=old&lat=xxxxx&lng=xxxxx`,
      undefined,
      { isClickToStoreLink: true, link: `${shop}?hxid=C&lat=45.5&lng=9.2` },
    ],
    [
      'needs both placeholders',
      `${shop}?lat=xxxxx&src=app`,
      undefined,
      { isClickToStoreLink: false, link: `${shop}?lat=xxxxx&src=app` },
    ],
    [
      'treats a leaflet id as a direct open that leaves the link alone',
      `${shop}?lat=xxxxx&lng=xxxxx`,
      77,
      {
        isDirectOpen: true,
        isClickToStoreLink: false,
        offerContainerId: 77,
        link: `${shop}?lat=xxxxx&lng=xxxxx`,
      },
    ],
  ])('%s', (_name, url, leafletId, expected) => {
    // The hook spreads the old query and then overwrites lat, lng and hxid. Overwritten keys keep
    // their place and a new key goes last, which is why hxid ends up at the end or where it
    // already stood.
    const { result } = renderHook(() => useExternalLink(url, leafletId));
    expect(result.current).toMatchObject(expected);
  });

  // The id is whatever follows the last hyphen, up to the question mark, and only if it is all
  // digits: "shop-name-1234?x=1" gives 1234, while "12ab" gives none. The host must equal the
  // domain or end in a dot plus the domain, so a matching ending without the dot is refused.
  it.each([
    ['the web host', `https://www.${own}/negozio/shop-name-1234?x=1`, true, 1234],
    ['the bare domain', `https://${own}/negozio/shop-name-1234?x=1`, true, 1234],
    ['a sub-domain', `https://m.${own}/shop-name-1234`, true, 1234],
    ['an id that is not a number', `https://www.${own}/shop-name-12ab`, true, undefined],
    ['another domain', 'https://www.example.net/shop-name-1234', false, undefined],
    // A host that only contains the country's domain belongs to somebody else.
    ['a look-alike host', `https://${own}.example.net/shop-1234`, false, undefined],
    ['a host inside the domain', `https://${label.slice(2)}.it/shop-1234`, false, undefined],
    ['a host ending in the bare name', `https://not${own}/shop-1234`, false, undefined],
  ])('reads a leaflet id from %s only on the country domain', (_name, url, allowed, id) => {
    const { result } = renderHook(() => useExternalLink(url));
    expect(result.current).toMatchObject({
      countryDomain: own,
      isAllowedDomain: allowed,
      offerContainerId: id,
      link: url,
    });
  });

  // The link is withheld altogether, so an address that still carries the placeholders is never
  // opened.
  it('gives no click-to-store link while the user has no position', () => {
    LocationService.instance.location(null);
    const { result } = renderHook(() => useExternalLink(`${shop}?lat=xxxxx&lng=xxxxx`));
    expect(result.current.link).toBeUndefined();
  });

  // Without a country the domain is empty, and an empty domain allows no host, not even the one
  // that is allowed for Italy.
  it('has no country domain while no country is set', () => {
    LocationService.instance.country(null);
    const { result } = renderHook(() => useExternalLink(`https://www.${own}/a-1`));
    expect(result.current).toMatchObject({ countryDomain: '', isAllowedDomain: false });
  });
});

describe('useExternalLink: pressing', () => {
  it('opens after the caller has gone on, the viewer for a leaflet and never the link', async () => {
    const { result } = renderHook(() => useExternalLink(shop, 9));
    // Awaiting the press settles its promise but leaves the zero-delay timer pending, so a caller
    // can still send its click report before anything opens.
    await act(() => result.current.onExternalPress());
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(navigate).toHaveBeenCalledWith('LeafletViewer', { id: 9 });
    expect(openOutsideLink).not.toHaveBeenCalled();
  });

  // Both presses happen before any timer runs. Each has a timer of its own, so the second neither
  // replaces nor cancels the first.
  it('opens a link through the outside-link rule, once per press', async () => {
    const { result } = renderHook(() => useExternalLink(shop));
    await act(() => result.current.onExternalPress());
    await act(() => result.current.onExternalPress());
    act(() => jest.runAllTimers());
    expect(openOutsideLink.mock.calls).toEqual([
      [{ url: shop, inAppBrowser: true }],
      [{ url: shop, inAppBrowser: true }],
    ]);
  });

  // An id of 0 still counts as a direct open, because only null and undefined mean "no id". The
  // viewer is then skipped for the falsy id, and the link is not used as a fallback.
  it.each([
    ['no target', undefined, undefined],
    ['a click-to-store link without a position', `${shop}?lat=xxxxx&lng=xxxxx`, undefined],
    ['a leaflet id of 0', shop, 0],
  ])('opens nothing for %s', async (_name, url, id) => {
    // Only the click-to-store case depends on the missing position; the other two open nothing
    // either way.
    LocationService.instance.location(null);
    const { result } = renderHook(() => useExternalLink(url, id));
    await act(() => result.current.onExternalPress());
    act(() => jest.runAllTimers());
    expect(navigate).not.toHaveBeenCalled();
    expect(openOutsideLink).not.toHaveBeenCalled();
  });

  // The hook clears its pending timers on unmount, so running the timers afterwards finds nothing
  // left to open.
  it('drops a pending opening when its owner unmounts', async () => {
    const { result, unmount } = renderHook(() => useExternalLink(shop));
    await act(() => result.current.onExternalPress());
    unmount();
    jest.runAllTimers();
    expect(openOutsideLink).not.toHaveBeenCalled();
  });
});
