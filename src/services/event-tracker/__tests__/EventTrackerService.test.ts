/*
 * Exercises the event service from the outside: which trackers an event reaches and in what order,
 * how handler failures are contained, how long a timed task lasted, and what happens at start-up
 * to tasks left in storage. The routing tests use the real tracker set, while the later groups
 * pass in small fakes that write to a log or a `sent` array. Every service here gets its trackers
 * as an array, so it counts as loaded from the constructor on and `sendEvent` dispatches directly
 * instead of queueing. The outer `beforeEach` empties storage, drops app-state listeners, returns
 * to the foreground and silences warnings, and the listener counts and warning counts checked
 * below depend on that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { AppEventEmitter, AppEvents } from '@/services/device/AppEventEmitter';
import { LoggerService } from '@/services/logger/LoggerService';
import { InMemoryCacheStorage } from '@/services/storage';

import type { EventArgs, EventTracker } from '../EventTracker';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService, type ProviderEntry } from '../EventTrackerService';
import { defaultProviders } from '../trackerSet';
import { FirebaseAnalyticsParameters } from '../FirebaseAnalyticsParameters';
import { TrackerProviders as P } from '../TrackerProviders';
import { FacebookEventTracker } from '../trackers/FacebookEventTracker';
import { FirebaseEventTracker } from '../trackers/FirebaseEventTracker';
import { ImpressionPixelTracker } from '../trackers/ImpressionPixelTracker';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics/fake';
import { facebookEventsPort } from '@/platform/facebook-events/fake';

/**
 * Spelled out as a literal because the tests seed and read AsyncStorage directly; it has to equal
 * the key the service stores its tasks under.
 */
const KEY = 'LONG_RUNNING_EVENT_TASKS';

/**
 * Changes only what `AppState.currentState` returns, which `endLongRunningTask` checks; no event
 * is emitted, so a test that needs the listeners emits separately. `configurable: true` lets the
 * property be redefined by the next call.
 */
