/*
 * Runs the bottom sheet service against the real reducers and a mocked sheet, and checks the
 * bottom sheet slice, the calls on the sheet and the tracked events. Time is in the tests' hands
 * twice over: steps that wait for interactions sit in a queue until `endInteractions`, and delays
 * run on fake timers. A typical test therefore calls the service, empties the queue, advances the
 * clock and then looks at the state. The order matters, because a timer started by a queued step
 * does not exist until the queue has run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { EventNames } from '@/constants/EventNames';
import { batchedNotifications } from '@/store/batchedNotifications';
import { setIndex, setSnapPoints } from '@/store/bottomsheet/bottomSheetActions';
import { BottomSheetsNames } from '@/store/bottomsheet/BottomSheetsNames';
import { forceBottomsheet } from '@/store/leaflet-viewer/leafletViewerActions';
import { setCurrentRoute } from '@/store/navigation/navigationActions';
import { reducers } from '@/store/reducers';
import { showSnackbar } from '@/store/snackbar/snackbarActions';

import type { BottomSheetCollaborators } from '../BottomSheetService';
import { BottomSheetService, useMountBottomSheet } from '../BottomSheetService';

const OFFER = BottomSheetsNames.LEAFLET_VIEWER_OFFER;
const leaflet = { id: 3, slug: 'l3' };
const offerA = { offer: { id: 1 }, offerContainer: leaflet };
const offerB = { offer: { id: 2 }, offerContainer: leaflet };

/**
 * Builds a fresh store, sheet and service for one test. Overrides are spread last, so they replace
 * the default collaborators.
 */
function setup(overrides: Partial<BottomSheetCollaborators> = {}) {
  const store = createStore(reducers, batchedNotifications);
  const sheet = {
    snapToIndex: jest.fn(),
    snapToPosition: jest.fn(),
    expand: jest.fn(),
    close: jest.fn(),
  };
  // The service looks the sheet up through this map, so a test can take the sheet away by clearing
  // the map after the service is built.
  const refs = new Map<string, unknown>([['bottomsheetRef', sheet]]);
  const sendEvent = jest.fn();
  // Steps waiting for the running interactions; `endInteractions` lets them run.
  const waiting: (() => void)[] = [];
  const service = new BottomSheetService({
    store,
    references: { getRef: <T,>(name: string) => refs.get(name) as T | undefined },
    eventTracker: { sendEvent },
    afterInteractions: (task) => waiting.push(task),
    // At scale 1 the service's animation duration is 100 ms, the unit behind the waits in these
    // tests.
    animationScale: () => 1,
    // The partial maximum of 75% comes to 600 at this height, which is the cap in the snap point
    // cases.
    windowHeight: () => 800,
    ...overrides,
  });
  // `splice(0)` empties the queue before the tasks run, so a step queued by a running task waits
  // for the next call.
  const endInteractions = () => waiting.splice(0).forEach((task) => task());
  const sheetState = () => store.getState().bottomsheet;
  // Gives just the arguments of the close events, in the order they were sent.
  const closeEvents = () =>
    sendEvent.mock.calls.filter(([name]) => name === EventNames.CLOSE_OFFER).map(([, a]) => a);
  // A route change leaves the sheet closed, as when the viewer comes up.
  store.dispatch(setCurrentRoute({ key: 'v', name: 'LeafletViewer' }));
  return { store, sheet, refs, sendEvent, service, endInteractions, sheetState, closeEvents };
}

