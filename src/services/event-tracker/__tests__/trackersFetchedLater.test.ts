/*
 * Tests the event service when its trackers arrive later than the first events. An event is stored
 * with a snapshot of route, viewer layout and time; once the gate opens the trackers are fetched,
 * and the stored events are then handed out in order with their own snapshots. The tests hold the
 * gate and the fetch back by hand and change the live state in between, which shows whether a late
 * event keeps the state of its own moment. The last two run the real analytics tracker behind the
 * same queue.
 */
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics/fake';
import { LoggerService } from '@/services/logger/LoggerService';

import type { EventArgs, EventTracker } from '../EventTracker';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService, type ProviderEntry } from '../EventTrackerService';
import type { TrackContext } from '../TrackContext';
import { TrackerProviders as P } from '../TrackerProviders';
import { FirebaseEventTracker } from '../trackers/FirebaseEventTracker';

/**
 * setImmediate fires after the promise callbacks already waiting have run, including those they
 * add, so awaiting this lets a chain of resolved promises settle.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A gate and a chunk fetch held back until the test lets them through, or fails the fetch. */
function heldBack() {
  // The placeholder only satisfies the type checker. The promise below runs its callback at once,
  // so the real resolver is in place before this function returns.
  let open: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Each fetch adds its own pair of resolvers, so a second fetch after a failure can be settled
  // separately.
  const fetches: { resolve: (p: ProviderEntry[]) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ProviderEntry[]>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return {
    ready: () => ready,
    load,
    open: () => open(),
    // Settles the latest fetch. If none has started, the optional call does nothing and the
    // providers are lost, so a test must open the gate and flush first.
    arrive: (providers: ProviderEntry[]) => fetches.at(-1)?.resolve(providers),
    fail: () => fetches.at(-1)?.reject(new Error('chunk fetch failed')),
  };
}

/** A tracker recording each event with the route and time it was handed. */
function recorder(log: string[]): EventTracker & Record<string, unknown> {
  const record = (event: string) => (_args: EventArgs, context: TrackContext) => {
    // An entry reads like "saveOffer@Offers@2". It uses the context passed in, never the live
    // state, so a wrong snapshot shows up in the log.
    log.push(`${event}@${context.route}@${context.time}`);
  };
  return {
    allowedMethods: [EventNames.SAVE_OFFER, EventNames.OPEN_OFFER, EventNames.SET_CURRENT_SCREEN],
    saveOffer: record('saveOffer'),
    openOffer: record('openOffer'),
    setCurrentScreen: record('setCurrentScreen'),
  };
}

let live: TrackContext;
/**
 * The viewer object is copied too; a shallow copy alone would share it with the live state.
 */
const capture = () => ({ ...live, viewer: { ...live.viewer } });

beforeEach(() => {
  live = { route: 'DashboardHomeExplore', viewer: { horizontal: false, expanded: false }, time: 1 };
  // Silences warnings so that the test of a failed fetch does not fill the output.
  jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('trackers fetched after the start screens', () => {
  it('fetches nothing before the gate, then once however many events wait', async () => {
    const held = heldBack();
    const service = new EventTrackerService({ load: held.load, ready: held.ready, capture });
    // The promise is deliberately not awaited, and void marks that; the test goes on while the
    // event waits.
    void service.sendEvent(EventNames.SAVE_OFFER, {});
    await flush();
    expect(held.load).not.toHaveBeenCalled();
    held.open();
    await flush();
    // These two arrive while the fetch is still running, so they have to join it instead of
    // starting another.
    void service.sendEvent(EventNames.OPEN_OFFER, {});
    void service.sendEvent(EventNames.SAVE_OFFER, {});
    await flush();
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it('hands out events tracked before and after the arrival in order, each with its own state', async () => {
    const held = heldBack();
    const log: string[] = [];
    const service = new EventTrackerService({ load: held.load, ready: held.ready, capture });
    // A caller never waits for the trackers' code (the start-up awaits some of its events).
    await expect(service.sendEvent(EventNames.SET_CURRENT_SCREEN, {})).resolves.toBeUndefined();
    live = { ...live, route: 'Offers', time: 2 };
    void service.sendEvent(EventNames.SAVE_OFFER, {});
    // The gate opens without a flush, so the next event is tracked before any waiting code has had
    // a chance to run.
    held.open();
    live = { ...live, route: 'LeafletViewer', time: 3 };
    void service.sendEvent(EventNames.OPEN_OFFER, {});
    // The user moves on before the code arrives: the queued events keep their own screen.
    live = { ...live, route: 'Search', time: 4 };
    await flush();
    // The fetch has started but not delivered, so nothing may have been handed out yet.
    expect(log).toEqual([]);

    held.arrive([[P.FIREBASE, recorder(log)]]);
    await flush();
    // Sent after the arrival and handled with the state of this moment, "Search" at time 4. It
    // must come after the three queued events.
    await service.sendEvent(EventNames.SAVE_OFFER, {});
    expect(log).toEqual([
      'setCurrentScreen@DashboardHomeExplore@1',
      'saveOffer@Offers@2',
      'openOffer@LeafletViewer@3',
      'saveOffer@Search@4',
    ]);
  });

  it('keeps the queued events through a failed fetch; the next event fetches again', async () => {
    const held = heldBack();
    const log: string[] = [];
    const service = new EventTrackerService({ load: held.load, ready: held.ready, capture });
    void service.sendEvent(EventNames.SET_CURRENT_SCREEN, {});
    held.open();
    await flush();
    held.fail();
    await flush();
    // A failed fetch is not repeated by itself; the count stays at 1 until another event comes in.
    expect(held.load).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);

    live = { ...live, route: 'Offers', time: 5 };
    // The gate is already open, so this event alone is enough to start the second fetch. When that
    // succeeds, the older event is still handed out first, with time 1 before time 5.
    void service.sendEvent(EventNames.SAVE_OFFER, {});
    await flush();
    expect(held.load).toHaveBeenCalledTimes(2);
    held.arrive([[P.FIREBASE, recorder(log)]]);
    await flush();
    expect(log).toEqual(['setCurrentScreen@DashboardHomeExplore@1', 'saveOffer@Offers@5']);
  });

  // Shows that the real tracker prefers the snapshot to its services: the offer must be reported
  // from the "Offers" list and the leaflet as horizontal, though the live state has since moved to
  // "Search" and a vertical layout.
  it("the analytics tracker reports a queued event's screen and layout, not the later ones", async () => {
    firebaseAnalyticsPort.reset();
    const held = heldBack();
    const service = new EventTrackerService({ load: held.load, ready: held.ready, capture });
    live = { route: 'Offers', viewer: { horizontal: true, expanded: false }, time: 7 };
    void service.sendEvent(EventNames.SAVE_OFFER, { offerId: 9 });
    void service.sendEvent(EventNames.LEAFLET_VIEWER_READ, {
      force: true,
      offerContainer: { id: 3, slug: 'l', retailer: { slug: 'r' } },
    });
    live = { route: 'Search', viewer: { horizontal: false, expanded: false }, time: 8 };
    held.open();
    await flush();
    held.arrive([[P.FIREBASE, new FirebaseEventTracker()]]);
    await flush();
    // A further turn for the analytics tracker's own asynchronous steps, which come on top of
    // those of the queue.
    await flush();
    // The forced read can also record a screen view; the filter keeps the comparison to events.
    expect(firebaseAnalyticsPort.calls.filter((call) => call.kind === 'event')).toEqual([
      { kind: 'event', name: 'save_offer', params: { offer_id: '9', source: 'from_offer_list' } },
      {
        kind: 'event',
        name: 'leaflet_read',
        params: {
          retailer_slug: 'r',
          leaflet_id: '3',
          scrollingMode: 'horizontal',
          item_name: 'r',
        },
      },
    ]);
  });

  // The opening logs its own leaflet_read and sets the flag, and the queued read clears it without
  // logging. The read sent after the arrival then finds the flag clear and is logged, which makes
  // two reads in all. This holds only if the queue keeps the order of the events.
  it('an opening and its read handled late log one read; the next opening is logged again', async () => {
    firebaseAnalyticsPort.reset();
    const held = heldBack();
    const service = new EventTrackerService({ load: held.load, ready: held.ready, capture });
    const offerContainer = { id: 3, slug: 'l', retailer: { slug: 'r', name: 'R' } };
    void service.sendEvent(EventNames.FLYER_OPEN, { offerContainer });
    void service.sendEvent(EventNames.LEAFLET_VIEWER_READ, { offerContainer });
    held.open();
    await flush();
    held.arrive([[P.FIREBASE, new FirebaseEventTracker()]]);
    await flush();
    await service.sendEvent(EventNames.LEAFLET_VIEWER_READ, { offerContainer });
    // Filters and maps in one step: an event gives its name, while another call gives an empty
    // list that disappears when flattened.
    const names = firebaseAnalyticsPort.calls.flatMap((call) =>
      call.kind === 'event' ? [call.name] : [],
    );
    expect(names).toEqual(['flyer_open', 'leaflet_read', 'leaflet_read']);
  });
});