function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/** A tracker that accepts the given events and records each call as "key:event". */
function recordingTracker(key: string, accepted: EventNames[], log: string[]) {
  const tracker: Record<string, unknown> & EventTracker = { allowedMethods: accepted };
  for (const event of accepted) {
    // The push happens before any await, so it runs while `getMethods` is still looping; the log
    // therefore shows the order in which handlers were started.
    tracker[event] = jest.fn(async (_args: EventArgs) => {
      log.push(`${key}:${event}`);
    });
  }
  return tracker;
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Some services built in these tests subscribe and are never unsubscribed by the test itself;
  // without this, their listeners would add to the counts the `init` tests expect to be 1.
  AppEventEmitter.instance.removeAllListeners();
  setAppState('active');
  // `dispatch` turns handler failures into warnings instead of rejections, so this spy is how a
  // test sees that a handler failed.
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('vocabulary', () => {
  it('has 48 events and 51 analytics parameters named in lower case', () => {
    expect(Object.values(EventNames)).toHaveLength(48);
    // Event names double as the method names looked up on a tracker, so two members sharing one
    // value would end up in the same handler.
    expect(new Set(Object.values(EventNames)).size).toBe(48);
    const parameters = Object.entries(FirebaseAnalyticsParameters);
    expect(parameters).toHaveLength(51);
    parameters.forEach(([member, value]) => expect(value).toBe(member.toLowerCase()));
  });
});

describe('routing of the real trackers', () => {
  const E = EventNames;
  // Each row lists trackers in hand-out order, which is not the order of the `TrackerProviders`
  // enum: `SAVE_OFFER` gives firebase, dravio, kibana. The comparison is order-sensitive, so a row
  // with the right trackers in the wrong order fails.
  const table: [EventNames, P[]][] = [
    [E.ADDED_USER_LOYALTY_CARD, [P.FIREBASE, P.KIBANA]],
    [E.CLOSE_OFFER, [P.DRAVIO]],
    [E.LEAFLET_END, [P.DRAVIO]],
    [E.LEAFLET_MOVE, [P.DRAVIO]],
    [E.LEAFLET_PAGE_READ, [P.FIREBASE, P.KIBANA]],
    [E.LEAFLET_START, [P.DRAVIO]],
    [E.LEAFLET_VIEWER_READ, [P.FIREBASE, P.KIBANA, P.IMPRESSION_PIXEL]],
    [E.LEAFLET_VIEWER_READING_TIME, [P.FIREBASE, P.KIBANA]],
    [E.MAIN_CATEGORY_READ, [P.FIREBASE, P.KIBANA]],
    [E.OPEN_OFFER, [P.DRAVIO]],
    [E.OPEN_RETAILER, [P.KIBANA]],
    [E.OPEN_RETAILER_MAP, [P.FIREBASE, P.KIBANA]],
    [E.OPEN_USER_LOYALTY_CARD, [P.FIREBASE, P.KIBANA]],
    [E.RETAILER_FAVOURITE, [P.FIREBASE, P.KIBANA]],
    [E.SET_CURRENT_SCREEN, [P.FIREBASE]],
    [E.SET_USER_PROPERTIES, [P.FIREBASE]],
    [E.STORE_VIEW, [P.KIBANA]],
    [E.TRACK_LEAFLET_LAST_PAGE, [P.FIREBASE, P.KIBANA]],
    [E.TRACK_LEAFLET_VIEWER_SCROLL_MODE, [P.KIBANA]],
    [E.SEARCH_READ, [P.FIREBASE, P.KIBANA]],
    [E.SEARCH_VOICE, [P.FIREBASE, P.KIBANA]],
    [E.ADD_TO_SHOPPING_LIST, [P.FIREBASE, P.KIBANA]],
    [E.SAVE_OFFER, [P.FIREBASE, P.DRAVIO, P.KIBANA]],
    [E.SHOPPING_LIST_VIEW, [P.FIREBASE, P.KIBANA]],
    [E.SHOPPING_LIST_CLICK, [P.FIREBASE, P.KIBANA]],
    [E.SHOPPING_LIST_SHARE_CLICK, [P.FIREBASE]],
    [E.SHOPPING_LIST_SHARE_SHOW, [P.FIREBASE]],
    [E.SHOPPING_LIST_SHARE_ACCEPT, [P.FIREBASE]],
    [E.SHOPPING_LIST_SHARE_EXIT, [P.FIREBASE]],
    [E.RETAILER_READ, [P.FIREBASE]],
    [E.OFFERS_TAB, [P.FIREBASE, P.KIBANA]],
    [E.OFFERS_TAB_LEAFLET, [P.FIREBASE]],
    [E.OFFER_DETAIL, [P.FIREBASE]],
    [E.OPEN_PARTNER_LINK, [P.FIREBASE, P.KIBANA]],
    [E.ADVERTISING_PAGE_IMPRESSION, [P.FIREBASE, P.KIBANA, P.IMPRESSION_PIXEL]],
    [E.ADVERTISING_PAGE_CLICK, [P.FIREBASE, P.KIBANA]],
    [E.LEAFLET_EXTERNAL_LINK, [P.FIREBASE, P.KIBANA]],
    [E.MORE_INFO, [P.DRAVIO]],
    [E.BANNER_CAMPAIGN_CLICK, [P.FIREBASE, P.DRAVIO, P.KIBANA]],
    [E.BANNER_CAMPAIGN_IMPRESSION, [P.FIREBASE, P.KIBANA, P.IMPRESSION_PIXEL]],
    [E.PUSH_CLICK, [P.FIREBASE, P.DRAVIO, P.KIBANA]],
    [E.OPEN_CLICK_TO_STORE, [P.DRAVIO]],
    [E.FLYER_OPEN, [P.FIREBASE, P.FACEBOOK]],
    [E.PLAY_VIDEO, [P.DRAVIO]],
    [E.VIEW_VIDEO, [P.DRAVIO]],
    [E.USER_SEARCH, [P.USER_SEARCHES]],
    [E.STORE_FAVOURITE, [P.FIREBASE, P.KIBANA]],
    [E.WIZARD_STORES, [P.FIREBASE, P.KIBANA]],
  ];

  it('covers every event', () => {
    // Both sides are sorted because the rows follow their own order. An event without a row fails
    // here, and so does an event listed twice.
    expect(table.map(([event]) => event).sort()).toEqual(Object.values(EventNames).sort());
  });

  it.each(table)('%s reaches exactly its trackers in order', (event, providers) => {
    // `getProviders` consults the accepted-event lists alone and does not look for a handler, so
    // this proves the routing but not that anything would run.
    expect(new EventTrackerService(defaultProviders()).getProviders(event)).toEqual(providers);
  });

  // A tracker that accepts an event but has no function of that name is skipped by `getMethods`
  // without a warning, so the event would vanish for that tracker unnoticed. This check makes such
  // a mismatch visible.
  it.each([
    ['FirebaseEventTracker', FirebaseEventTracker.instance],
    ['FacebookEventTracker', FacebookEventTracker.instance],
    ['ImpressionPixelTracker', ImpressionPixelTracker.instance],
  ])('%s offers a handler for every event it accepts', (_name, tracker) => {
    const handlers = tracker as unknown as Record<string, unknown>;
    tracker.allowedMethods.forEach((event) => expect(typeof handlers[event]).toBe('function'));
  });

  it('hands flyerOpen to the analytics tracker, then to the Facebook tracker', async () => {
    firebaseAnalyticsPort.reset();
    facebookEventsPort.reset();
    const order: string[] = [];
    jest.spyOn(firebaseAnalyticsPort, 'logEvent').mockImplementation(async (name) => {
      order.push(`analytics:${name}`);
    });
    jest.spyOn(facebookEventsPort, 'logEvent').mockImplementation((name) => {
      order.push(`facebook:${name}`);
    });
    const offerContainer = { id: 42, slug: 's', retailer: { slug: 'r', name: 'R' } };
    await new EventTrackerService(defaultProviders()).sendEvent(EventNames.FLYER_OPEN, {
      offerContainer,
    });
    // Handlers are started one after another without waiting for each other. `leaflet_read` comes
    // after the Facebook entry because the analytics handler gives up control between its two
    // records, and the Facebook handler starts in that gap.
    expect(order).toEqual([
      'analytics:flyer_open',
      'facebook:fb_mobile_content_view',
      'analytics:leaflet_read',
    ]);
    // Needed besides the order check: a handler that rejected after its last record would leave
    // `order` correct and show up only as a warning.
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the hand-out order firebase, dravio, kibana, impression_pixel, facebook, user_searches', () => {
    expect(new EventTrackerService(defaultProviders()).providers.map(([key]) => key)).toEqual([
      P.FIREBASE,
      P.DRAVIO,
      P.KIBANA,
      P.IMPRESSION_PIXEL,
      P.FACEBOOK,
      P.USER_SEARCHES,
    ]);
  });
});

describe('fan-out', () => {
  // The trackers overlap on purpose: `FLYER_OPEN` goes to firebase and facebook, `SAVE_OFFER` to
  // firebase and dravio, with kibana accepting it but having nothing to call.
  function serviceWith(log: string[]) {
    const providers: ProviderEntry[] = [
      [
        P.FIREBASE,
        recordingTracker('firebase', [EventNames.FLYER_OPEN, EventNames.SAVE_OFFER], log),
      ],
      [P.DRAVIO, recordingTracker('dravio', [EventNames.SAVE_OFFER], log)],
      // Accepts the event but offers no handler: skipped.
      [P.KIBANA, { allowedMethods: [EventNames.SAVE_OFFER] }],
      [P.FACEBOOK, recordingTracker('facebook', [EventNames.FLYER_OPEN], log)],
    ];
    return new EventTrackerService(providers);
  }

  it('hands the event to the accepting trackers in provider order', async () => {
    const log: string[] = [];
    const service = serviceWith(log);
    await service.sendEvent(EventNames.FLYER_OPEN, { offerContainer: { id: 1 } });
    await service.sendEvent(EventNames.SAVE_OFFER, { offerId: 2 });
    expect(log).toEqual([
      'firebase:flyerOpen',
      'facebook:flyerOpen',
      'firebase:saveOffer',
      'dravio:saveOffer',
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('starts every handler within the call, before its first wait', () => {
    const log: string[] = [];
    // Deliberately not awaited. With the trackers loaded and the queue empty, `sendEvent` runs
    // synchronously through `dispatch` and `getMethods` up to `Promise.allSettled`, so the log is
    // complete when the call returns. An await added before the dispatch would break this.
    void serviceWith(log).sendEvent(EventNames.FLYER_OPEN, {});
    expect(log).toEqual(['firebase:flyerOpen', 'facebook:flyerOpen']);
  });

  it('completes at once, logging nothing, for an event nobody accepts', async () => {
    const log: string[] = [];
    await expect(serviceWith(log).sendEvent(EventNames.STORE_VIEW, {})).resolves.toBeUndefined();
    expect(log).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Covers both ways to fail. The async handler reads `retailer` of an undefined `offerContainer`
  // and rejects; the plain one throws inside the loop, where `getMethods` converts the throw to a
  // rejected promise so that the loop goes on to facebook.
  it('turns a failing handler into one warning and lets the others complete', async () => {
    const log: string[] = [];
    const failing = {
      allowedMethods: [EventNames.FLYER_OPEN],
      flyerOpen: async ({ offerContainer }: EventArgs) => offerContainer.retailer.name,
    };
    const throwing = {
      allowedMethods: [EventNames.FLYER_OPEN],
      flyerOpen: () => {
        throw new Error('sync failure');
      },
    };
    const service = new EventTrackerService([
      [P.FIREBASE, failing],
      [P.DRAVIO, throwing],
      [P.FACEBOOK, recordingTracker('facebook', [EventNames.FLYER_OPEN], log)],
    ]);
    await expect(service.sendEvent(EventNames.FLYER_OPEN, {})).resolves.toBeUndefined();
    expect(log).toEqual(['facebook:flyerOpen']);
    expect(warn).toHaveBeenCalledTimes(2);
    // Results settle in provider order, so the first warning belongs to firebase. The pattern is
    // loose because the wording of a TypeError comes from the JavaScript engine.
    expect(warn.mock.calls[0][0]).toMatch(/^\[flyerOpen\]: .*undefined/);
    expect(warn.mock.calls[1][0]).toBe('[flyerOpen]: sync failure');
  });
});

describe('timed tasks', () => {
  const sent: EventArgs[] = [];
  let service: EventTrackerService;

  beforeEach(() => {
    sent.length = 0;
    // Freezes `Date.now()` at 0, so task times are exactly the numbers given to `at`. It must run
    // before a task starts, since the start time is read then.
    jest.useFakeTimers({ now: 0 });
    service = new EventTrackerService([
      [
        P.FIREBASE,
        {
          allowedMethods: [EventNames.LEAFLET_VIEWER_READING_TIME],
          leafletViewerReadingTime: async (args: EventArgs) => {
            sent.push(args);
          },
        } as EventTracker,
      ],
    ]);
    // Subscribes directly instead of through `init`, which would also read and clear the stored
    // tasks.
    service.addAppStateListener();
  });

  afterEach(() => EventTrackerService.resetInstance());

  const at = (time: number) => jest.setSystemTime(time);
  // Reads AsyncStorage itself rather than the caching layer, so it shows what a later run would
  // find; a missing key becomes `null`.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
  // The app-state listeners start their work without returning a promise, so a test has nothing to
  // await; this gives pending promise callbacks a turn.
  const flush = () => Promise.resolve().then(() => undefined);

  // Total 900 - 100 = 800, less the closed pause 700 - 400 = 300, leaves 500. Pausing also sets
  // `end` to 400, which ending the task overwrites with 900.
  it('subtracts the time in the background (100, 400, 700, 900 gives 500)', async () => {
    at(100);
    await service.startLongRunningTask('t', EventNames.LEAFLET_VIEWER_READING_TIME, { a: 1 });
    at(400);
    setAppState('background');
    AppEventEmitter.instance.emit(AppEvents.APP_STATE_BACKGROUND);
    at(700);
    setAppState('active');
    AppEventEmitter.instance.emit(AppEvents.APP_STATE_ACTIVE);
    await flush();
    expect(service.getTask('t')?.pause).toEqual([{ stop: 400, restart: 700 }]);
    at(900);
    await service.endLongRunningTask('t');
    expect(sent).toEqual([{ a: 1, duration: 500 }]);
    expect(service.getTask('t')).toBeUndefined();
  });

  // The pauses take 2000 and 6000 from a total of 12000, leaving 4000.
  it('sums several background spells', async () => {
    at(0);
    await service.startLongRunningTask('t', EventNames.LEAFLET_VIEWER_READING_TIME, {});
    for (const [stop, restart] of [
      [1000, 3000],
      [4000, 10000],
    ]) {
      at(stop);
      await service.pauseLongRunningTask('t');
      at(restart);
      await service.restartLongRunningTask('t');
    }
    at(12000);
    await service.endLongRunningTask('t');
    expect(sent).toEqual([{ duration: 4000 }]);
  });

  it('keeps the first start and arguments when started twice', async () => {
    at(100);
    await service.startLongRunningTask('t', EventNames.LEAFLET_VIEWER_READING_TIME, { first: 1 });
    at(200);
    await service.startLongRunningTask('t', EventNames.LEAFLET_VIEWER_READING_TIME, { second: 2 });
    expect(service.getTask('t')).toMatchObject({ start: 100, args: { first: 1 } });
  });

  // Ending in the background returns before touching the task, so it stays in the table and can be
  // resumed. The later end gives 1000 less the pause from 300 to 800, which is 500.
  it('does nothing when ended in the background, and sends once ended in the foreground', async () => {
    at(0);
    await service.startLongRunningTask('t', EventNames.LEAFLET_VIEWER_READING_TIME, { a: 1 });
    at(300);
    await service.pauseLongRunningTask('t');
    setAppState('background');
    await service.endLongRunningTask('t');
    expect(sent).toEqual([]);
    expect(service.getTask('t')).toBeDefined();
    at(800);
    setAppState('active');
    await service.restartLongRunningTask('t');
    at(1000);
    await service.endLongRunningTask('t');
    expect(sent).toEqual([{ a: 1, duration: 500 }]);
  });

  // An open pause has `restart` 0, which is below its `stop` of 400, so `taskDuration` skips it:
  // 600 - 100 = 500.
  it('subtracts nothing for a pause still open when the task ends', async () => {
    at(100);
    await service.startLongRunningTask('t', EventNames.LEAFLET_VIEWER_READING_TIME, { a: 1 });
    at(400);
    await service.pauseLongRunningTask('t');
    at(600);
    await service.endLongRunningTask('t');
    expect(sent).toEqual([{ a: 1, duration: 500 }]);
  });

  // The third value is the time at which the task ends, having started at 0. Missing arguments or
  // a duration of 0 suppress the send, but the task is deleted either way.
  it.each([
    ['without arguments', undefined, 500],
    ['with a zero duration', { a: 1 }, 0],
  ])('removes a task %s silently', async (_label, args, length) => {
    at(0);
    await service.startLongRunningTask('t', EventNames.LEAFLET_VIEWER_READING_TIME, args);
    at(length);
    await service.endLongRunningTask('t');
    expect(sent).toEqual([]);
    expect(service.getTask('t')).toBeUndefined();
  });

  // Each change rewrites the whole table under one key, so ending `a` leaves `b` stored. An empty
  // table removes the key instead of storing an empty object.
  it('mirrors the table in storage and removes the key with the last task', async () => {
    at(0);
    await service.startLongRunningTask('a', EventNames.LEAFLET_VIEWER_READING_TIME, { a: 1 });
    await service.startLongRunningTask('b', EventNames.LEAFLET_VIEWER_READING_TIME, { b: 1 });
    expect(Object.keys(await stored())).toEqual(['a', 'b']);
    at(50);
    await service.pauseLongRunningTask('a');
    expect((await stored()).a.pause).toEqual([{ stop: 50, restart: 0 }]);
    at(100);
    await service.endLongRunningTask('a');
    expect(Object.keys(await stored())).toEqual(['b']);
    await service.endLongRunningTask('b');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // Each call returns before `storeTasks`, so an unknown id causes no write; its duration reads as
  // 0.
  it('ignores ids that are not in the table', async () => {
    await service.pauseLongRunningTask('x');
    await service.restartLongRunningTask('x');
    await service.endLongRunningTask('x');
    expect(service.getTaskDuration('x')).toBe(0);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('init', () => {
  const sent: EventArgs[] = [];
  const tracker = {
    allowedMethods: [EventNames.LEAFLET_VIEWER_READING_TIME],
    leafletViewerReadingTime: async (args: EventArgs) => {
      sent.push(args);
    },
  };

  beforeEach(() => {
    sent.length = 0;
  });

  it('subscribes to the app state even when the stored tasks cannot be read', async () => {
    // Makes `digestStoredTasks` reject. `init` catches that and subscribes afterwards, so a
    // storage failure does not cost later tasks their pause handling.
    jest.spyOn(InMemoryCacheStorage.instance, 'getItem').mockRejectedValue(new Error('disk'));
    const service = new EventTrackerService([[P.FIREBASE, tracker]]);
    await expect(service.init()).resolves.toBeUndefined();
    expect(AppEventEmitter.instance.listenerCount(AppEvents.APP_STATE_ACTIVE)).toBe(1);
    expect(AppEventEmitter.instance.listenerCount(AppEvents.APP_STATE_BACKGROUND)).toBe(1);
  });

  // For `paused`, 700 - 100 = 600 less the closed pause of 100 gives 500, and the open pause takes
  // nothing. For `running`, `end` is 0 and not after `start`, so the duration is 0 and nothing is
  // sent.
  it('sends tasks that an earlier run left paused with the time recorded, drops the rest', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        paused: {
          start: 100,
          end: 700,
          pause: [
            { stop: 200, restart: 300 },
            { stop: 700, restart: 0 },
          ],
          eventName: EventNames.LEAFLET_VIEWER_READING_TIME,
          args: { a: 1 },
        },
        running: {
          start: 100,
          end: 0,
          pause: [],
          eventName: EventNames.LEAFLET_VIEWER_READING_TIME,
          args: { b: 1 },
        },
      }),
    );
    const service = new EventTrackerService([[P.FIREBASE, tracker]]);
    await service.init();
    // Holds although `init` does not await the sends: with loaded trackers the handler is called
    // synchronously inside the digest loop.
    expect(sent).toEqual([{ a: 1, duration: 500 }]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // Stored tasks are sent or dropped but never taken into the live table, and it is this empty
    // table that makes `storeTasks` remove the key.
    expect(service.tasks).toEqual({});
  });

  it('does not wait for the trackers to send those tasks', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        paused: {
          start: 100,
          end: 700,
          pause: [{ stop: 700, restart: 0 }],
          eventName: EventNames.LEAFLET_VIEWER_READING_TIME,
          args: { a: 1 },
        },
      }),
    );
    // Replaced by the promise's `resolve` once the handler is called. Until `answer()` runs the
    // handler stays pending, so an `init` that awaited the send would never finish and the test
    // would time out.
    let answer = () => {};
    const slow = {
      allowedMethods: [EventNames.LEAFLET_VIEWER_READING_TIME],
      leafletViewerReadingTime: jest.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    };
    const service = new EventTrackerService([[P.FIREBASE, slow]]);
    await service.init();
    // The duration is 700 - 100 = 600, as the only pause is still open. The second argument is the
    // context, taken when the stored task is sent, not when it was paused.
    expect(slow.leafletViewerReadingTime).toHaveBeenCalledWith(
      { a: 1, duration: 600 },
      expect.objectContaining({ time: expect.any(Number) }),
    );
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(AppEventEmitter.instance.listenerCount(AppEvents.APP_STATE_ACTIVE)).toBe(1);
    answer();
  });
});
