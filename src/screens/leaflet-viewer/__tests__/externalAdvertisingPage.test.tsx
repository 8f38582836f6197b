/*
 * Checks the advertising pages that sit between leaflet pages: a banner by itself, the wrapper
 * that places it over its slot, and the view that holds a wrapper per slot. The store's page
 * number decides when a banner mounts and its zoom flag hides it, so the tests drive both with
 * dispatched actions. What reached the ad SDK is read from adBannerFake and adSdkPort, which are
 * reset before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { adBannerFake } from '@/platform/ad-banner/fake';
import { adSdkPort } from '@/platform/ad-sdk/fake';
import {
  setBannerWebUrl,
  setJsZoom,
  setPageNumber,
} from '@/store/leaflet-viewer/leafletViewerActions';
import { reducers } from '@/store/reducers';

import {
  ExternalAdvertisingPage,
  ExternalAdvertisingPageWrapper,
} from '../components/external-advertising-page';
import { AdvertisingView } from '../components/external-advertising-page/AdvertisingView.android';
import { PagesListItemTypes } from '../components/pages-list/items';

function withStore(element: ReactElement) {
  const store = configureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const view = render(<Provider store={store}>{element}</Provider>);
  // Wraps the next element in the same store, so the tree updates in place and keeps its state.
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { store, rerender };
}

// What the list's UI-thread translations hold at this moment.
const at = (value: number) => ({ value }) as SharedValue<number>;

/**
 * Cut down to placement and address pairs, so that one comparison covers both the content and the
 * order of the calls.
 */
const targeting = () =>
  adSdkPort.callsOf('contentTargetingUrl').map(({ name, url }) => [name, url]);

beforeEach(() => {
  adBannerFake.reset();
  adSdkPort.reset();
});

describe('ExternalAdvertisingPage', () => {
  it('holds the SDK banner of its own placement, reloading, kept mounted while hidden', () => {
    const { rerender } = withStore(
      <ExternalAdvertisingPage index={3} isActive horizontal={false} />,
    );
    // The placement name is the index followed by 202: index 3 gives 3202, index 0 gives 0202.
    expect(screen.getByTestId('banner-3202')).toBeTruthy();
    expect(adBannerFake.mounted.get('3202')).toMatchObject({
      size: 202,
      placementName: '3202',
      autoReload: true,
    });
    rerender(<ExternalAdvertisingPage index={3} isActive={false} horizontal={false} />);
    expect(adBannerFake.mounted.has('3202')).toBe(true);
    // A count of 1 shows that the banner was hidden and not taken down and mounted again.
    expect(adBannerFake.mountCount).toBe(1);
  });

  it("gives each placement the leaflet's catalogue address, and the next leaflet's", () => {
    const { store } = withStore(
      <>
        <ExternalAdvertisingPage index={0} isActive horizontal />
        <ExternalAdvertisingPage index={1} isActive horizontal />
      </>,
    );
    act(() => {
      store.dispatch(setBannerWebUrl('https://web.test/it/coop/spring'));
    });
    act(() => {
      store.dispatch(setBannerWebUrl('https://web.test/it/spar/summer'));
    });
    // The first two calls, made before an address was dispatched, are left out. The rest show both
    // placements getting each new address in turn.
    expect(targeting().slice(2)).toEqual([
      ['0202', 'https://web.test/it/coop/spring'],
      ['1202', 'https://web.test/it/coop/spring'],
      ['0202', 'https://web.test/it/spar/summer'],
      ['1202', 'https://web.test/it/spar/summer'],
    ]);
  });
});

describe('the overlay of banners', () => {
  // Where each list item starts along the scroll direction; the slot under test is item 3, at
  // 1200.
  const offsets = [0, 400, 800, 1200, 1592];
  const wrapper = (horizontal: boolean, translation = -100) => (
    <ExternalAdvertisingPageWrapper
      index={0}
      listIndex={3}
      translateX={at(translation)}
      translateY={at(translation)}
      horizontal={horizontal}
      itemOffsets={offsets}
      isActive
    />
  );

  it('mounts a banner once the reader rests next to its slot, and keeps it', () => {
    const { store } = withStore(wrapper(true));
    const mounted = () => !!screen.queryByTestId('banner-0202');
    const seen: boolean[] = [];
    // Items count from 0 and pages from 1, so page 3 is item 2, right beside the slot at item 3.
    // Pages 1 and 2 are too far away, and the return to page 1 keeps the banner.
    for (const page of [1, 2, 3, 1]) {
      act(() => {
        store.dispatch(setPageNumber(page));
      });
      seen.push(mounted());
    }
    expect(seen).toEqual([false, false, true, true]);
  });

  // Horizontal: top is (800 - 250) / 2 = 275 and the shift is 1200 - 100 = 1100. Vertical: left is
  // (400 - 300) / 2 = 50 and the shift is 1192, as the vertical list adds 92.
  it.each`
    horizontal | place                        | transform
    ${true}    | ${{ top: (800 - 250) / 2 }}  | ${[{ translateX: 1200 - 100 }]}
    ${false}   | ${{ left: (400 - 300) / 2 }} | ${[{ translateY: 1200 - 100 + 92 }]}
  `(
    'stands over its slot, moved with the list (horizontal: $horizontal)',
    ({ horizontal, place, transform }) => {
      // Fixes the window at 400 by 800, the numbers the centring in the table is worked out from.
      jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
        width: 400,
        height: 800,
        scale: 1,
        fontScale: 1,
      });
      const { store } = withStore(wrapper(horizontal));
      act(() => {
        store.dispatch(setPageNumber(4));
      });
      const style = StyleSheet.flatten(
        screen.getByTestId('external-advertising-page-wrapper-0').props.style,
      );
      expect(style).toMatchObject({ position: 'absolute', width: 300, height: 250, ...place });
      expect(style.transform).toEqual(transform);
      jest.restoreAllMocks();
    },
  );

  it('holds one wrapper per slot, hidden while the list is zoomed', () => {
    const data = [
      { type: PagesListItemTypes.PAGE },
      { type: PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE, index: 0 },
      { type: PagesListItemTypes.PAGE },
      { type: PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE, index: 1 },
      { type: PagesListItemTypes.PAGE },
    ];
    const { store } = withStore(
      <AdvertisingView
        data={data}
        adjustedTranslateX={at(0)}
        adjustedTranslateY={at(0)}
        horizontal
        itemOffsets={offsets}
      />,
    );
    // Page 1 is item 0, beside the slot at position 1; page 3 is item 2, beside the slots at
    // positions 1 and 3. By then both banners are up.
    act(() => {
      store.dispatch(setPageNumber(1));
    });
    act(() => {
      store.dispatch(setPageNumber(3));
    });
    expect(screen.getByTestId('banner-0202')).toBeTruthy();
    expect(screen.getByTestId('banner-1202')).toBeTruthy();
    // Read through a function because the style changes with the zoom. The view is still found at
    // opacity 0, so zooming hides the banner without unmounting it.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('external-advertising-page-0').props.style).opacity;
    expect(opacity()).toBeUndefined();
    act(() => {
      store.dispatch(setJsZoom(true));
    });
    expect(opacity()).toBe(0);
  });
});
