/*
 * Drives the banner slot against a mocked GraphQL answer and checks the query variables, the drawn
 * image, the impression and click events, and what a press opens. Spies on the event tracker, the
 * navigation service and the outside-link port write into module-level arrays, and the query mock
 * does the same with its variables; the assertions then read those arrays. The arrays, the window
 * width, the image sizes and the position are set again before each test, because a test may
 * change them and the location service is one shared instance.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GetBannerCampaignsDocument, type BannerCampaignFragment } from '@/api';
import { fakeImageSizes } from '@/platform/image-size/fake';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';
import { LocationService } from '@/services/location/LocationService';
import { NavigationService } from '@/services/navigation/NavigationService';

import { BannerCampaign } from '../BannerCampaign';

/**
 * Overrides are spread last, so they win over the defaults. Untouched, the record is a link
 * campaign: offer_container_id is null, which leaves external_link as the target of a press.
 */
const campaign = (fields: Partial<BannerCampaignFragment> = {}): BannerCampaignFragment =>
  ({
    __typename: 'BannerCampaign',
    id: 31,
    slug: 'promo',
    start_date: null,
    end_date: null,
    go_to_leaflet: false,
    offer_container_id: null,
    name: 'Promo 1',
    large_image: 'large_image/:FORMAT',
    video: null,
    mute: true,
    target: null,
    images_path: 'https://img.example.com/banners/31',
    external_link: 'https://shop.example.com/promo',
    impression_pixel: 'https://px.example.com/31?ts=[timestamp]',
    external_link_qd: 'https://shop.example.com/promo-qd',
    impression_pixel_qd: 'https://px.example.com/31-qd?ts=[timestamp]',
    ...fields,
  }) as BannerCampaignFragment;

/**
 * Has to equal the address the component asks the size of: images_path, then large_image with
 * :FORMAT replaced by "original". With any other key the fake would hold no size for the default
 * campaign.
 */
const IMAGE = 'https://img.example.com/banners/31/large_image/original';

let asked: Record<string, unknown>[];
let events: [string, Record<string, unknown>][];
/**
 * One log shared by the event, navigate and open spies, so that a test can compare the order
 * across them, which separate call lists would not show.
 */
let steps: string[];
let width = 1024;

function answering(list: BannerCampaignFragment[]): MockedResponse {
  return {
    request: { query: GetBannerCampaignsDocument },
    // Accepts whatever variables arrive and records them, so a wrong query fails in a readable
    // comparison of `asked` instead of as an unmatched mock. The usage count lets the same answer
    // serve repeated requests.
    variableMatcher: (variables) => {
      asked.push(variables ?? {});
      return true;
    },
    result: { data: { BannerCampaigns: list } },
    maxUsageCount: 10,
  };
}

