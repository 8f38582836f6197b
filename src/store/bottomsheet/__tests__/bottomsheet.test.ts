/*
 * Checks the bottom sheet's reducer, selectors and workers. The reducer cases fold a list of
 * actions over the initial state and compare the whole slice. The selector cases read from a root
 * state whose sheet slice is partly overridden. The worker cases run bottomsheetSaga against the
 * real root reducer with a fake references service, then look at the calls made on the sheet
 * handle and at the final store state.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { forceBottomsheet } from '../../leaflet-viewer/leafletViewerActions';
import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import type { StoreAction } from '../../StoreAction';
import { contextProviders } from '../../testing/storeContext';
import {
  setActiveBottomsheet,
  setBottomsheetData,
  setIndex,
  setOfferMediaLayout,
  setOfferVideoProgress,
  setOfferVideoSize,
  setReady,
  setSeekingStatus,
  setSnapPoints,
  setVideoMutedStatus,
  setVideoPlayingStatus,
  setVisibleBottomsheet,
  toggleVideoFullscreenStatus,
  toggleVideoMutedStatus,
  toggleVideoPlayingStatus,
} from '../bottomSheetActions';
import { bottomSheetInitialState, bottomSheetReducer } from '../bottomSheetReducer';
import type { BottomSheetState } from '../bottomSheetReducer';
import { bottomsheetSaga } from '../bottomsheetSaga';
import * as selectors from '../bottomSheetSelectors';
import { BottomSheetsNames } from '../BottomSheetsNames';

/**
 * Starts from the state the reducer gives for an undefined state and an unknown action, then
 * applies the actions from left to right. The index and array that reduce also passes are ignored,
 * since the reducer takes two parameters.
 */
const run = (...actions: StoreAction[]) =>
  actions.reduce(bottomSheetReducer, bottomSheetReducer(undefined, { type: '@@init' }));

/**
 * Lays the given fields over the initial sheet slice one level deep, so a nested record such as
 * offer has to be passed whole. A field given as undefined still overrides: { index: undefined }
 * removes the initial index 0.
 */
const rootWith = (sheet: Partial<BottomSheetState>): RootState => {
  const root = reducers(undefined, { type: '@@init' });
  return { ...root, bottomsheet: { ...root.bottomsheet, ...sheet } };
};

/**
 * Builds a complete offer record with some video fields changed, for use as an expected value or
 * with rootWith. The change is shallow, so size and progress must be given with both of their
 * numbers.
 */
const video = (change: Partial<BottomSheetState['offer']['video']>) => ({
  ...bottomSheetInitialState.offer,
  video: { ...bottomSheetInitialState.offer.video, ...change },
});

