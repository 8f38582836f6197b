/*
 * Tests the leaflet viewer slice from three sides: the reducer fed with action lists, the
 * selectors on a prepared root state, and the saga run with the full reducer and mocked services.
 * A layout request passes through the saga, which answers it with a success action; only the
 * latter changes the layout in the reducer. Together the saga cases check the resulting store
 * state and the calls to analytics and to the viewer service.
 */
import { REHYDRATE } from 'redux-persist';
import { expectSaga } from 'redux-saga-test-plan';

import { EventNames } from '@/constants/EventNames';

import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import type { StoreAction } from '../../StoreAction';
import { contextProviders } from '../../testing/storeContext';
import {
  forceBottomsheet,
  resetPageNumber,
  setBannerWebUrl,
  setBlinkableOfferId,
  setJsZoom,
  setLeafletViewerState,
  setLeafletViewerStateSuccess,
  setPageNumber,
} from '../leafletViewerActions';
import { leafletViewerInitialState, leafletViewerReducer } from '../leafletViewerReducer';
import type { LeafletViewerState } from '../leafletViewerReducer';
import { leafletViewerSaga } from '../leafletViewerSaga';
import * as selectors from '../leafletViewerSelectors';

/**
 * Folds the actions over the state the reducer builds for itself when given undefined, so the
 * start is not hand-written.
 */
const run = (...actions: StoreAction[]) =>
  actions.reduce(leafletViewerReducer, leafletViewerReducer(undefined, { type: '@@init' }));

/**
 * Overrides only the given viewer fields; the other fields and slices keep their initial values.
 */
const rootWith = (viewer: Partial<LeafletViewerState>): RootState => {
  const root = reducers(undefined, { type: '@@init' });
  return { ...root, leafletViewer: { ...root.leafletViewer, ...viewer } };
};

const layout = ({ horizontal, expanded, showInfo }: LeafletViewerState) => ({
  horizontal,
  expanded,
  showInfo,
});

describe('leafletViewerReducer', () => {
  it('starts paged horizontally on page 1 with nothing else set', () => {
    expect(run()).toEqual({
      pageNumber: 1,
      jsZoom: false,
      forceBottomsheet: false,
      bannerWebUrl: '',
      expanded: false,
      horizontal: true,
      showInfo: false,
    });
  });

  it.each<[string, StoreAction[], Partial<LeafletViewerState>]>([
    ['setPageNumber', [setPageNumber(7)], { pageNumber: 7 }],
    ['resetPageNumber after a page', [setPageNumber(7), resetPageNumber()], { pageNumber: 1 }],
    ['setJsZoom', [setJsZoom(true)], { jsZoom: true }],
    ['forceBottomsheet', [forceBottomsheet(true)], { forceBottomsheet: true }],
    [
      'setBannerWebUrl',
      [setBannerWebUrl('https://x/acme/l1')],
      { bannerWebUrl: 'https://x/acme/l1' },
    ],
    ['setBlinkableOfferId', [setBlinkableOfferId(42)], { blinkableOfferId: 42 }],
    [
      'setBlinkableOfferId without an id clears it',
      [setBlinkableOfferId(42), setBlinkableOfferId(undefined)],
      { blinkableOfferId: undefined },
    ],
    ['the request alone, without its worker', [setLeafletViewerState({ horizontal: false })], {}],
  ])('%s', (_, actions, change) => {
    // Comparing the whole slice also shows that the actions left the other fields alone; for the
    // bare request the change is empty.
    expect(run(...actions)).toEqual({ ...leafletViewerInitialState, ...change });
  });

  // The rule behind the rows is that expanded can be true only while horizontal is. Asking for {
  // horizontal: false, expanded: true } gives both false, and { expanded: true } on a vertical
  // layout stays false. Fields that are absent or null keep their previous value.
  it.each<[string, Partial<LeafletViewerState>, object, object]>([
    [
      'only showInfo changes with an info request',
      { horizontal: true, expanded: true },
      { showInfo: true },
      { horizontal: true, expanded: true, showInfo: true },
    ],
    [
      'closing the info keeps a vertical layout',
      { horizontal: false, showInfo: true },
      { showInfo: false },
      { horizontal: false, expanded: false, showInfo: false },
    ],
    [
      'going vertical clears fit-to-height whatever the request says',
      { horizontal: true, expanded: true },
      { horizontal: false, expanded: true },
      { horizontal: false, expanded: false, showInfo: false },
    ],
    [
      'fit-to-height asked while vertical stays off',
      { horizontal: false },
      { expanded: true },
      { horizontal: false, expanded: false, showInfo: false },
    ],
    [
      'a null field counts as not carried',
      { horizontal: true, expanded: true },
      { horizontal: null, expanded: null, showInfo: null },
      { horizontal: true, expanded: true, showInfo: false },
    ],
  ])('layout change: %s', (_, before, request, expected) => {
    const state = { ...leafletViewerInitialState, ...before };
    const next = leafletViewerReducer(
      state,
      setLeafletViewerStateSuccess(request as Record<string, boolean>),
    );
    expect(layout(next)).toEqual(expected);
  });

  it('returns the very same state for an action it does not handle', () => {
    const state = run(setPageNumber(3));
    // toBe compares identity: a copy with equal fields would fail, and would also look like a
    // change to subscribers that compare references.
    expect(leafletViewerReducer(state, { type: 'SET_INDEX', payload: { index: 1 } })).toBe(state);
  });
});