/** Shows an offer and lets the sheet open at the preview. */
function opened(env: ReturnType<typeof setup>, data = offerA) {
  env.service.show({ bottomsheet: OFFER, data });
  env.endInteractions();
  // The move to the index runs on a timer even when no delay was asked for, so the clock has to be
  // ticked by 0 ms.
  jest.advanceTimersByTime(0);
  expect(env.sheetState().index).toBe(0);
  // Only the opening move is forgotten. Calls to `close` and sent events keep adding up when a
  // test opens the same environment again.
  env.sheet.snapToIndex.mockClear();
  return env;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetService.show', () => {
  it('lowers the forced flag at once, then after the interactions shows the data in one batch and moves 600 ms later', () => {
    const env = setup();
    const { store, service, sheet, sheetState } = env;
    // The flag is raised first, so that finding it false after `show` proves that `show` lowered
    // it.
    store.dispatch(forceBottomsheet(true));
    store.dispatch(showSnackbar({ text: 'saved', duration: 3000, withMarginBottom: true }));
    const heard = jest.fn();
    store.subscribe(heard);

    service.show({ bottomsheet: OFFER, data: offerA, delay: 600, index: 1 });
    expect(store.getState().leafletViewer.forceBottomsheet).toBe(false);
    expect(sheetState().activeBottomSheet).toBeNull();

    // Drops the notification caused by lowering the flag, so that the next count covers the queued
    // step alone.
    heard.mockClear();
    env.endInteractions();
    // The step hides the snackbar and sets the data and both sheet names, yet subscribers hear of
    // it once. With a notification per change they could render a half-updated sheet.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getState().snackbar.visible).toBe(false);
    // The content is in place while the index is still undefined: the sheet has something to
    // render before it is told to move.
    expect(sheetState()).toMatchObject({
      bottomSheetsData: offerA,
      activeBottomSheet: OFFER,
      visibleBottomSheet: OFFER,
      index: undefined,
    });

    // One millisecond short of the delay nothing has moved; the next one completes the 600.
    jest.advanceTimersByTime(599);
    expect(sheet.snapToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sheet.snapToIndex.mock.calls).toEqual([[1]]);
    expect(sheetState().index).toBe(1);
  });

  it('does not move a sheet that was opened during the delay', () => {
    const env = setup();
    env.service.show({ bottomsheet: OFFER, data: offerA, delay: 600, index: 1 });
    env.endInteractions();
    // Stands for the sheet being opened by other means while the delay runs. The pending move to 1
    // then has to give way to the 0 stored here.
    env.store.dispatch(setIndex(0));
    jest.advanceTimersByTime(600);
    expect(env.sheet.snapToIndex).not.toHaveBeenCalled();
    expect(env.sheetState().index).toBe(0);
  });

  it('shows a second offer in an open sheet at its index, without a close event for the first', () => {
    const env = opened(setup());
    // Index 1 differs from the preview index 0, so the check below can tell a kept index from a
    // reset one.
    env.store.dispatch(setIndex(1));
    env.service.show({ bottomsheet: OFFER, data: offerB });
    env.endInteractions();
    jest.advanceTimersByTime(0);
    expect(env.sheetState()).toMatchObject({ index: 1, bottomSheetsData: offerB });
    expect(env.sheet.snapToIndex).not.toHaveBeenCalled();
    expect(env.sendEvent).not.toHaveBeenCalled();
  });

  it('without a registered sheet still keeps the slice', () => {
    const env = setup();
    env.refs.clear();
    env.service.show({ bottomsheet: OFFER });
    env.endInteractions();
    jest.advanceTimersByTime(0);
    // Without `data` the slice holds an empty object, and the index is stored although there is no
    // sheet to move.
    expect(env.sheetState()).toMatchObject({ index: 0, bottomSheetsData: {} });
    env.service.close();
    expect(env.sheetState().index).toBe(-1);
  });
});

