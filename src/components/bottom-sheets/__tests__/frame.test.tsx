import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import { ReferencesService } from '@/services/references/ReferencesService';
import {
  setActiveBottomsheet,
  setBottomsheetData,
  setIndex,
  setVisibleBottomsheet,
} from '@/store/bottomsheet/bottomSheetActions';
import { getTopInset } from '@/store/bottomsheet/bottomSheetSelectors';

import { BottomSheetBackdrop } from '../bottom-sheet-atoms/BottomSheetBackdrop';
import { BottomSheetHandle } from '../bottom-sheet-atoms/BottomSheetHandle';
import { BottomSheetScrollView } from '../bottom-sheet-atoms/BottomSheetScrollView';
import { BottomSheetsWrapper } from '../bottom-sheet-atoms/BottomSheetsWrapper';
import { Wrapper } from '../bottom-sheet-atoms/Wrapper';
import { BottomSheetsHost } from '../BottomSheetsHost';
import { indexAt, loadEnglish, sheetBed } from '../testing/sheetHarness';

// The component's own test double; its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * The name has to begin with "mock": Jest lifts the mock call below above the imports and lets its
 * factory use outer variables only with that prefix. The object is changed in place by the scroll
 * view tests, and the factory's function copies it at each call, so a new size reaches the next
 * render.
 */
const mockWindow = { width: 400, height: 800 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, scale: 1, fontScale: 1 }),
}));

// Labels are compared as English text further down ("Close", "View"), so the strings have to be
// there before the first render.
beforeAll(loadEnglish);

afterEach(() => {
  // The viewer service is a shared instance. A viewer left ready would break the first test, which
  // expects nothing to be drawn until it says so itself. The call sits in act because a host that
  // is still mounted renders again on it.
  act(() => {
    LeafletViewerService.instance.ready(false);
  });
  // The Wrapper tests switch to fake timers; without this the next test would inherit a clock that
  // stands still.
  jest.useRealTimers();
});

describe('BottomSheetsHost', () => {
  it('draws nothing before the viewer is ready, yet readies the slice at once', () => {
    const bed = sheetBed();
    // An open index is stored before the mount on purpose, so that the -1 expected below can't
    // simply be a copy of the store.
    act(() => {
      bed.store.dispatch(setIndex(1));
    });
    expect(getTopInset(bed.store.getState())).toBe(9999);
    const { unmount } = bed.mount(<BottomSheetsHost />);
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    // The inset drops from 9999 to 0 while the handle is still absent, so it is mounting the host
    // that sets it, not the viewer becoming ready.
    expect(getTopInset(bed.store.getState())).toBe(0);

    act(() => {
      LeafletViewerService.instance.ready(true);
    });
    expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
    // Closed at every mount, whatever index the store holds; the slice gives the snap points.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: -1,
      snapPoints: [190, '75%'],
      topInset: 0,
      enableDynamicSizing: false,
      enablePanDownToClose: true,
      handleComponent: null,
      onChange: bed.service.onIndexChange,
    });
    // The sheet's ref is looked up by name in a shared service, so an unmounted host must take it
    // out again; otherwise callers would reach a sheet that is gone.
    unmount();
    expect(ReferencesService.instance.getRef('bottomsheetRef')).toBeFalsy();
  });

  it('shows a content only for an active and visible sheet the registry has', () => {
    const bed = sheetBed();
    bed.mount(<BottomSheetsWrapper animatedIndex={indexAt(0)} />);
    // The offer data is dispatched with every pair of names, so a missing content can be due only
    // to the names. One act groups the three dispatches.
    const show = (active: string | null, visible: string | null) =>
      act(() => {
        bed.store.dispatch(setBottomsheetData({ offer: { id: 4, title: 'Milk' } }));
        bed.store.dispatch(setActiveBottomsheet(active));
        bed.store.dispatch(setVisibleBottomsheet(visible));
      });
    show('LeafletViewerOffer', null);
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
    show('NotASheet', 'NotASheet');
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
    // "toString" is a property that every plain object inherits. A registry lookup that didn't
    // check for own entries would find a function here and try to draw it.
    show('toString', 'toString');
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
    show('LeafletViewerOffer', 'LeafletViewerOffer');
    expect(screen.getByTestId('offer-sheet')).toBeTruthy();
  });

  // What assistive technology (and on the web the focus) reaches of the sheet at each index: the
  // handle while it is seen, the pinned save row in the preview and open only.
  it.each<[number, boolean, boolean]>([
    [-1, false, false],
    [0, true, true],
    [1, true, true],
    [2, false, false],
  ])('at index %s the handle is reachable: %s, the save row: %s', (index, handle, row) => {
    const bed = sheetBed();
    bed.mount(<BottomSheetsHost />);
    // No visible name is set here, only the active one, and still the save row is expected in the
    // tree at all four indexes.
    act(() => {
      LeafletViewerService.instance.ready(true);
      bed.store.dispatch(setBottomsheetData({ offer: { id: 4, title: 'Milk' } }));
      bed.store.dispatch(setActiveBottomsheet('LeafletViewerOffer'));
      bed.store.dispatch(setIndex(index));
    });
    // With hidden elements left out, the query answers null for something that is drawn but hidden
    // from assistive technology. The checks with "drawn" come first in each pair, so a false here
    // means hidden and not merely unmounted.
    const reachable = (testID: string) =>
      screen.queryByTestId(testID, { includeHiddenElements: false }) !== null;
    const drawn = { includeHiddenElements: true };
    expect(screen.getByTestId('bottom-sheet-handle', drawn)).toBeTruthy();
    expect(reachable('bottom-sheet-handle')).toBe(handle);
    expect(screen.getByTestId('offer-sheet-toggle', drawn)).toBeTruthy();
    expect(reachable('offer-sheet-toggle')).toBe(row);
  });

  it('moves the preview point with the bottom safe-area inset', () => {
    const bed = sheetBed({ inset: 34 });
    bed.mount(<BottomSheetsHost />);
    // The preview point is 190 without an inset, so an inset of 34 gives 190 + 34 = 224.
    expect(bed.sheet().snapPoints[0]).toBe(224);
  });
});

