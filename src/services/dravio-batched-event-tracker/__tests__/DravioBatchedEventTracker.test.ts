/*
 * Drives a tracker through its public calls with hand-made collaborators, so no test needs a real
 * device, network or waiting time. The harness moves a fake clock, keeps storage in a map, records
 * the events of each send and holds back delayed callbacks. Tests show cards, advance the clock,
 * hide cards or call digest, then read the queue, the stored copy and the sends. Because the clock
 * starts at 1,000,000, a card first shown then is queued under its slug followed by -1000000.
 */
import {
  type DravioBatchedEventTrackerDeps,
  DravioBatchedEventTracker,
  type ViewTokenLike,
} from '../DravioBatchedEventTracker';

const QUEUE_KEY = 'TRACKING_EVENT_QUEUE';
/**
 * Runs after the promise callbacks already pending, so work the tracker starts without returning
 * its promise can settle. This is the real timer; the tracker itself gets the harness's recording
 * one.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are spread last and replace a whole collaborator, so an overridden client must bring
 * its own query.
 */
function harness(overrides: Partial<DravioBatchedEventTrackerDeps> = {}) {
  const clock = { now: 1_000_000 };
  const stored = new Map<string, unknown>();
  const sends: Record<string, unknown>[][] = [];
  // Callbacks the tracker wants delayed only pile up here; a test that needs them runs them
  // itself.
  const timers: (() => void)[] = [];
  let routeCallback: (change: {
    previousRouteName: string;
    currentRouteName: string;
  }) => void = () => {};
  // The answer is what each send resolves to: an object stands for success, null for a failed send
  // that must put its entries back.
  const state = { appState: 'active', answer: {} as unknown, route: 'DashboardHomeExplore' };
  const tracker = new DravioBatchedEventTracker({
    now: () => clock.now,
    storage: {
      getItem: async (key) => (stored.get(key) ?? null) as never,
      // The JSON round trip stores a snapshot, as real storage would; keeping the reference would
      // let later changes to the queue show up as if they had been written.
      setItem: async (key, value) => void stored.set(key, JSON.parse(JSON.stringify(value))),
      removeItem: async (key) => void stored.delete(key),
    },
    transport: {
      getGeolocationParameters: async () => ({ latitude: 45.1, longitude: 9.2, accuracy: 12.4 }),
      getUuid: (name) => `uuid:${name}`,
      sendEvent: async ({ impressionsEvent }) => {
        sends.push(impressionsEvent.e);
        return state.answer;
      },
    },
    settings: () => ({}),
    navigation: {
      addOnChangeRouteNameCallback: (callback) => void (routeCallback = callback),
      getCurrentRouteName: () => state.route,
      getCurrentRouteParams: () => undefined,
    },
    client: {
      // The favourite's id is the text '7' while the cards carry the number 7, so a match has to
      // bridge the two types.
      query: async () => ({ data: { Favourites: [{ favourite: { id: '7' } }] } }),
    },
    getDeviceId: () => 5,
    appState: () => state.appState,
    onAppEvent: () => () => {},
    setTimeout: (run) => void timers.push(run),
    ...overrides,
  });
  const go = async (previousRouteName: string, currentRouteName: string) => {
    // The route is set before the callback runs, so asking for the current route and the reported
    // change agree.
    state.route = currentRouteName;
    routeCallback({ previousRouteName, currentRouteName });
    await flush();
  };
  return { tracker, clock, stored, sends, timers, state, go };
}

/**
 * Ids follow from the index: index 4 gives id 5 and dravio_id 504, which the expected payloads
 * rely on.
 */
const card = (slug: string, index = 0, extra: object = {}): ViewTokenLike => ({
  item: { id: index + 1, slug, dravio_id: 500 + index, boost: 3, ...extra },
  index,
  isViewable: true,
});
const hidden = (token: ViewTokenLike) => ({ ...token, isViewable: false });

/**
 * Shows and hides the same tokens around one clock step, so each entry gets exactly forMs as its
 * duration.
 */
async function see(
  h: ReturnType<typeof harness>,
  tokens: ViewTokenLike[],
  forMs: number,
  screen = 'DashboardHomeExplore',
) {
  await h.tracker.handleVisibleItems(tokens, screen);
  h.clock.now += forMs;
  await h.tracker.handleInvisibleItems(tokens.map(hidden));
}