function show(list: BannerCampaignFragment[], props: { categoryId?: number } = {}) {
  return render(
    <MockedProvider mocks={[answering(list)]}>
      <BannerCampaign {...props} />
    </MockedProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  events = [];
  steps = [];
  width = 1024;
  fakeImageSizes.clear();
  fakeImageSizes.set(IMAGE, { width: 1200, height: 600 });
  LocationService.instance.location({
    coords: { latitude: 45.5, longitude: 9.2 },
    isDefault: false,
    isManual: true,
    isLocationDefined: true,
  });
  // The mock reads `width` on each call, so a test can assign it before rendering. The module
  // object comes from require because spyOn replaces a property on an object.
  jest
    .spyOn(require('@/hooks/useWindowDimensions'), 'useWindowDimensions')
    .mockImplementation(() => ({ width, height: 800 }));
  jest.spyOn(EventTrackerService.instance, 'sendEvent').mockImplementation(async (name, args) => {
    events.push([name, args ?? {}]);
    steps.push(`event ${name}`);
  });
  jest.spyOn(NavigationService.instance, 'navigate').mockImplementation((name, params) => {
    steps.push(`navigate ${name} ${JSON.stringify(params)}`);
  });
  jest.spyOn(outsideLinkPort, 'open').mockImplementation(async ({ url }) => {
    steps.push(`open ${url}`);
    return true;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BannerCampaign', () => {
  it.each([
    ['the explore list sends no category', undefined, {}],
    ['a category list sends its category', 8, { categoryId: 8 }],
  ])('asks for one random campaign near the user: %s', async (_name, categoryId, extra) => {
    show([campaign()], { categoryId });
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    expect(asked[0]).toEqual({ near: '45.5,9.2', limit: 1, sorting: 'rand', ...extra });
  });

  it('asks nothing while the user has no position', async () => {
    LocationService.instance.location(null);
    show([campaign()]);
    // A request that must not happen cannot be awaited, so 100 ms of fake time pass first to give
    // it the chance to appear.
    await act(async () => jest.advanceTimersByTime(100));
    expect(asked).toEqual([]);
  });

  // The window is 1024 wide, so the 768 limit applies. The fake image is 1200 × 600, an aspect of
  // 2, and 768 ÷ 2 gives the height of 384.
  it('draws the image at most 768 wide at its aspect and counts the impression', async () => {
    show([campaign()]);
    const image = await screen.findByTestId('banner-campaign-image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: 384 });
    expect(events).toEqual([
      ['bannerCampaignImpression', { bannerCampaign: expect.objectContaining({ id: 31 }) }],
    ]);
  });

  it('counts a campaign whose image cannot be measured, but draws nothing of it', async () => {
    // Removes the size set in beforeEach. The impression therefore has to depend on the campaign
    // having arrived, not on its image being measurable.
    fakeImageSizes.clear();
    show([campaign()]);
    await waitFor(() => expect(events).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('banner-campaign-image')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['a campaign without an id', [campaign({ id: null as unknown as number })]],
  ])('reports no impression for %s', async (_name, list) => {
    show(list);
    // Waiting for the query first proves the slot did ask; otherwise the empty event list could
    // just mean that the check ran too early.
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    await act(async () => jest.advanceTimersByTime(100));
    expect(events).toEqual([]);
  });

  it.each([
    [
      'a leaflet campaign opens the viewer and never its link',
      campaign({ offer_container_id: 501 }),
      'navigate LeafletViewer {"id":501}',
      { isDirectOpen: true, offerContainerId: 501 },
    ],
    [
      'a link campaign opens its link',
      campaign(),
      'open https://shop.example.com/promo',
      { isDirectOpen: false, clickToStoreLink: 'https://shop.example.com/promo' },
    ],
  ])('on a press reports the click, then %s', async (_name, record, opening, click) => {
    width = 360;
    show([record]);
    await screen.findByTestId('banner-campaign-image');
    // The mount has already logged the impression, so both logs are emptied to leave only what the
    // press causes. The spies look the variables up when called, so they write into the new
    // arrays.
    steps = [];
    events = [];
    fireEvent.press(screen.getByTestId('banner-campaign'));
    // As in the event loop: the press handler's promise settles before any timer fires.
    await act(async () => {});
    // The opening waits in a timer. Running timers only now lets the click report come first, as
    // the expected order of `steps` requires.
    await act(async () => jest.runAllTimers());
    expect(steps).toEqual(['event bannerCampaignClick', opening]);
    expect(events[0][1]).toMatchObject({
      ...click,
      bannerCampaign: expect.objectContaining({ id: 31 }),
    });
  });

  it('counts the cached campaign again when the slot mounts again', async () => {
    const mocks = [answering([campaign()])];
    const tree = (
      <MockedProvider mocks={mocks}>
        <BannerCampaign />
      </MockedProvider>
    );
    const first = render(tree);
    await waitFor(() => expect(events).toHaveLength(1));
    // Only the children are swapped for null. The provider stays mounted, so its client and cache
    // survive, and the second mount must report an impression of its own for a campaign already in
    // the cache.
    first.rerender(<MockedProvider mocks={mocks}>{null}</MockedProvider>);
    first.rerender(tree);
    await waitFor(() => expect(events).toHaveLength(2));
  });
});
