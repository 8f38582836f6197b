/*
 * Runs the viewer's tracking hooks and helpers through a real event service that has a single
 * recording tracker. Durations come from tasks kept in that service: a hook opens a task when
 * reading starts and finishes it on a page change or unmount, after which the tracker receives the
 * event. Fake timers make those durations exact. Each test must install its trackers before
 * rendering, because the service is reached through a replaced instance getter.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { TrackerProviders } from '@/services/event-tracker/TrackerProviders';
import { setLeafletViewerStateSuccess } from '@/store/leaflet-viewer/leafletViewerActions';
import { reducers } from '@/store/reducers';

import {
  advertisingPageNumbers,
  pageReadTaskId,
  readingTimeTaskId,
  trackLastPage,
  useLeafletViewerReadingTrackingEffect,
  useLeafletViewerReadTrackingEffect,
  usePageReadTracking,
  useTrackScrollingMode,
} from '..';
import type { TrackedLeaflet } from '..';

/**
 * Twelve pages make page 12 the last one. The advertising entries hold a zero, a null, a repeated
 * 5 and a group without numbers, to exercise the filtering.
 */
const leaflet: TrackedLeaflet = {
  id: 123,
  tracking_enabled: true,
  retailer: { slug: 'acme' },
  pages: Array.from({ length: 12 }, (_, i) => ({ page_number: i + 1 })),
  advertising_pages: [{ page_numbers: [5, 0, null] }, { page_numbers: [5, 9] }, {}],
};

/** A tracker that takes the viewer's events, and the real event service around it. */
function trackers() {
  // One list for all events keeps their order of arrival, and an empty list proves that nothing at
  // all was sent.
  const received: [EventNames, Record<string, unknown>][] = [];
  const handler = (name: EventNames) =>
    jest.fn((args: Record<string, unknown>) => {
      received.push([name, args]);
    });
  const tracker = {
    allowedMethods: [
      EventNames.LEAFLET_VIEWER_READ,
      EventNames.LEAFLET_VIEWER_READING_TIME,
      EventNames.TRACK_LEAFLET_VIEWER_SCROLL_MODE,
      EventNames.TRACK_LEAFLET_LAST_PAGE,
      EventNames.LEAFLET_PAGE_READ,
    ],
    leafletViewerRead: handler(EventNames.LEAFLET_VIEWER_READ),
    leafletViewerReadingTime: handler(EventNames.LEAFLET_VIEWER_READING_TIME),
    tracklLeafletViewerScrollMode: handler(EventNames.TRACK_LEAFLET_VIEWER_SCROLL_MODE),
    trackLeafletLastPage: handler(EventNames.TRACK_LEAFLET_LAST_PAGE),
    leafletPageRead: handler(EventNames.LEAFLET_PAGE_READ),
  };
  const service = new EventTrackerService([[TrackerProviders.FIREBASE, tracker]]);
  // Code that asks for the shared instance gets this service from now on. Restoring the mocks
  // after each test puts the original getter back.
  jest.spyOn(EventTrackerService, 'instance', 'get').mockReturnValue(service);
  // Keeps only the arguments of the events with the given name, in the order they arrived.
  const named = (name: EventNames) => received.filter(([n]) => n === name).map(([, a]) => a);
  return { service, received, named };
}