describe('BottomSheetService closing', () => {
  it('does nothing when hiding a closed sheet', () => {
    const env = setup();
    const heard = jest.fn();
    env.store.subscribe(heard);
    env.service.hide();
    env.endInteractions();
    jest.runAllTimers();
    expect(heard).not.toHaveBeenCalled();
    expect(env.sendEvent).not.toHaveBeenCalled();
  });

  it('marks the sheet closed at once, reports the close, and clears it one animation later', () => {
    const env = opened(setup());
    env.service.close();
    expect(env.sheet.close).toHaveBeenCalledTimes(1);
    // The index drops before the interactions end, while the event and the clearing wait for the
    // queue.
    expect(env.sheetState().index).toBe(-1);
    expect(env.sendEvent).not.toHaveBeenCalled();

    env.endInteractions();
    expect(env.closeEvents()).toEqual([{ ...offerA, type: 'close' }]);
    // The clearing is due 100 ms after the queued step, so at 99 ms the content is still there for
    // the closing animation.
    jest.advanceTimersByTime(99);
    expect(env.sheetState().activeBottomSheet).toBe(OFFER);
    jest.advanceTimersByTime(1);
    expect(env.sheetState()).toMatchObject({
      bottomSheetsData: {},
      activeBottomSheet: null,
      visibleBottomSheet: null,
    });
  });

  it('reports the close type a button set, and "close" again for the next close', () => {
    const env = opened(setup());
    env.service.closeType = 'delete';
    env.service.close();
    env.endInteractions();
    jest.runAllTimers();
    // The type is used up by one report. If it stayed, the drag below would be reported as a
    // delete too.
    expect(env.service.closeType).toBe('');

    opened(env);
    // the user drags the sheet down
    env.service.onIndexChange(-1);
    env.endInteractions();
    expect(env.closeEvents().map((args) => args.type)).toEqual(['delete', 'close']);
  });

  it('sends nothing for sheet data without a leaflet', () => {
    const env = opened(setup(), { offer: { id: 1 } } as typeof offerA);
    env.service.close();
    env.endInteractions();
    jest.runAllTimers();
    expect(env.sendEvent).not.toHaveBeenCalled();
    // Without a leaflet the data also outlives the close: it is still in the slice after the
    // timers have run.
    expect(env.sheetState().bottomSheetsData).toEqual({ offer: { id: 1 } });
  });

  it.each([
    [3, 2],
    [2, 2],
    [0, 0],
  ])('onIndexChange(%s) stores index %s', (reported, stored) => {
    const env = setup();
    // The stored index is capped at 2, so a reported 3 becomes 2 while 2 and 0 pass unchanged.
    env.service.onIndexChange(reported);
    expect(env.sheetState().index).toBe(stored);
    expect(env.sheet.close).not.toHaveBeenCalled();
  });

  it('a sheet resting on a snap point it never reported stores that index, only while one is open', () => {
    const closed = setup();
    // Nothing is open yet, so a resting place alone must not make the store believe that a sheet
    // is.
    closed.service.onPositionSettled(1);
    expect(closed.sheetState().index).not.toBe(1);

    const env = opened(setup());
    expect(env.sheetState().index).toBe(0);
    env.service.onPositionSettled(1);
    expect(env.sheetState().index).toBe(1);
    // Out of the sheet's points, or closed: the sheet's own report decides.
    env.service.onPositionSettled(3);
    env.service.onPositionSettled(-1);
    expect(env.sheetState().index).toBe(1);
    expect(env.sheet.close).not.toHaveBeenCalled();
  });

  it('a closed sheet that comes to rest open again, or short of closed, is closed again, the store left closed', () => {
    const env = opened(setup());
    env.service.close();
    expect(env.sheet.close).toHaveBeenCalledTimes(1);
    // The component goes back to the point it stood on before the close, reporting nothing.
    env.service.onPositionSettled(1);
    // The store already says closed, so the service sends the component back instead of adopting
    // its position.
    expect(env.sheet.close).toHaveBeenCalledTimes(2);
    expect(env.sheetState().index).toBe(-1);
    env.endInteractions();
    // The repeated close request is among these timers and makes the third call. The places 0 and
    // -0.6 below add the fourth and fifth.
    jest.runAllTimers();
    env.service.onPositionSettled(0);
    // Stopped short of closed, between two points.
    env.service.onPositionSettled(-0.6);
    // Two for the settled places, one asked again after the close.
    expect(env.sheet.close).toHaveBeenCalledTimes(5);
    expect(env.sheetState().index).toBe(-1);
    // However often the component is asked to close, the user's one close is reported once.
    expect(env.closeEvents()).toHaveLength(1);

    // An open sheet at rest between its points stays as it is.
    opened(env);
    env.service.onPositionSettled(0.4);
    expect(env.sheet.close).toHaveBeenCalledTimes(5);
    expect(env.sheetState().index).toBe(0);
  });

  it('a close the component ignored is asked again once, unless the sheet was opened meanwhile', () => {
    const env = opened(setup());
    env.service.close();
    expect(env.sheet.close).toHaveBeenCalledTimes(1);
    // Five durations are 500 ms, by which time the request has been repeated because the mocked
    // sheet never reported a change.
    jest.advanceTimersByTime(5 * env.service.animationDuration);
    expect(env.sheet.close).toHaveBeenCalledTimes(2);
    jest.runAllTimers();
    expect(env.sheet.close).toHaveBeenCalledTimes(2);

    // This close makes the third call. Opening the sheet before the wait is over keeps the repeat
    // from becoming a fourth.
    env.service.close();
    opened(env);
    jest.runAllTimers();
    expect(env.sheet.close).toHaveBeenCalledTimes(3);
    expect(env.sheetState().index).toBe(0);
  });

  it('onIndexChange(-2) closes an open sheet, and a further -1 changes nothing', () => {
    const env = opened(setup());
    // The handler is called without its service, so it has to stay bound to the instance.
    const { onIndexChange } = env.service;
    onIndexChange(-2);
    expect(env.sheet.close).toHaveBeenCalledTimes(1);
    expect(env.sheetState().index).toBe(-1);
    env.endInteractions();
    onIndexChange(-1);
    env.endInteractions();
    expect(env.closeEvents()).toHaveLength(1);
  });
});