describe('bottomSheetReducer', () => {
  // Each row holds a title, the actions to apply and the fields that should then differ from the
  // initial state. The last row expects no difference, because the reducer has no case for the
  // toggle actions; their workers dispatch the matching set actions.
  it.each<[string, StoreAction[], Partial<BottomSheetState>]>([
    ['setIndex', [setIndex(2)], { index: 2 }],
    [
      'setSnapPoints replaces them whole',
      [setSnapPoints([224, 380, '100%'])],
      { snapPoints: [224, 380, '100%'] },
    ],
    ['setReady', [setReady(true)], { ready: true }],
    [
      'an active sheet is also the visible one',
      [setActiveBottomsheet(BottomSheetsNames.LEAFLET_VIEWER_OFFER)],
      { activeBottomSheet: 'LeafletViewerOffer', visibleBottomSheet: 'LeafletViewerOffer' },
    ],
    [
      'clearing the visible sheet keeps the active one',
      [setActiveBottomsheet(BottomSheetsNames.LEAFLET_VIEWER_OFFER), setVisibleBottomsheet(null)],
      { activeBottomSheet: 'LeafletViewerOffer', visibleBottomSheet: null },
    ],
    ['setBottomsheetData', [setBottomsheetData({ offer: 1 })], { bottomSheetsData: { offer: 1 } }],
    [
      'the video size is laid over the earlier one',
      [setOfferVideoSize({ width: 320, height: 180 }), setOfferVideoSize({ height: 200 })],
      { offer: video({ size: { width: 320, height: 200 } }) },
    ],
    [
      'a progress of one type keeps the other',
      [setOfferVideoProgress('current', 4), setOfferVideoProgress('max', 30)],
      { offer: video({ progress: { current: 4, max: 30 } }) },
    ],
    [
      'the position stops at the duration, however it was rounded',
      [setOfferVideoProgress('max', 1.6), setOfferVideoProgress('current', 2)],
      { offer: video({ progress: { current: 1.6, max: 1.6 } }) },
    ],
    [
      'a duration learned late takes the position back under it',
      [setOfferVideoProgress('current', 5), setOfferVideoProgress('max', 3)],
      { offer: video({ progress: { current: 3, max: 3 } }) },
    ],
    ['muted', [setVideoMutedStatus(true)], { offer: video({ isMuted: true }) }],
    ['playing', [setVideoPlayingStatus(true)], { offer: video({ isPlaying: true }) }],
    ['seeking', [setSeekingStatus(true)], { offer: video({ isSeeking: true }) }],
    ['a toggle alone, without its worker', [toggleVideoMutedStatus()], {}],
  ])('%s', (_, actions, change) => {
    // The whole slice is compared, so a case that also changed some other field would fail here.
    expect(run(...actions)).toEqual({ ...bottomSheetInitialState, ...change });
  });

  it('lays a media size over its own layout only, with new records along the path', () => {
    // The first size gives the second action something to keep: width 100 laid over 90 by 120 must
    // give 100 by 120, while the max layout stays at zero.
    const before = run(setOfferMediaLayout('min', { width: 90, height: 120 }));
    const after = bottomSheetReducer(before, setOfferMediaLayout('min', { width: 100 }));
    expect(after.offer.media.size).toEqual({
      min: { width: 100, height: 120 },
      max: { width: 0, height: 0 },
    });
    // Records on the way to the changed size must be new objects, so that a reader comparing by
    // reference notices the change.
    expect(after.offer).not.toBe(before.offer);
    expect(after.offer.media.size).not.toBe(before.offer.media.size);
    // The video record is off that path and must stay the same object, so its readers see no
    // change.
    expect(after.offer.video).toBe(before.offer.video);
  });

  it('returns the very same state for an action it does not handle', () => {
    // The state is moved off its initial value first, so a reducer that fell back to the initial
    // state would be caught as well.
    const state = run(setIndex(1));
    expect(bottomSheetReducer(state, { type: 'SET_PAGE_NUMBER', payload: {} })).toBe(state);
  });
});