describe('leafletViewer selectors', () => {
  // Each row sets a value other than the initial one, so a selector that reads the wrong field or
  // a default fails.
  it.each<[string, (state: RootState) => unknown, Partial<LeafletViewerState>, unknown]>([
    [
      'isLeafletViewerHorizontal',
      selectors.isLeafletViewerHorizontal,
      { horizontal: false },
      false,
    ],
    ['isLeafletViewerExpanded', selectors.isLeafletViewerExpanded, { expanded: true }, true],
    ['getLeafletViewerShowInfo', selectors.getLeafletViewerShowInfo, { showInfo: true }, true],
    ['getPageNumber', selectors.getPageNumber, { pageNumber: 9 }, 9],
    ['getJsZoom', selectors.getJsZoom, { jsZoom: true }, true],
    ['getBannerWebUrl', selectors.getBannerWebUrl, { bannerWebUrl: 'u' }, 'u'],
    ['getBlinkableOfferId', selectors.getBlinkableOfferId, { blinkableOfferId: 5 }, 5],
  ])('%s reads its field', (_, selector, viewer, expected) => {
    expect(selector(rootWith(viewer))).toEqual(expected);
  });
});

describe('leafletViewerSaga', () => {
  const tracker = () => jest.fn(() => Promise.resolve());
  const viewer = () => ({ followLayout: jest.fn() });

  // The argument list of the one expected call; comparing it with mock.calls checks the event, its
  // properties and the call count together.
  const browseMode = [
    EventNames.SET_USER_PROPERTIES,
    { properties: { browse_mode: 'full' } },
  ] as const;

  // Only a request that names both horizontal and fit-to-height sets the property.
  it.each([
    [{ horizontal: true, expanded: true }, true, true],
    [{ horizontal: true, expanded: false }, false, false],
    [{ horizontal: false, expanded: true }, false, false],
    [{ expanded: true }, false, true],
    [{ showInfo: true }, false, false],
  ])('a request %j sets browse_mode "full": %s', async (request, sets, expanded) => {
    const sendEvent = tracker();
    // A 20 ms timeout ends the run because the watchers go on listening; storeState is what the
    // reducers hold by then.
    const { storeState } = await expectSaga(leafletViewerSaga)
      .withReducer(reducers)
      .provide(contextProviders({ sendEvent, leafletViewerService: viewer() }))
      .dispatch(setLeafletViewerState(request))
      .put(setLeafletViewerStateSuccess(request))
      .silentRun(20);
    expect(sendEvent.mock.calls).toEqual(sets ? [browseMode] : []);
    // The success action carries the request unchanged, so for { horizontal: false, expanded: true
    // } it is the reducer that keeps expanded off. { expanded: true } alone does expand, as the
    // layout starts horizontal, yet sets no property.
    expect(storeState.leafletViewer.expanded).toBe(expanded);
  });

  it('keeps the layout change when the analytics call fails', async () => {
    const sendEvent = jest.fn(() => Promise.reject(new Error('down')));
    const { storeState } = await expectSaga(leafletViewerSaga)
      .withReducer(reducers)
      .provide(contextProviders({ sendEvent }))
      .dispatch(setLeafletViewerState({ horizontal: true, expanded: true }))
      .silentRun(20);
    expect(layout(storeState.leafletViewer)).toEqual({
      horizontal: true,
      expanded: true,
      showInfo: false,
    });
  });

  it('takes a newer request while the worker of an older one still waits on the analytics call', async () => {
    // This promise does not settle, so a worker that waits on it cannot finish.
    const hanging = jest.fn(() => new Promise<void>(() => undefined));
    // The 10 ms delay gives the first worker time to reach the analytics call; a watcher blocked
    // by its worker would miss the second request and the layout would stay horizontal.
    const { storeState } = await expectSaga(leafletViewerSaga)
      .withReducer(reducers)
      .provide(contextProviders({ sendEvent: hanging }))
      .dispatch(setLeafletViewerState({ horizontal: true, expanded: true }))
      .delay(10)
      .dispatch(setLeafletViewerState({ horizontal: false }))
      .put(setLeafletViewerStateSuccess({ horizontal: false }))
      .silentRun(50);
    expect(hanging).toHaveBeenCalledTimes(1);
    expect(layout(storeState.leafletViewer)).toEqual({
      horizontal: false,
      expanded: false,
      showInfo: false,
    });
  });

  // The second row starts from a vertical layout and dispatches only REHYDRATE, so the service
  // must be told without any layout request.
  it.each<[string, StoreAction, Partial<LeafletViewerState>, object]>([
    [
      'a layout change',
      setLeafletViewerState({ horizontal: false }),
      {},
      { horizontal: false, expanded: false },
    ],
    [
      'the stored store coming back',
      { type: REHYDRATE, key: 'root' },
      { horizontal: false },
      { horizontal: false, expanded: false },
    ],
  ])('hands the layout to the viewer service after %s', async (_, action, before, handed) => {
    const leafletViewerService = viewer();
    await expectSaga(leafletViewerSaga)
      .withReducer(reducers, rootWith(before))
      .provide(contextProviders({ sendEvent: tracker(), leafletViewerService }))
      .dispatch(action)
      .silentRun(20);
    // Only the last call counts, so earlier ones are allowed; the object handed over holds
    // horizontal and expanded but not showInfo.
    expect(leafletViewerService.followLayout).toHaveBeenLastCalledWith(handed);
  });
});
