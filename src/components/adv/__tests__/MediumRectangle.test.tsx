/*
 * Checks that several ad slots sharing one placement hand a single banner view between them as the
 * list scrolls. The selector isAdVisible is tested first on a bare state, then three slots are
 * rendered on a real store and moved by dispatching the smallest visible index. The banner and ad
 * SDK fakes record mounts and calls, and are reset before each test because they are shared
 * modules.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { adBannerFake } from '@/platform/ad-banner/fake';
import { adSdkPort } from '@/platform/ad-sdk/fake';
import { isAdVisible, setCategoryMinVisibleIndex } from '@/store/advertising';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';

import { MediumRectangle } from '../MediumRectangle';

const PLACEMENT = 'category-mrec';

function slots() {
  const store = configureStore({ reducer: reducers });
  const view = render(
    <Provider store={store}>
      <MediumRectangle name={PLACEMENT} index={1} url="https://www.example.it/volantino/food" />
      <MediumRectangle name={PLACEMENT} index={2} url="https://www.example.it/volantino/food" />
      <MediumRectangle name={PLACEMENT} index={3} url="https://www.example.it/volantino/drinks" />
    </Provider>,
  );
  // Dispatching inside act flushes the resulting renders, so holder() can be read straight
  // afterwards.
  const scrollTo = (min: number) => act(() => store.dispatch(setCategoryMinVisibleIndex(min)));
  return { store, view, scrollTo };
}

/**
 * Finds the slots that hold a banner by searching the tree below each box. Only zero or non-zero
 * matters, since the test tree can list one view as several nodes with the same testID.
 */
const holder = () =>
  [1, 2, 3].filter(
    (slot) =>
      screen
        .getByTestId(`medium-rectangle-${slot}`)
        .findAll((node) => String(node.props.testID ?? '').startsWith('ad-banner-')).length,
  );

beforeEach(() => {
  adBannerFake.reset();
  adSdkPort.reset();
});

describe('isAdVisible', () => {
  const state = (min: number) =>
    ({ advertising: { categoryMinVisibleIndex: min } }) as unknown as RootState;
  // The switch lies between 9 and 10: up to 9 slot 1 holds the banner, from 10 on slot 2 does.
  // Slot 3 gets it in none of these cases.
  it.each([
    [0, true, false],
    [9, true, false],
    [10, false, true],
    [Infinity, false, true],
  ])('with the smallest visible index %s: slot 1 %s, slot 2 %s', (min, first, second) => {
    expect([isAdVisible(state(min), 1), isAdVisible(state(min), 2)]).toEqual([first, second]);
    expect(isAdVisible(state(min), 3)).toBe(false);
  });
});

describe('MediumRectangle', () => {
  it('holds the banner in one slot at a time, keeping every box at its height', () => {
    const { scrollTo } = slots();
    expect(holder()).toEqual([1]);
    expect(adBannerFake.mounted.get(PLACEMENT)).toMatchObject({ size: 202, autoReload: true });
    for (const slot of [1, 2, 3]) {
      expect(
        StyleSheet.flatten(screen.getByTestId(`medium-rectangle-${slot}`).props.style),
      ).toMatchObject({ height: 282 });
    }
    scrollTo(9);
    expect(holder()).toEqual([1]);
    scrollTo(10);
    expect(holder()).toEqual([2]);
    // Infinity is on the same side of the switch as 10, so slot 2 keeps the view it has and the
    // mount count below does not grow.
    scrollTo(Infinity);
    expect(holder()).toEqual([2]);
    scrollTo(3);
    expect(holder()).toEqual([1]);
    // Slot 1, slot 2, and slot 1 again with a view of its own.
    expect(adBannerFake.mountCount).toBe(3);
  });

  it('sets the targeting address after every render, banner or not', () => {
    const { scrollTo } = slots();
    const targets = () =>
      adSdkPort.callsOf('contentTargetingUrl').map((call) => call.url.split('/').pop());
    expect(targets()).toEqual(['food', 'food', 'drinks']);
    // Going to 12 moves the banner from slot 1 to slot 2. slice(3) then skips the three calls made
    // by the first render.
    scrollTo(12);
    // The two slots whose banner came or went rendered again; the third did not change.
    expect(targets().slice(3)).toEqual(['food', 'food']);
  });
});