describe('bottomsheet selectors', () => {
  // Each row holds a title, the selector, the sheet fields to override and the expected result.
  // Rows with an empty override read the initial state, which is where [190, '75%'] comes from.
  it.each<[string, (state: RootState) => unknown, Partial<BottomSheetState>, unknown]>([
    ['getIndex', selectors.getIndex, { index: 1 }, 1],
    ['isBottomsheetOpen at 0', selectors.isBottomsheetOpen, { index: 0 }, true],
    ['isBottomsheetOpen at -1', selectors.isBottomsheetOpen, { index: -1 }, false],
    [
      'isBottomsheetOpen without an index',
      selectors.isBottomsheetOpen,
      { index: undefined },
      false,
    ],
    ['isBottomsheetFullyOpen at 1', selectors.isBottomsheetFullyOpen, { index: 1 }, true],
    ['isBottomsheetFullyOpen at 2', selectors.isBottomsheetFullyOpen, { index: 2 }, false],
    [
      'isBottomsheetOfferVideoFullscreen at 2',
      selectors.isBottomsheetOfferVideoFullscreen,
      { index: 2 },
      true,
    ],
    ['getSnapPoints', selectors.getSnapPoints, {}, [190, '75%']],
    ['getBottomsheetData', selectors.getBottomsheetData, { bottomSheetsData: { a: 1 } }, { a: 1 }],
    ['getActiveBottomsheet', selectors.getActiveBottomsheet, { activeBottomSheet: 'x' }, 'x'],
    ['getVisibleBottomsheet', selectors.getVisibleBottomsheet, { visibleBottomSheet: 'y' }, 'y'],
    ['isBottomsheetReady', selectors.isBottomsheetReady, { ready: true }, true],
    ['getTopInset before the host mounted', selectors.getTopInset, { ready: false }, 9999],
    ['getTopInset after', selectors.getTopInset, { ready: true }, 0],
    [
      'getBottomsheetOfferVideo',
      selectors.getBottomsheetOfferVideo,
      {},
      bottomSheetInitialState.offer.video,
    ],
    [
      'isBottomsheetOfferVideoMuted',
      selectors.isBottomsheetOfferVideoMuted,
      { offer: video({ isMuted: true }) },
      true,
    ],
    [
      'isBottomsheetOfferVideoPlaying',
      selectors.isBottomsheetOfferVideoPlaying,
      { offer: video({ isPlaying: true }) },
      true,
    ],
  ])('%s', (_, selector, sheet, expected) => {
    expect(selector(rootWith(sheet))).toEqual(expected);
  });

  it('reads the media cell and the open square as four numbers', () => {
    // Both layouts are set in one run, which also shows that the second action leaves the first
    // layout's size alone.
    const sheet = run(
      setOfferMediaLayout('min', { width: 120, height: 100 }),
      setOfferMediaLayout('max', { width: 360, height: 360 }),
    );
    const state = rootWith(sheet);
    // The order is min width, min height, max width, max height. The min sides differ, 120 and
    // 100, so mixing up its width and height would show.
    expect([
      selectors.getBottomsheetOfferMediaSizeMinWidth(state),
      selectors.getBottomsheetOfferMediaSizeMinHeight(state),
      selectors.getBottomsheetOfferMediaSizeMaxWidth(state),
      selectors.getBottomsheetOfferMediaSizeMaxHeight(state),
    ]).toEqual([120, 100, 360, 360]);
  });

  it('isBottomsheetForced reads the viewer slice', () => {
    // The flag lives in the leaflet viewer's slice, which rootWith cannot override, so the action
    // goes through the root reducer instead.
    const state = reducers(undefined, forceBottomsheet(true));
    expect(selectors.isBottomsheetForced(state)).toBe(true);
  });
});

