/*
 * Drives the fetcher that loads leaflet records before they are opened, with fake timers and jobs
 * the test settles by hand. Cards in view are reported, the list then has to rest for
 * PREFETCH_AFTER_MS, and the ids asked for are compared in order. Scrolling, dragging, flinging, a
 * covered screen and failed or endless jobs each change when the next id may start. Settling a job
 * runs through promises, so those tests also have to let microtasks run.
 */
import {
  AHEAD_JOB_LIMIT_MS,
  AheadFetcher,
  MAX_AHEAD_AT_ONCE,
  PREFETCH_AFTER_MS,
} from '../aheadFetcher';

// A fetcher whose jobs finish (or fail) when the test says so.
function setUp({ allowed = true } = {}) {
  const asked: number[] = [];
  // Holds the handles of the latest job for each id; a record asked for a second time replaces its
  // earlier entry.
  const jobs = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
  const fetcher = new AheadFetcher({
    // The id is noted as soon as the job starts, so the list shows starts in order, whether or not
    // they ever finish.
    fetch: (id) =>
      new Promise<void>((resolve, reject) => {
        asked.push(id);
        jobs.set(id, { resolve, reject });
      }),
  });
  fetcher.setAllowed(allowed);
  const settle = async (id: number, failed = false) => {
    if (failed) jobs.get(id)?.reject(new Error('offline'));
    else jobs.get(id)?.resolve();
    // The job's promise chain, then the next one started.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { fetcher, asked, settle };
}

const rest = (ms = PREFETCH_AFTER_MS) => jest.advanceTimersByTime(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the records fetched ahead', () => {
  it('wait for the list to rest, then go in the list order, two at a time', async () => {
    const { fetcher, asked, settle } = setUp();
    fetcher.setInView([4, 8, 3]);
    // One millisecond short of the wait, then the last one: together these pin the exact moment at
    // which fetching begins.
    rest(PREFETCH_AFTER_MS - 1);
    expect(asked).toEqual([]);
    rest(1);
    expect(asked).toEqual([4, 8]);
    expect(MAX_AHEAD_AT_ONCE).toBe(2);
    // The second job ends first and its place goes straight to card 3, without waiting for card 4
    // or for another rest.
    await settle(8);
    expect(asked).toEqual([4, 8, 3]);
    // Each once, whatever the list reports later.
    await settle(4);
    await settle(3);
    fetcher.setInView([4, 8, 3]);
    rest(1000);
    expect(asked).toEqual([4, 8, 3]);
  });

  // Each motion holds the list for five seconds, then ends.
  const scrolling = (f: AheadFetcher) => {
    // Twenty steps of 250 ms make five seconds of motion. Each step has to stay shorter than the
    // rest period, or the list would count as resting between two events.
    for (let i = 0; i < 20; i += 1) {
      f.scrolled();
      rest(250);
    }
  };
  // Returns a function that keeps the given state on far longer than the rest period, so only that
  // state, not a recent event, can be holding the fetches back.
  const holding = (set: (active: boolean) => void) => () => {
    set(true);
    rest(5000);
    set(false);
  };
  it.each`
    motion                  | move
    ${'scroll events'}      | ${scrolling}
    ${'a finger on it'}     | ${(f: AheadFetcher) => holding((on) => f.setDragging(on))()}
    ${'a fling gliding on'} | ${(f: AheadFetcher) => holding((on) => f.setFlinging(on))()}
  `(
    'start nothing while the list moves ($motion), and go on at the next rest',
    async ({ move }) => {
      const { fetcher, asked, settle } = setUp();
      fetcher.setInView([1, 2, 3]);
      rest();
      expect(asked).toEqual([1, 2]);
      // The list moves before the first two are in: the third waits for it to rest.
      fetcher.scrolled();
      // Both places are now free, yet card 3 must not start, as the list has moved since its last
      // rest.
      await settle(1);
      await settle(2);
      (move as (f: AheadFetcher) => void)(fetcher);
      expect(asked).toEqual([1, 2]);
      // Card 3 was waiting from the first report and is still in view. After the next rest it goes
      // out once, together with card 4.
      fetcher.setInView([3, 4]);
      rest(PREFETCH_AFTER_MS - 1);
      expect(asked).toEqual([1, 2]);
      rest(1);
      expect(asked).toEqual([1, 2, 3, 4]);
    },
  );

  it('keep, while the screen is covered, the cards in view before, and fetch them on its return', () => {
    const { fetcher, asked } = setUp();
    fetcher.setInView([5, 6]);
    // Shorter than the rest period, so the screen is covered before anything has been asked for.
    rest(200);
    fetcher.setShown(false);
    // A covered list reports its cards out of view.
    fetcher.setInView([]);
    rest(5000);
    expect(asked).toEqual([]);
    // Coming back does not fetch at once: a full rest is needed first, and then the cards
    // remembered from before are used, not the empty report.
    fetcher.setShown(true);
    rest();
    expect(asked).toEqual([5, 6]);
  });

  it('take the first report of cards in view even while the screen is covered', () => {
    const { fetcher, asked } = setUp();
    // Pressed before the list had reported any card: its report comes while it is covered.
    fetcher.setShown(false);
    fetcher.setInView([3, 4]);
    // The empty report that follows must not wipe out the first one, which is the only knowledge
    // of the cards until the screen returns.
    fetcher.setInView([]);
    rest(5000);
    expect(asked).toEqual([]);
    fetcher.setShown(true);
    rest();
    expect(asked).toEqual([3, 4]);
  });

  it('ask again for a failed record at the next rest only', async () => {
    const { fetcher, asked, settle } = setUp();
    fetcher.setInView([9]);
    rest();
    await settle(9, true);
    // Time alone brings no second attempt. Only a new movement followed by a rest asks for the
    // record again, so a failing request is not repeated in a loop.
    rest(5000);
    expect(asked).toEqual([9]);
    fetcher.scrolled();
    rest();
    expect(asked).toEqual([9, 9]);
  });

  it('let a job that never ends hold its place only for a while', async () => {
    const { fetcher, asked } = setUp();
    fetcher.setInView([1, 2, 3]);
    rest();
    expect(asked).toEqual([1, 2]);
    // Jobs 1 and 2 are never settled here. Once the limit passes they give up their places, and
    // card 3 can start.
    jest.advanceTimersByTime(AHEAD_JOB_LIMIT_MS);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(asked).toEqual([1, 2, 3]);
  });

  // The cells hold functions so that each fetcher is made inside its own test, after the fake
  // timers are installed.
  it.each`
    case                   | act
    ${'while not allowed'} | ${() => setUp({ allowed: false })}
    ${'once the list has gone'} | ${() => {
      const set = setUp();
      set.fetcher.dispose();
      return set;
    }}
  `('are not asked for $case', ({ act }) => {
    const { fetcher, asked } = (act as () => ReturnType<typeof setUp>)();
    fetcher.setInView([1]);
    rest(5000);
    expect(asked).toEqual([]);
  });
});