describe('BottomSheetBackdrop', () => {
  // [index, takes touches, a press closes]
  it.each<[number, boolean, boolean]>([
    [-1, false, false],
    [0, false, false],
    [0.5, true, false],
    [1, true, true],
    [2, true, false],
  ])('at index %s takes touches: %s, closes: %s', (index, touches, closes) => {
    const bed = sheetBed();
    // The index is given twice: the layer's touches and fade follow animatedIndex, while a press
    // asks the service whether the sheet is fully open.
    act(() => {
      bed.store.dispatch(setIndex(index));
    });
    // The spy still calls the real method, which is why the handle's own close can be checked at
    // the end.
    const close = jest.spyOn(bed.service, 'close');
    bed.mount(
      <BottomSheetBackdrop animatedIndex={indexAt(index)} style={StyleSheet.absoluteFill} />,
    );
    const drawn = { includeHiddenElements: true };
    const layer = screen.getByTestId('bottom-sheet-backdrop', drawn);
    expect(layer.props.pointerEvents).toBe(touches ? 'auto' : 'none');
    // For the pointer alone: never a stop of the focus or of a screen reader.
    expect(screen.queryByTestId('bottom-sheet-backdrop-press')).toBeNull();
    // At -1 and 0 the layer has pointerEvents "none", and the testing library doesn't deliver a
    // press through that. At 0.5 and 2 the press does arrive, and it is the isFullyOpen check in
    // the handler that keeps the sheet from closing.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop-press', drawn));
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) expect(bed.handle.close).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetHandle', () => {
  it.each<[number, 'expand' | 'close']>([
    [0, 'expand'],
    [1, 'close'],
    [2, 'expand'],
  ])('a press at index %s calls %s', (index, call) => {
    const bed = sheetBed();
    act(() => {
      bed.store.dispatch(setIndex(index));
    });
    bed.mount(<BottomSheetHandle animatedIndex={indexAt(index)} />);
    // Faded out in full screen, so out of reach there; a press still acts.
    const handle = screen.getByTestId('bottom-sheet-handle', { includeHiddenElements: true });
    // Announced as expanded exactly when a press closes it.
    expect(handle.props.accessibilityState?.expanded).toBe(call === 'close');
    expect(handle.props.accessibilityLabel).toBe(call === 'close' ? 'Close' : 'View');
    fireEvent.press(handle);
    // Both calls are counted in each row, so a press that expanded and closed at once would fail.
    expect(bed.handle.expand).toHaveBeenCalledTimes(call === 'expand' ? 1 : 0);
    expect(bed.handle.close).toHaveBeenCalledTimes(call === 'close' ? 1 : 0);
  });
});

describe('BottomSheetScrollView', () => {
  // The tests below change the shared window object; without this reset a landscape size would
  // leak into whatever renders next.
  afterEach(() => Object.assign(mockWindow, { width: 400, height: 800 }));

  it.each<[string, { width: number; height: number }, number, boolean]>([
    ['portrait, open', { width: 400, height: 800 }, 1, true],
    ['portrait, video full screen', { width: 400, height: 800 }, 2, true],
    ['landscape, open', { width: 800, height: 400 }, 1, true],
    ['landscape, video full screen', { width: 800, height: 400 }, 2, false],
  ])('%s scrolls: %s', (_, size, index, scrolls) => {
    // The size has to change before the mount, since altering the object doesn't make a mounted
    // component render again.
    Object.assign(mockWindow, size);
    const bed = sheetBed();
    act(() => {
      bed.store.dispatch(setIndex(index));
    });
    bed.mount(
      <BottomSheetScrollView>
        <Text>handle</Text>
      </BottomSheetScrollView>,
    );
    const scroll = screen.getByTestId('bottom-sheet-scroll');
    expect(scroll.props.scrollEnabled).toBe(scrolls);
    // The height follows the window and not the index: 800 gives 600 and 400 gives 300, the same
    // three quarters as the "75%" snap point.
    expect(StyleSheet.flatten(scroll.props.style).height).toBe(size.height * 0.75);
  });
});

describe('Wrapper', () => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

  it('turns a burst of layouts into one snap-point update with the last height', () => {
    // Fake timers go in before the mount, so that the wait started by a layout runs on the clock
    // this test moves.
    jest.useFakeTimers();
    const bed = sheetBed();
    const measure = jest.spyOn(bed.service, 'setFullySnapPoint');
    bed.mount(
      <Wrapper hasVideo>
        <Text>content</Text>
      </Wrapper>,
    );
    const box = screen.getByTestId('bottom-sheet-content');
    fireEvent(box, 'layout', layout(300));
    jest.advanceTimersByTime(5);
    fireEvent(box, 'layout', layout(380));
    jest.advanceTimersByTime(5);
    fireEvent(box, 'layout', layout(420));
    // The layouts arrive at 0, 5 and 10 ms, and each one restarts a wait of 10 ms. At 19 ms
    // nothing may have been reported, and the next millisecond brings the single call. A wait that
    // didn't restart would have fired at 10 ms, with a stale height.
    jest.advanceTimersByTime(9);
    expect(measure).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(measure.mock.calls).toEqual([[420, true]]);
    // The measured 420 becomes a snap point of 466, that is 46 more, and the video adds "100%" as
    // a third point.
    expect(bed.sheet().snapPoints).toEqual([190, 466, '100%']);
  });

  it('reports nothing while the video fills the screen', () => {
    jest.useFakeTimers();
    const bed = sheetBed();
    act(() => {
      bed.store.dispatch(setIndex(2));
    });
    const measure = jest.spyOn(bed.service, 'setFullySnapPoint');
    bed.mount(
      <Wrapper hasVideo>
        <Text>content</Text>
      </Wrapper>,
    );
    expect(screen.queryByTestId('bottom-sheet-content')).toBeNull();
    // There is no content box to send a layout to; 50 ms is well past the 10 ms wait, so a report
    // started by the mount itself would have shown up.
    jest.advanceTimersByTime(50);
    expect(measure).not.toHaveBeenCalled();
  });
});