// Both limits are inclusive: 999 ms is too short, 1000 ms is enough, and exactly one hour is still
// kept.
describe('timing', () => {
  it.each`
    visibleMs    | queued
    ${999}       | ${false}
    ${1000}      | ${true}
    ${3_600_000} | ${true}
  `('a card seen for $visibleMs ms is queued: $queued', async ({ visibleMs, queued }) => {
    const h = harness();
    await see(h, [card('coop')], visibleMs);
    expect(h.tracker.queue.size).toBe(queued ? 1 : 0);
  });

  it('drops at preparation a card left open for more than an hour', async () => {
    const h = harness();
    await h.tracker.handleVisibleItems([card('coop'), card('lidl', 1)], 'DashboardHomeExplore');
    h.clock.now += 2000;
    await h.tracker.handleInvisibleItems([hidden(card('lidl', 1))]);
    // The coop card has now been open for 2000 + 3,600,000 ms, just over the hour, while lidl was
    // closed after 2000 ms and stays valid.
    h.clock.now += 3_600_000;

    await h.tracker.digest();
    await flush();

    expect(h.sends).toHaveLength(1);
    expect(h.sends[0].map((event) => (event.at as Record<string, unknown>)._fid)).toEqual(['2']);
    expect((h.sends[0][0].at as Record<string, unknown>).ed).toBe(2000);
  });
});

it('sends 250 entries as requests of 100, 100 and 50 events', async () => {
  const h = harness();
  // Slugs must differ: the cards share one start time, and equal slugs would fall on the same
  // queue key.
  const tokens = Array.from({ length: 250 }, (_, n) => card(`leaflet-${n}`, n));
  await see(h, tokens, 1500);

  await h.tracker.digest();
  await flush();

  expect(h.sends.map((events) => events.length)).toEqual([100, 100, 50]);
  expect(h.tracker.queue.size).toBe(0);
  expect(h.stored.has(QUEUE_KEY)).toBe(false);
});

it('builds the impression from the card, the position and the screen', async () => {
  const h = harness();
  const leaflet = card('coop', 4, { categories: [{ id: 31 }], retailer: { id: 7 } });
  await see(h, [leaflet], 1200, 'RetailerDetailLeaflets');
  // This card is never hidden; the digest in the foreground has to close it itself, after exactly
  // the minimum of 1000 ms.
  await h.tracker.handleVisibleItems([card('spar', 0, { dravio_id: null, boost: 0 })], 'Leaflets');
  h.clock.now += 1000;

  await h.tracker.digest();
  await flush();

  // The accuracy 12.4 becomes '12', and ts is the moment the card appeared, not the moment of
  // sending.
  const [retailer, category] = h.sends[0];
  expect(retailer).toEqual({
    ts: '1000000',
    et: 'fi',
    ei: 'uuid:coop-1000000',
    at: {
      fo: '4',
      ft: 'd',
      fid: '504',
      _fid: '5',
      lng: '9.2',
      lat: '45.1',
      la: '12',
      lm: 'r',
      utms: 'default',
      fw: '3',
      _cid: 31,
      // The retailer is among the device's favourites.
      utmm: 'rp',
      ed: 1200,
    },
  });
  expect(category.at).toMatchObject({ fid: '', fw: '', utmm: 'c' });
  expect(category.at).not.toHaveProperty('_cid');
});