describe('bottomsheetSaga', () => {
  // Gives every caller fresh mocks, so the calls counted in one case do not leak into another.
  const sheetHandle = () => ({
    snapToIndex: jest.fn(),
    snapToPosition: jest.fn(),
    expand: jest.fn(),
    close: jest.fn(),
  });
  // Stands in for the references service. A name that is not in refs gives undefined, which the
  // workers take as not registered.
  const references = (refs: Record<string, unknown>) => ({
    getRef: <T>(name: string) => refs[name] as T | undefined,
  });

  // Each row gives the index before the toggle and the one expected after it. Index 2 is the
  // video's full screen and goes back to 1; the preview, the open sheet and a missing index all go
  // to 2.
  it.each<[number | undefined, number]>([
    [2, 1],
    [0, 2],
    [1, 2],
    [undefined, 2],
  ])('the fullscreen toggle at index %s moves the sheet to %s', async (index, target) => {
    const sheet = sheetHandle();
    // The watchers never finish by themselves, so silentRun stops the saga after 20 ms without the
    // timeout warning that run would print.
    const { storeState } = await expectSaga(bottomsheetSaga)
      .withReducer(reducers, rootWith({ index }))
      .provide(
        contextProviders({
          referencesService: references({ bottomsheetRef: sheet, videoRef: {} }),
        }),
      )
      .dispatch(toggleVideoFullscreenStatus())
      .silentRun(20);
    // Comparing the full call list proves a single move with the target as its one argument; the
    // store's index must then agree with it.
    expect(sheet.snapToIndex.mock.calls).toEqual([[target]]);
    expect(storeState.bottomsheet.index).toBe(target);
  });

  // The 'sheet' text in the first row is a mere marker that a sheet is registered; the test body
  // swaps it for a mock handle.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no video player', { bottomsheetRef: 'sheet' }],
    ['no sheet', { videoRef: {} }],
    ['no references service', undefined],
  ])('the fullscreen toggle with %s does nothing', async (_, refs) => {
    const sheet = sheetHandle();
    // Replaces the marker with the handle and leaves a missing sheet undefined. When refs itself
    // is undefined the result is too, and the context is then provided without a references
    // service.
    const registered = refs && { ...refs, bottomsheetRef: refs.bottomsheetRef && sheet };
    const { storeState } = await expectSaga(bottomsheetSaga)
      .withReducer(reducers, rootWith({ index: 1 }))
      .provide(contextProviders(registered ? { referencesService: references(registered) } : {}))
      .dispatch(toggleVideoFullscreenStatus())
      .silentRun(20);
    // Starting at index 1, a toggle that got through would call the handle with 2 and store 2.
    // Both checks are needed, as the move and the index change are separate steps.
    expect(sheet.snapToIndex).not.toHaveBeenCalled();
    expect(storeState.bottomsheet.index).toBe(1);
  });

  it('ends quietly when the sheet component throws, and the index stays', async () => {
    const sheet = {
      ...sheetHandle(),
      snapToIndex: jest.fn(() => {
        // The error comes out of the worker's call effect, before the index change is dispatched.
        // The worker catches it, so the saga run does not fail and the index remains 1.
        throw new Error('unmounted');
      }),
    };
    const { storeState } = await expectSaga(bottomsheetSaga)
      .withReducer(reducers, rootWith({ index: 1 }))
      .provide(
        contextProviders({
          referencesService: references({ bottomsheetRef: sheet, videoRef: {} }),
        }),
      )
      .dispatch(toggleVideoFullscreenStatus())
      .silentRun(20);
    expect(storeState.bottomsheet.index).toBe(1);
  });

  it('keeps the latest fullscreen toggle: one still waiting on the sheet is cancelled', async () => {
    // The first move never ends while the second toggle comes; the second ends at once, so the
    // outcome does not hang on how fast the machine is.
    const sheet = {
      ...sheetHandle(),
      snapToIndex: jest
        .fn()
        .mockImplementationOnce(() => new Promise(() => undefined))
        .mockImplementation(() => Promise.resolve()),
    };
    // The 10 ms between the toggles let the first worker reach the sheet and wait there. Its index
    // change has not happened, so the second worker still reads 1 and also aims for 2.
    const { storeState, effects } = await expectSaga(bottomsheetSaga)
      .withReducer(reducers, rootWith({ index: 1 }))
      .provide(
        contextProviders({
          referencesService: references({ bottomsheetRef: sheet, videoRef: {} }),
        }),
      )
      .dispatch(toggleVideoFullscreenStatus())
      .delay(10)
      .dispatch(toggleVideoFullscreenStatus())
      .silentRun(100);
    // The first worker never reaches its index change; the second one puts the only one.
    expect(sheet.snapToIndex).toHaveBeenCalledTimes(2);
    // Had the first worker stored its index before waiting, the second would have read 2 and gone
    // back to 1.
    expect(storeState.bottomsheet.index).toBe(2);
    expect(effects.put).toHaveLength(1);
  });

  // The rows pair each toggle with the flag it flips. The const assertion keeps the field names as
  // literal types, so they can index the video record below.
  it.each([
    ['muted', toggleVideoMutedStatus, 'isMuted'],
    ['playing', toggleVideoPlayingStatus, 'isPlaying'],
  ] as const)(
    'the %s toggle flips its flag only with the player registered',
    async (_, toggle, field) => {
      // Three toggles from the initial false pass through true and false and end at true, so each
      // worker has to read the flag as the one before left it.
      const withPlayer = await expectSaga(bottomsheetSaga)
        .withReducer(reducers)
        .provide(contextProviders({ referencesService: references({ videoRef: {} }) }))
        .dispatch(toggle())
        .dispatch(toggle())
        .dispatch(toggle())
        .silentRun(20);
      expect(withPlayer.storeState.bottomsheet.offer.video[field]).toBe(true);

      // The service is present here but has no video player, so the worker dispatches nothing and
      // the flag keeps its initial false.
      const without = await expectSaga(bottomsheetSaga)
        .withReducer(reducers)
        .provide(contextProviders({ referencesService: references({}) }))
        .dispatch(toggle())
        .silentRun(20);
      expect(without.storeState.bottomsheet.offer.video[field]).toBe(false);
    },
  );
});