function storeWrapper() {
  const store = createStore(reducers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

/**
 * The property is redefined, not spied on, so restoring mocks doesn't undo it. That is why it is
 * set to active again before each test.
 */
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

/** Lets the event service's storage writes and hand-outs settle under fake timers. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // The fake clock moves only when a test advances it, and settling advances it by 0 ms, so it
  // adds nothing to a measured duration.
  jest.useFakeTimers({ now: 1_000_000 });
  setAppState('active');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('task ids and advertising pages', () => {
  it('builds the ids from their parts', () => {
    expect(readingTimeTaskId(123)).toBe('leafletViewerReadingTime_123');
    expect(pageReadTaskId(4, 123, 'acme', 'horizontal')).toBe(
      'leafletPageRead_4_123_acme_horizontal',
    );
  });

  it('joins the advertising page numbers once each, without empty entries', () => {
    // The groups [5, 0, null], [5, 9] and the one without numbers give [5, 9]: zero and null are
    // dropped and the second 5 is merged.
    expect(advertisingPageNumbers(leaflet)).toEqual([5, 9]);
    expect(advertisingPageNumbers({ id: 1 })).toEqual([]);
  });
});

describe('reading of the leaflet', () => {
  // Combines the two hooks as a viewer would: the first opens the reading task and yields its id,
  // the second takes that id along with the leaflet. The container can be missing at first and
  // arrive with a later rerender.
  function mountViewer(id: number | undefined, offerContainer?: object) {
    return renderHook(
      ({ container }: { container?: object }) => {
        const taskId = useLeafletViewerReadingTrackingEffect(id);
        useLeafletViewerReadTrackingEffect(taskId, container);
        return taskId;
      },
      { initialProps: { container: offerContainer } },
    );
  }

  it('sends one read per viewer, then the reading time with the open time when it leaves', async () => {
    const { named } = trackers();
    const viewer = mountViewer(123);
    expect(viewer.result.current).toBe('leafletViewerReadingTime_123');
    await settle();
    expect(named(EventNames.LEAFLET_VIEWER_READ)).toEqual([]);

    // Each rerender passes a new object with the same content. A read tied to object identity
    // alone would be sent twice.
    viewer.rerender({ container: { ...leaflet } });
    viewer.rerender({ container: { ...leaflet } });
    await settle();
    expect(named(EventNames.LEAFLET_VIEWER_READ)).toEqual([{ offerContainer: leaflet }]);

    // The clock stood still until here, so the whole open time is these 42 seconds.
    jest.advanceTimersByTime(42_000);
    viewer.unmount();
    await settle();
    expect(named(EventNames.LEAFLET_VIEWER_READING_TIME)).toEqual([
      { offerContainer: leaflet, duration: 42_000 },
    ]);

    // A new viewer of the same leaflet reports again.
    mountViewer(123, leaflet);
    await settle();
    expect(named(EventNames.LEAFLET_VIEWER_READ)).toHaveLength(2);
  });

  // Leaving while the app is in the background must not finish the task: no reading time is sent,
  // and the task is still held by the service afterwards.
  it('sends no reading time when the viewer is left in the background', async () => {
    const { named, service } = trackers();
    const viewer = mountViewer(123, leaflet);
    await settle();
    jest.advanceTimersByTime(5000);
    setAppState('background');
    viewer.unmount();
    await settle();
    expect(named(EventNames.LEAFLET_VIEWER_READING_TIME)).toEqual([]);
    expect(service.getTask('leafletViewerReadingTime_123')).toBeDefined();
  });

  // Without an id there is no task id either, and even with a leaflet present neither the read nor
  // the reading time goes out.
  it('starts nothing without a leaflet id', async () => {
    const { received } = trackers();
    const viewer = mountViewer(undefined, leaflet);
    expect(viewer.result.current).toBeUndefined();
    viewer.unmount();
    await settle();
    expect(received).toEqual([]);
  });
});

describe('scroll mode, last page', () => {
  // A request with horizontal false is reported as vertical and one with true as horizontal. The
  // showInfo request carries no mode, so it must not count as a switch.
  it('reports each switch while the leaflet is there, and nothing for an info request', async () => {
    const { named } = trackers();
    const { store, wrapper } = storeWrapper();
    const view = renderHook(
      ({ container }: { container?: object }) => useTrackScrollingMode(container),
      {
        wrapper,
        initialProps: { container: leaflet as object | undefined },
      },
    );
    const dispatch = (request: object) =>
      act(() => {
        store.dispatch(setLeafletViewerStateSuccess(request));
      });
    dispatch({ horizontal: false });
    dispatch({ horizontal: true });
    dispatch({ showInfo: true });
    // a switch while the leaflet is absent is lost
    view.rerender({ container: undefined });
    dispatch({ horizontal: false });
    view.rerender({ container: leaflet });
    await settle();
    expect(named(EventNames.TRACK_LEAFLET_VIEWER_SCROLL_MODE)).toEqual([
      { offerContainer: leaflet, switchTo: 'vertical' },
      { offerContainer: leaflet, switchTo: 'horizontal' },
    ]);
  });

  it('reports the last page each time it is reached', async () => {
    const { named } = trackers();
    // Only the two visits to page 12 count. Page 11 is one short, and going back to page 3 in
    // between doesn't suppress the second report.
    [11, 12, 3, 12].forEach((page) => trackLastPage(page, leaflet, true));
    await settle();
    expect(named(EventNames.TRACK_LEAFLET_LAST_PAGE)).toEqual([
      { offerContainer: leaflet, horizontal: true },
      { offerContainer: leaflet, horizontal: true },
    ]);
  });
});

describe('page reads', () => {
  // Wraps the hook so that every page change and the unmount are followed by settling. Without it
  // a test could look at tasks or events before the service has handled them.
  function pagesList() {
    const { result, unmount } = renderHook(() => usePageReadTracking());
    return {
      at: async (page: number, horizontal = true, container: TrackedLeaflet = leaflet) => {
        result.current.trackPageReadEvent(page, container, horizontal);
        await settle();
      },
      unmount: async () => {
        unmount();
        await settle();
      },
    };
  }

  // Each change of page or mode closes the running task and opens another, so one task at most is
  // open at a time. Page 1 gets 3000 + 1000 = 4000 ms, because the repeated report in between
  // neither restarts nor ends it.
  it('times each current page and hands its duration and number to the trackers', async () => {
    const { named, service } = trackers();
    const list = pagesList();
    await list.at(1);
    jest.advanceTimersByTime(3000);
    await list.at(1); // the same page reported again: still one task
    jest.advanceTimersByTime(1000);
    await list.at(2);
    expect(Object.keys(service.tasks)).toEqual(['leafletPageRead_2_123_acme_horizontal']);
    jest.advanceTimersByTime(2000);
    await list.at(2, false); // the other mode: a new task
    jest.advanceTimersByTime(500);
    await list.at(1, false); // back to page 1 later: timed anew
    jest.advanceTimersByTime(700);
    await list.unmount();

    // The page number is expected under two names, pageNumber and currentPageNumber, with the same
    // value in both.
    const page = (pageNumber: number, scrollingMode: string, duration: number) => ({
      retailerSlug: 'acme',
      leafletId: 123,
      pageNumber,
      currentPageNumber: pageNumber,
      scrollingMode,
      duration,
    });
    expect(named(EventNames.LEAFLET_PAGE_READ)).toEqual([
      page(1, 'horizontal', 4000),
      page(2, 'horizontal', 2000),
      page(2, 'vertical', 500),
      page(1, 'vertical', 700),
    ]);
    // Unmounting finishes the last page's task, so nothing stays open in the service.
    expect(service.tasks).toEqual({});
  });

  // Moving to page 5 finishes page 4 but opens no task, as 5 is among the advertising pages. Page
  // 6 is an ordinary page, so there it is the switched-off tracking that prevents one. Page 4 is
  // the only read reported.
  it('does not time advertising pages, nor a leaflet without tracking', async () => {
    const { service, named } = trackers();
    const list = pagesList();
    await list.at(4);
    jest.advanceTimersByTime(1000);
    await list.at(5); // an advertising page ends page 4 and starts nothing
    expect(service.tasks).toEqual({});
    await list.at(6, true, { ...leaflet, tracking_enabled: false });
    expect(service.tasks).toEqual({});
    expect(named(EventNames.LEAFLET_PAGE_READ).map((args) => args.pageNumber)).toEqual([4]);
  });
});
