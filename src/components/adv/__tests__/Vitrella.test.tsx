/*
 * Checks which props the branded-ad view receives and how its box opens, covers and resizes as ad
 * events arrive. The native view is replaced by a fake that exposes the last props and lets a test
 * fire load, update and loading events; the box is then read through the flattened styles of its
 * test IDs. Storage, remote configuration and device type must be set before mounting, and
 * beforeEach puts them back to a phone 360 wide with nothing configured.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getLeafletShareSlug, getWebUrlByCountryCode } from '@/api/endpoints';
import { countries } from '@/constants/countries';
import { remoteConfigPort } from '@/platform/remote-config/fake';
import { vitrellaFake } from '@/platform/vitrella/fake';
import { DeviceService } from '@/services/device/DeviceService';
import { LocationService } from '@/services/location/LocationService';
import { TRACKING_ENABLED } from '@/services/storage';

import { Vitrella } from '../Vitrella';

let tablet = false;
let width = 360;

beforeEach(async () => {
  await AsyncStorage.clear();
  remoteConfigPort.reset();
  vitrellaFake.reset();
  tablet = false;
  width = 360;
  // Passes a copy, so the shared country table is not the object the service holds.
  LocationService.instance.country({ ...countries[0] });
  // Reads `tablet` at call time, so a test chooses the device by assigning it before it mounts.
  jest.spyOn(DeviceService.instance, 'isTablet').mockImplementation(() => tablet);
  jest
    .spyOn(require('@/hooks/useWindowDimensions'), 'useWindowDimensions')
    .mockImplementation(() => ({ width, height: 800 }));
});

afterEach(() => jest.restoreAllMocks());

const boxHeight = () => StyleSheet.flatten(screen.getByTestId('vitrella').props.style).height;
const coverOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('vitrella-cover').props.style).opacity;

/**
 * Resolves only once the fake has been rendered with props, so the events a test fires next have a
 * view to reach. A test waiting for a later change has to read vitrellaFake.props again.
 */
async function mount(props: Parameters<typeof Vitrella>[0] = {}) {
  render(<Vitrella {...props} />);
  await waitFor(() => expect(vitrellaFake.props).not.toBeNull());
  return vitrellaFake.props!;
}

describe('Vitrella: what the view is told', () => {
  const web = getWebUrlByCountryCode(countries[0].code);

  // With no configuration the height limit is that of a TEADS ad on a phone: 360 × 300 ÷ 109,
  // about 990.8.
  it('runs on the defaults on the explore list', async () => {
    expect(await mount()).toMatchObject({
      placementId: -1,
      adUnit: '',
      additionalParams: {},
      contentUrl: web,
      profilingAllowed: false,
      maxHeight: 360 * (300 / 109),
    });
  });

  // The configuration carries two placements, and giving a category selects 12 over 11. The slug
  // also goes into the ad parameters and ends the page address.
  it('takes the category placement and the category page on a category list', async () => {
    remoteConfigPort.active = {
      vitrella: JSON.stringify({ placementId: 11, placementIdCategory: 12, adUnit: 'u' }),
    };
    expect(await mount({ categorySlug: 'food', categoryId: 3 })).toMatchObject({
      placementId: 12,
      adUnit: 'u',
      additionalParams: { category: 'food' },
      contentUrl: `${web}/${getLeafletShareSlug(countries[0].code)}/food`,
    });
  });

  it('falls back to its own props when the configuration is not JSON', async () => {
    remoteConfigPort.active = { vitrella: 'not json' };
    expect(await mount({ placementId: 5, adUnit: 'mine' })).toMatchObject({
      placementId: 5,
      adUnit: 'mine',
    });
  });

  // Nothing stored is the defaults case above. The stored value is shared by every user of the
  // key for the life of the process, so one stored value is enough here.
  it('allows profiling once the consent is stored as true', async () => {
    await AsyncStorage.setItem(TRACKING_ENABLED, 'true');
    await mount();
    // Polled, because the flag may turn true only after the first render.
    await waitFor(() => expect(vitrellaFake.props?.profilingAllowed).toBe(true));
  });
});

describe('Vitrella: opening to the ad', () => {
  it('stays closed under an opaque cover until an ad loads', async () => {
    await mount();
    expect(boxHeight()).toBe(0);
    expect(coverOpacity()).toBe(1);
  });

  // Each event height is divided by the network's ratio for the device: 990.8 ÷ (300/109) is about
  // 360, 1080 ÷ (61/30) about 531.1, and 300 ÷ (300/109) is 109. A size given as text counts as
  // long as it reads as a number.
  it.each([
    ['a TEADS ad on a 360-wide phone', false, 360, { height: 990.8, provider: 'TEADS' }, 360],
    [
      'a GOOGLE ad sized in text on a tablet',
      true,
      800,
      { height: '1080', provider: 'GOOGLE' },
      531.1,
    ],
    ['an unknown network, as TEADS', false, 360, { height: 300, provider: 'OTHER' }, 109],
  ])('opens to height ÷ ratio for %s', async (_name, isTablet, screenWidth, event, expected) => {
    tablet = isTablet;
    width = screenWidth;
    await mount();
    act(() => vitrellaFake.fireAdLoaded(event));
    expect(boxHeight()).toBeCloseTo(expected, 1);
    expect(coverOpacity()).toBe(0);
  });

  // An unusable size must leave both values alone. Lifting the cover without a height, or opening
  // to NaN, would break the box.
  it.each([
    ['a zero height', { height: 0, provider: 'TEADS' }],
    ['a height that is not a number', { height: 'tall', provider: 'TEADS' }],
    ['no height', { provider: 'GOOGLE' }],
  ])('ignores a load with %s', async (_name, event) => {
    await mount();
    act(() => vitrellaFake.fireUpdateView(event));
    expect(boxHeight()).toBe(0);
    expect(coverOpacity()).toBe(1);
  });

  // Loading touches only the cover, so the list below does not jump while the next ad comes in.
  // The new size then applies directly: 545 ÷ (300/109) is about 198.
  it('darkens again on a new load without closing, and follows the next size', async () => {
    await mount();
    act(() => vitrellaFake.fireAdLoaded({ height: 990.8, provider: 'TEADS' }));
    act(() => vitrellaFake.fireLoading());
    expect(coverOpacity()).toBe(1);
    expect(boxHeight()).toBeCloseTo(360, 1);
    act(() => vitrellaFake.fireUpdateView({ height: 545, provider: 'TEADS' }));
    expect(boxHeight()).toBeCloseTo(198, 1);
    expect(coverOpacity()).toBe(0);
  });
});