describe('BottomSheetService delayed close', () => {
  it('closes three animation durations after the touch unless cancelled', () => {
    const env = opened(setup());
    env.service.delayedClose();
    // Three durations are 300 ms, so the cancel comes in the last millisecond before the close.
    jest.advanceTimersByTime(299);
    env.service.cancelDelayedClose();
    jest.advanceTimersByTime(1000);
    expect(env.sheetState().index).toBe(0);

    env.service.delayedClose();
    jest.advanceTimersByTime(300);
    expect(env.sheetState().index).toBe(-1);
    // The handle is dropped once the close has fired, so a leftover value cannot pass for a
    // pending close.
    expect(env.service.delayedCloseTimeout).toBeUndefined();
  });

  // Two touches, then a tap on an offer: the close of the first touch must not fire either.
  it('a cancel after two touches stops both closes', () => {
    const env = opened(setup());
    env.service.delayedClose();
    jest.advanceTimersByTime(100);
    env.service.delayedClose();
    jest.advanceTimersByTime(50);
    // The touches came at 0 and 100 ms and the cancel at 150. Closes due at 300 and 400 would both
    // fall within the wait below.
    env.service.cancelDelayedClose();
    jest.advanceTimersByTime(1000);
    expect(env.sheetState().index).toBe(0);
    expect(env.sheet.close).not.toHaveBeenCalled();
  });

  // An offer tapped right after the sheet was closed: its data must survive the earlier wipe.
  it('a show during the clearing of an earlier hide keeps its own data', () => {
    const env = opened(setup());
    env.service.close();
    env.endInteractions();
    // Half of the 100 ms before the clearing has passed, so the wipe is still pending when the
    // second offer is shown.
    jest.advanceTimersByTime(50);
    env.service.show({ bottomsheet: OFFER, data: offerB });
    env.endInteractions();
    jest.advanceTimersByTime(200);
    expect(env.sheetState()).toMatchObject({
      index: 0,
      bottomSheetsData: offerB,
      activeBottomSheet: OFFER,
      visibleBottomSheet: OFFER,
    });
  });
});

