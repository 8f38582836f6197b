/*
 * Checks how CurrentItemReporter turns the list's item changes into chip text, read tracking,
 * stored page numbers and events. Each test builds a reporter on mock functions and moves fake
 * timers by hand, because the chip is written at once while the store and the events wait until an
 * item has rested for 200 ms. The later tests cover how a reading ends, through `dispose` or
 * through another leaflet.
 */
import { EventNames } from '@/constants/EventNames';
import { LeafletViewerActionType } from '@/store/leaflet-viewer/LeafletViewerActionType';

import { CurrentItemReporter, type ReportedLeaflet } from '../currentItemReporter';
import { type PagesListItem, PagesListItemTypes } from '../items';

/**
 * Ids run from 101 and page numbers from 1, so an id reported in place of a page number would fail
 * the checks.
 */
const page = (n: number): PagesListItem =>
  ({ type: PagesListItemTypes.PAGE, page: { id: 100 + n, page_number: n } }) as PagesListItem;
const adPage = { id: 7, page_numbers: [3] };
const adItem = {
  type: PagesListItemTypes.ADVERTISING_PAGE,
  pageNumber: 3,
  advertisingPage: adPage,
} as unknown as PagesListItem;

/**
 * The pages are null because the tests here use only their count, as in the chip text '2 / 30'.
 */
const leaflet = (change: Partial<ReportedLeaflet> = {}): ReportedLeaflet => ({
  id: 1,
  slug: 'one',
  dravio_id: '501',
  dravio_send_events: true,
  pages: new Array(30).fill(null),
  ...change,
});

/**
 * Sets the leaflet before any report, in the same order as the pages list does.
 */
function setUp(first = leaflet()) {
  const sendEvent = jest.fn((_name: unknown, _args?: unknown) => Promise.resolve());
  const dispatch = jest.fn();
  const setText = jest.fn();
  const trackPageRead = jest.fn();
  const trackLastPage = jest.fn();
  const reporter = new CurrentItemReporter({
    dispatch,
    trackLastPage,
    events: { sendEvent },
    trackPageRead,
    chip: () => ({ setText }),
  });
  reporter.setLeaflet(first);
  // Reduces each event to its name and `leafletPageNumber`. The end event carries a 0-based index
  // in that field, the others a page number.
  const sent = () =>
    sendEvent.mock.calls.map(([name, args]: unknown[]) => [
      name,
      (args as { leafletPageNumber?: number }).leafletPageNumber,
    ]);
  // Keeps only the page number actions, since the reporter also dispatches a reset when it is
  // disposed of.
  const stored = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === LeafletViewerActionType.SET_PAGE_NUMBER)
      .map((action) => action.payload.pageNumber);
  return { reporter, sendEvent, dispatch, setText, trackPageRead, trackLastPage, sent, stored };
}

