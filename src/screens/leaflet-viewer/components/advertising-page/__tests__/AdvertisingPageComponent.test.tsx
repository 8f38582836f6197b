/*
 * Presses a rendered ad page and checks the click report, the link that is opened and the moment
 * of opening. The event tracker and the link port are spied on, while the store reducers and the
 * location service are real. Fake timers hold the deferred opening back, so each test can look at
 * the state before and after it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DeviceService } from '@/services/device/DeviceService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';
import { LocationService } from '@/services/location/LocationService';
import { reducers } from '@/store/reducers';

import type { ViewerAdvertisingPage } from '../../../types';
import { AdvertisingPageComponent } from '../AdvertisingPageComponent';

/**
 * Only the partner link varies between cases; the cast lets the fixture leave out the other fields
 * of the type.
 */
const adPage = (partner_link: string | null) =>
  ({
    id: 90,
    name: 'Ad',
    images_path: 'https://img.test/ads/:FORMAT',
    image: 'ad.jpg',
    dimensionsString: '1000x1500',
    dimensions: { width: 1000, height: 1500 },
    page_numbers: [2],
    partner_link,
  }) as unknown as ViewerAdvertisingPage;

/**
 * Renders an active page in a fresh store and presses it at once. A position must therefore be set
 * before this call, and the view is returned for tests that unmount it.
 */
function press(page: ViewerAdvertisingPage) {
  const store = configureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const view = render(
    <Provider store={store}>
      <AdvertisingPageComponent
        advertisingPage={page}
        expanded={false}
        isHorizontal
        orientation="portrait"
        zoomed={false}
        offerContainer={{ id: 5, slug: 'l-5' }}
        isActive
      />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('advertising-page-90-press'));
  return view;
}

describe('AdvertisingPageComponent press', () => {
  const located = { coords: { latitude: 45.5, longitude: 9.2 } };
  let send: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Must come before the press, or the opening would be scheduled on a real timer.
    jest.useFakeTimers();
    send = jest
      .spyOn(EventTrackerService.instance, 'sendEvent')
      .mockImplementation(() => undefined as never);
    open = jest.spyOn(outsideLinkPort, 'open').mockResolvedValue(true);
    // Ends up as "hxid=C" in the filled placeholder link; the ordinary link stays without it.
    DeviceService.instance.customerId = 'C';
  });
  afterEach(() => {
    // The location service is shared by all tests and restoring mocks does not reset it, so the
    // position is cleared by hand.
    act(() => LocationService.instance.location(null));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'a placeholder link with a position: filled in',
      'https://s.test/p?lat=xxxxx&lng=xxxxx',
      located,
      'https://s.test/p?lat=45.5&lng=9.2&hxid=C',
    ],
    [
      'a placeholder link without a position: nothing',
      'https://s.test/p?lat=xxxxx&lng=xxxxx',
      null,
      undefined,
    ],
    ['an ordinary link: as it is', 'https://s.test/p?q=1', null, 'https://s.test/p?q=1'],
    ['no link: nothing', null, located, undefined],
  ])('%s, after the click report', (_name, link, location, opened) => {
    act(() => LocationService.instance.location(location as never));
    press(adPage(link));
    // Expected in every row, including those where nothing is opened.
    expect(send).toHaveBeenCalledWith('advertisingPageClick', {
      advertisingPage: expect.objectContaining({ id: 90 }),
      offerContainer: { id: 5, slug: 'l-5' },
    });
    // Scheduled, not opened inside the press.
    expect(open).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    if (opened) expect(open).toHaveBeenCalledWith({ url: opened, inAppBrowser: true });
    else expect(open).not.toHaveBeenCalled();
  });

  it('drops an opening still pending when the page goes away', () => {
    const view = press(adPage('https://s.test/p?q=1'));
    // Unmounting comes before the timers run; in the other order the link would already be open.
    view.unmount();
    act(() => jest.runAllTimers());
    expect(open).not.toHaveBeenCalled();
  });
});