describe('BottomSheetService snap points', () => {
  it.each([
    [[190, '75%'], 34, [224, '75%']],
    [[224, 380, '100%'], 0, [190, 380, '100%']],
  ])('the inset setter on %j with %s gives %j', (points, inset, expected) => {
    const env = setup();
    env.store.dispatch(setSnapPoints(points));
    // The first point is worked out afresh from 190 plus the inset, not added to the stored one:
    // 190 + 34 gives 224, and inset 0 turns 224 back into 190. The other points stay.
    env.service.bottomInset = inset;
    expect(env.service.bottomInset).toBe(inset);
    expect(env.sheetState().snapPoints).toEqual(expected);
  });

  // Window 800 high, inset 34.
  it.each([
    [300, false, [224, 380]],
    [300, true, [224, 380, '100%']],
    [700, false, [224, '75%']],
    [700, true, [224, '75%', '100%']],
    // exactly at the cap of 600
    [520, false, [224, 600]],
    [100, false, [190, '75%']],
  ])('content %s (video %s) gives %j', (height, hasVideo, expected) => {
    const env = setup();
    env.store.dispatch(setSnapPoints([190, '75%']));
    env.service.bottomInset = 34;
    // The setter above has just turned 190 into 224. Putting 190 back shows whether the next call
    // rewrites the points or leaves them alone.
    env.store.dispatch(setSnapPoints([190, '75%']));
    // With this inset the second point lies 80 above the content height: 300 gives 380 and 520
    // gives exactly 600. For 700 it would be 780, over the cap, so '75%' is used. For 100 the
    // stored points stay as they are, and a video adds '100%' at the end.
    env.service.setFullySnapPoint(height, hasVideo);
    expect(env.sheetState().snapPoints).toEqual(expected);
  });

  it('knows its partial maximum', () => {
    const { service } = setup();
    expect(service.maxHeightPartial).toBe(0.75);
    expect(service.getMaxHeightPartialPercentage()).toBe('75%');
    expect(service.getMaxHeightPartialPercentage(0.5)).toBe('50%');
    expect(service.animationDuration).toBe(100);
  });

  it('snapTo the current index neither moves the sheet nor dispatches', () => {
    const env = setup();
    // Makes 1 the current index, so the second call has nothing left to do.
    env.service.snapTo(1);
    const heard = jest.fn();
    env.store.subscribe(heard);
    env.sheet.snapToIndex.mockClear();
    env.service.snapTo(1);
    expect(env.sheet.snapToIndex).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it('passes expand, full screen and the ready flag on', () => {
    const env = setup();
    env.service.expand();
    env.service.maximize();
    env.service.setBottomsheetReady(true);
    expect(env.sheet.expand).toHaveBeenCalledTimes(1);
    // Full screen is asked for as a position, so it does not depend on '100%' being among the snap
    // points.
    expect(env.sheet.snapToPosition).toHaveBeenCalledWith('100%');
    expect(env.sheetState().ready).toBe(true);
  });
});

describe('useMountBottomSheet', () => {
  it('allows the host once the first leaflet has arrived and the interactions are over', () => {
    const env = setup();
    const { rerender, unmount } = renderHook(
      ({ value }: { value?: object }) => useMountBottomSheet(value, env.service),
      { initialProps: { value: undefined } as { value?: object } },
    );
    // Running the queue without a leaflet must not allow the host.
    env.endInteractions();
    expect(env.service.canMountBottomSheet()).toBe(false);

    rerender({ value: leaflet });
    // The leaflet alone is not enough: the permission comes with the queued step.
    expect(env.service.canMountBottomSheet()).toBe(false);
    act(() => env.endInteractions());
    expect(env.service.canMountBottomSheet()).toBe(true);
    unmount();

    // A second viewer finds it allowed and asks for nothing.
    const allowMount = jest.spyOn(env.service, 'allowMount');
    const second = renderHook(() => useMountBottomSheet(leaflet, env.service));
    second.rerender({});
    // The one call comes from mounting the second hook; rendering it again with the same leaflet
    // adds none.
    expect(allowMount).toHaveBeenCalledTimes(1);
    env.endInteractions();
    expect(env.service.canMountBottomSheet()).toBe(true);
  });
});