// Installed before a test creates its reporter, so the reporter's waits run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('current item reports', () => {
  it('writes the chip at once, capped at the page count, and stores only after 200 ms', () => {
    const { reporter, setText, trackPageRead, trackLastPage, stored } = setUp(
      leaflet({ pages: [1, 2, 3] }),
    );
    // The list index, 5, lies beyond the three pages, as it can when other items stand between
    // them; the chip still reads '3 / 3'. Read tracking is expected before the clock has moved.
    reporter.report(page(3), 5, true);
    expect(setText).toHaveBeenLastCalledWith('3 / 3');
    expect(trackPageRead).toHaveBeenCalledWith(3, expect.anything(), true);
    expect(trackLastPage).toHaveBeenCalledWith(3, expect.anything(), true);
    // 199 ms and then 1 ms more pin the wait to exactly 200 ms.
    jest.advanceTimersByTime(199);
    expect(stored()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(stored()).toEqual([3]);
  });

  it('paging quickly through pages stores and reports only the last one', () => {
    const { reporter, setText, sent, stored } = setUp();
    // Each report restarts the wait: page 2 would be stored at 200 ms, but page 3 replaces it at
    // 100 ms and page 4 replaces that at 200 ms. The chip still shows all three.
    reporter.report(page(2), 1, true);
    jest.advanceTimersByTime(100);
    reporter.report(page(3), 2, true);
    jest.advanceTimersByTime(100);
    reporter.report(page(4), 3, true);
    jest.advanceTimersByTime(200);
    expect(setText.mock.calls.map(([text]) => text)).toEqual(['2 / 30', '3 / 30', '4 / 30']);
    expect(stored()).toEqual([4]);
    expect(sent()).toEqual([[EventNames.LEAFLET_MOVE, 4]]);
  });

  it('starts on the first page once, moves, and ends with the 0-based last page index', () => {
    const { reporter, sent, dispatch } = setUp();
    reporter.report(page(1), 0, true);
    jest.advanceTimersByTime(200);
    reporter.report(page(5), 4, true);
    jest.advanceTimersByTime(200);
    // The return to page 1 adds neither a start nor a move to the expected events. The reading
    // then ends on page 6, so the end event carries 5.
    reporter.report(page(1), 0, true);
    jest.advanceTimersByTime(200);
    reporter.report(page(6), 5, true);
    jest.advanceTimersByTime(200);
    reporter.dispose();
    expect(sent()).toEqual([
      [EventNames.LEAFLET_START, 1],
      [EventNames.LEAFLET_MOVE, 1],
      [EventNames.LEAFLET_MOVE, 5],
      [EventNames.LEAFLET_MOVE, 6],
      [EventNames.LEAFLET_END, 5],
    ]);
    // The page number is reset last, after the end event's page has been taken from the reading.
    expect(dispatch).toHaveBeenLastCalledWith({ type: LeafletViewerActionType.RESET_PAGE_NUMBER });
  });

  it('opened further in, a cancelled mount report sends neither start nor end', () => {
    const { reporter, sent } = setUp();
    // Stands for the list reporting its first item before it scrolls to the opening page. Page 12
    // replaces it after 50 ms, so no start is sent, and without a start `dispose` sends no end.
    reporter.report(page(1), 0, true);
    jest.advanceTimersByTime(50);
    reporter.report(page(12), 11, true);
    jest.advanceTimersByTime(200);
    reporter.dispose();
    expect(sent()).toEqual([[EventNames.LEAFLET_MOVE, 12]]);
  });

  it('sends no platform events for a leaflet without them, but still stores the page', () => {
    // The flag silences the start, move and end events, while the stored page number does not
    // depend on it.
    const { reporter, sent, stored } = setUp(leaflet({ dravio_send_events: false }));
    reporter.report(page(1), 0, true);
    jest.advanceTimersByTime(200);
    reporter.dispose();
    expect(sent()).toEqual([]);
    expect(stored()).toEqual([1]);
  });

  it('drops a report still pending when the list goes', () => {
    const { reporter, sent, stored, dispatch } = setUp();
    reporter.report(page(1), 0, true);
    jest.advanceTimersByTime(200);
    reporter.report(page(2), 1, true);
    // Page 2 has not rested yet, so the end event carries 0, the index of page 1. The 500 ms that
    // follow would reveal a timer that was still running.
    reporter.dispose();
    jest.advanceTimersByTime(500);
    expect(stored()).toEqual([1]);
    expect(sent()).toEqual([
      [EventNames.LEAFLET_START, 1],
      [EventNames.LEAFLET_MOVE, 1],
      [EventNames.LEAFLET_END, 0],
    ]);
    expect(dispatch.mock.calls.at(-1)?.[0].type).toBe(LeafletViewerActionType.RESET_PAGE_NUMBER);
  });

  it('an advertising page resting 200 ms is reported each time it is reached', () => {
    const { reporter, sendEvent } = setUp();
    // Page 4 comes in between so that the advertising page is left and reached again; unlike the
    // start event, its impression is not limited to one.
    for (let i = 0; i < 2; i += 1) {
      reporter.report(adItem, 2, true);
      jest.advanceTimersByTime(200);
      reporter.report(page(4), 3, true);
      jest.advanceTimersByTime(200);
    }
    const impressions = sendEvent.mock.calls.filter(
      ([name]: unknown[]) => name === EventNames.ADVERTISING_PAGE_IMPRESSION,
    );
    expect(impressions).toHaveLength(2);
    // The whole payload is compared, so the leaflet is passed on with its id and slug only.
    expect(impressions[0][1]).toEqual({
      advertisingPage: adPage,
      offerContainer: { id: 1, slug: 'one' },
    });
  });

  it('ends the previous leaflet and starts the next one afresh', () => {
    const { reporter, sent } = setUp();
    reporter.report(page(1), 0, true);
    jest.advanceTimersByTime(200);
    reporter.report(page(3), 2, true);
    jest.advanceTimersByTime(200);
    // The changed `dravio_id` ends the first reading at index 2, for page 3, and lets the next
    // leaflet send its own start.
    reporter.setLeaflet(leaflet({ id: 2, dravio_id: '502' }));
    reporter.report(page(1), 0, true);
    jest.advanceTimersByTime(200);
    expect(sent()).toEqual([
      [EventNames.LEAFLET_START, 1],
      [EventNames.LEAFLET_MOVE, 1],
      [EventNames.LEAFLET_MOVE, 3],
      [EventNames.LEAFLET_END, 2],
      [EventNames.LEAFLET_START, 1],
      [EventNames.LEAFLET_MOVE, 1],
    ]);
  });

  it('keeps the start and the last page index across a new id with the same platform values', () => {
    const { reporter, sent } = setUp();
    reporter.report(page(1), 0, true);
    jest.advanceTimersByTime(200);
    reporter.report(page(3), 2, true);
    jest.advanceTimersByTime(200);
    reporter.report(page(4), 3, true);
    // Only the id differs and `dravio_id` stays '501', so the reading goes on: no end is sent
    // here, and `dispose` later sends the single one.
    reporter.setLeaflet(leaflet({ id: 2 }));
    jest.advanceTimersByTime(200);
    reporter.dispose();
    expect(sent()).toEqual([
      [EventNames.LEAFLET_START, 1],
      [EventNames.LEAFLET_MOVE, 1],
      [EventNames.LEAFLET_MOVE, 3],
      // the old leaflet's pending report was dropped; the reading ends where it was
      [EventNames.LEAFLET_END, 2],
    ]);
  });
});