describe('mended queue faults', () => {
  it('a digest outside the foreground sends the measured entries and keeps the others', async () => {
    const h = harness();
    await see(h, [card('coop')], 1500);
    // The send fails: the measured entry comes back, with its duration.
    h.state.answer = null;
    await h.tracker.digest();
    await flush();
    // Opened at 1,001,500, because the clock has not moved since the first card was hidden. It is
    // still open when the app leaves the foreground, so it must stay queued.
    await h.tracker.handleVisibleItems([card('lidl', 1)], 'DashboardHomeExplore');
    h.state.appState = 'background';
    h.state.answer = {};

    await h.tracker.digest();
    await flush();

    expect(
      h.sends.map((events) => events.map((e) => (e.at as Record<string, unknown>)._fid)),
    ).toEqual([['1'], ['1']]);
    expect([...h.tracker.queue.keys()]).toEqual(['lidl-1001500']);
  });

  // The key coop-extra-1000000 also begins with coop, so a loose match would close the wrong
  // entry. Its stop stays 0, the mark of an open entry, while coop runs from 1,000,010 to
  // 1,001,510.
  it('a hidden card closes only its own entry, not one whose key merely holds its slug', async () => {
    const h = harness();
    await h.tracker.handleVisibleItems([card('coop-extra', 1)], 'DashboardHomeExplore');
    h.clock.now += 10;
    await h.tracker.handleVisibleItems([card('coop')], 'DashboardHomeExplore');
    h.clock.now += 1500;

    await h.tracker.handleInvisibleItems([hidden(card('coop'))]);

    const stops = [...h.tracker.queue].map(([key, entry]) => [key, entry.pause[0].stop]);
    expect(stops).toEqual([
      ['coop-extra-1000000', 0],
      ['coop-1000010', 1001510],
    ]);
  });

  it.each`
    answer  | storedAfter
    ${{}}   | ${[]}
    ${null} | ${['old-1']}
  `(
    "the previous run's queue stays stored until sent (answer $answer)",
    async ({ answer, storedAfter }) => {
      const h = harness();
      h.stored.set(QUEUE_KEY, {
        'old-1': { pause: [{ start: 1, stop: 2001 }], args: { et: 'fi', at: {} } },
      });
      h.state.answer = answer;
      await h.tracker.init();
      await h.tracker.handleVisibleItems([card('coop')], 'DashboardHomeExplore');

      // Until the delayed send, this run's writes keep the stored entries.
      expect(Object.keys(h.stored.get(QUEUE_KEY) as object)).toEqual(['old-1', 'coop-1000000']);

      // Starts the delayed send of the old queue; the callbacks are not awaited, hence the flushes
      // after it.
      h.timers.forEach((run) => run());
      await flush();
      await flush();

      // The old entry ran from 1 to 2001, so its duration is 2000. It is sent alone, without this
      // run's card.
      expect(h.sends).toEqual([[{ et: 'fi', at: { ed: 2000 } }]]);
      const left = Object.keys((h.stored.get(QUEUE_KEY) as object) ?? {});
      expect(left.sort()).toEqual([...storedAfter, 'coop-1000000'].sort());
    },
  );
});

it('leaving the explore screen sends its queue; coming back re-opens the cards still shown', async () => {
  const h = harness();
  await h.tracker.init();
  await h.go('Dashboard', 'DashboardHomeExplore');
  h.tracker.onViewableItemsChanged({ changed: [card('coop')] });
  await flush();
  h.clock.now += 1500;

  await h.go('DashboardHomeExplore', 'LeafletViewer');
  expect(h.sends).toHaveLength(1);

  await h.go('LeafletViewer', 'DashboardHomeExplore');
  // The clock stood still during the visit to the viewer, so the new entry starts at 1,001,500
  // instead of resuming the one already sent.
  expect([...h.tracker.queue.keys()]).toEqual([`coop-${h.clock.now}`]);
});

// The settings arrive as text and must end up as numbers, once init has run.
it('takes its thresholds from the server settings', async () => {
  const h = harness({
    settings: () => ({
      dravio_bz_prod_impressions_minEventDuration: '2000',
      dravio_bz_prod_impressions_itemVisiblePercentThreshold: '30',
    }),
  });
  await h.tracker.init();
  expect([
    h.tracker.minEventDuration,
    h.tracker.viewabilityConfig.itemVisiblePercentThreshold,
  ]).toEqual([2000, 30]);
});

// Each allowed route and the medium its impressions carry; any other route is not tracked.
it.each`
  route                       | medium
  ${'DashboardHomeExplore'}   | ${'h'}
  ${'Leaflets'}               | ${'c'}
  ${'RetailerDetailLeaflets'} | ${'rd'}
  ${'LeafletViewer'}          | ${'cs'}
  ${'LoyaltyCardDetail'}      | ${'lcs'}
  ${'Offers'}                 | ${undefined}
`('an impression on $route carries the medium $medium', async ({ route, medium }) => {
  // No favourites here: with retailer 7 among them the medium would be 'rp', as in the impression
  // test above, and hide the route's own.
  const h = harness({ client: { query: async () => ({ data: { Favourites: [] } }) } });
  await see(h, [card('coop', 0, { retailer: { id: 7 } })], 1200, route);
  await h.tracker.digest();
  await flush();
  expect(h.sends.flat().map((event) => (event.at as Record<string, unknown>).utmm)).toEqual(
    medium ? [medium] : [],
  );
});
