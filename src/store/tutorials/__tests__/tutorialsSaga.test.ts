/*
 * Runs the real watchers and the real tutorials reducer through runSaga, with fake timers and a
 * mocked dialog service. A test starts a bed with the state it needs, triggers an action, advances
 * the clock and then looks at the dialog calls and the counters. Actions the workers put go back
 * through the reducer, so the counts of one trigger are there for the next. A bed is stopped at
 * the end of its test, which also cancels watchers still waiting.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { DialogNames } from '@/constants/DialogNames';

import { ReducerNames } from '../../ReducerNames';
import type { RootState } from '../../RootState';
import type { StoreAction } from '../../StoreAction';
import type { StoreContext } from '../../storeContext';
import { showDarkModeTutorial, showFavouriteStoresTutorial } from '../tutorialsActions';
import { tutorialsInitialState, tutorialsReducer, type TutorialsState } from '../tutorialsReducer';
import { showTutorialsSaga } from '../tutorialsSaga';
import { TutorialsActionType } from '../TutorialsActionType';

/**
 * The plain trigger, built by hand, so the watcher is tested by action type alone.
 */
const longPressSave = (): StoreAction => ({ type: TutorialsActionType.LONG_PRESS_SAVE });
const verticalLeaflet = (dialogData: Record<string, unknown>): StoreAction => ({
  type: TutorialsActionType.VERTICAL_LEAFLET,
  payload: { dialogData },
});

/**
 * What a test may change; a field left out gets the default that lets hints show: light theme,
 * horizontal viewer, working remote config.
 */
interface Setup {
  /**
   * Merged by hint, not by field: an entry given here replaces the whole initial one, so it needs
   * both canShow and counter.
   */
  tutorials?: Partial<TutorialsState>;
  theme?: string;
  horizontal?: boolean;
  thresholds?: Record<string, number>;
  remoteConfigFails?: boolean;
}

/**
 * Looked up by the key the worker passes to getNumber. A key not listed here gives undefined, and
 * no counter equals or reaches that, so the hint would stay closed.
 */
const DEFAULT_THRESHOLDS = {
  time_before_favourite_stores_tutorial: 3,
  time_before_long_press_tutorial: 3,
  time_before_vertical_dialog: 1,
};

/** Runs the watchers over a small state that the tutorials reducer keeps, with fake time. */
function start(setup: Setup = {}) {
  // Kept in a variable that dispatch reassigns, since the reducer returns new objects; getState
  // and the bed's tutorials() therefore read the current value through closures.
  let tutorials: TutorialsState = { ...tutorialsInitialState, ...setup.tutorials };
  const channel = stdChannel<StoreAction>();
  const show = jest.fn();
  const thresholds = { ...DEFAULT_THRESHOLDS, ...setup.thresholds };
  const context: Pick<StoreContext, 'dialogService' | 'remoteConfigService'> = {
    dialogService: { show },
    remoteConfigService: {
      getNumber: (key) => {
        // Throws inside the worker's own call, so the error lands in that worker's try block.
        if (setup.remoteConfigFails) throw new Error('remote config unavailable');
        return thresholds[key as keyof typeof thresholds];
      },
    },
  };
  const task = runSaga(
    {
      channel,
      context: context as unknown as Record<string, unknown>,
      // Called for the workers' put effects. The reducer runs before the channel gets the action,
      // as in a real store, so a watcher woken by it reads the updated state.
      dispatch: (action: StoreAction) => {
        tutorials = tutorialsReducer(tutorials, action);
        channel.put(action);
      },
      getState: () =>
        ({
          [ReducerNames.TUTORIALS]: tutorials,
          [ReducerNames.GLOBAL]: { currentTheme: setup.theme ?? 'light' },
          [ReducerNames.LEAFLET_VIEWER]: { horizontal: setup.horizontal ?? true },
        }) as unknown as RootState,
    },
    showTutorialsSaga,
  );
  return {
    // Goes straight to the channel and skips the reducer, which leaves state unchanged for trigger
    // actions anyway.
    trigger: (action: StoreAction) => channel.put(action),
    show,
    tutorials: () => tutorials,
    // Cancelling the root task also cancels the attached watchers and pending delays, so nothing
    // runs on into the next test.
    stop: () => task.cancel(),
  };
}

// Must be in place before a worker starts its delay, or that timer would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tutorial workers', () => {
  it.each([
    ['light', true],
    ['system', false],
    ['dark', false],
  ])('open the dark-mode hint 2000 ms after the trigger for theme %s: %s', async (theme, shown) => {
    const bed = start({ theme });
    bed.trigger(showDarkModeTutorial());
    // One millisecond short of the delay, so the next step pins the exact moment of opening.
    await jest.advanceTimersByTimeAsync(1999);
    expect(bed.show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bed.show.mock.calls).toEqual(
      shown ? [[DialogNames.DARK_MODE_TUTORIAL_DIALOG, undefined]] : [],
    );
    bed.stop();
  });

  it.each([
    [2, false],
    [3, true],
    [4, false],
  ])(
    'open the favourite-stores hint only at a counter equal to the threshold (%i: %s)',
    async (counter, shown) => {
      const bed = start({ tutorials: { favouriteStores: { canShow: true, counter } } });
      const dialogData = { navigate: jest.fn() };
      bed.trigger(showFavouriteStoresTutorial(dialogData));
      await jest.advanceTimersByTimeAsync(2000);
      expect(bed.show.mock.calls).toEqual(
        shown ? [[DialogNames.FAVOURITE_STORES_TUTORIAL, dialogData]] : [],
      );
      // The worker only reads this counter; a trigger must leave it as it was.
      expect(bed.tutorials().favouriteStores.counter).toBe(counter);
      bed.stop();
    },
  );

  it('open the long-press hint from the fourth viewer opening on, counting every trigger', async () => {
    const bed = start();
    const shownAt: number[] = [];
    for (let opening = 1; opening <= 5; opening += 1) {
      bed.trigger(longPressSave());
      // The full viewer delay passes before the next trigger; a shorter step would let that
      // trigger cancel the pending dialog.
      await jest.advanceTimersByTimeAsync(1000);
      // One entry is pushed per dialog seen, so a call count above the list length means this
      // opening showed one.
      if (bed.show.mock.calls.length > shownAt.length) shownAt.push(opening);
    }
    // With threshold 3 the counter reads 0, 1, 2, 3, 4 at openings one to five, because it is
    // compared before it is raised; 3 and 4 are enough.
    expect(shownAt).toEqual([4, 5]);
    expect(bed.show).toHaveBeenLastCalledWith(DialogNames.LONG_PRESS_SAVE_TUTORIAL, undefined);
    expect(bed.tutorials().longPressSave).toEqual({ canShow: true, counter: 5 });
    bed.stop();
  });

  it('keep counting the long-press hint after it was viewed, without showing it', async () => {
    const bed = start({ tutorials: { longPressSave: { canShow: false, counter: 7 } } });
    bed.trigger(longPressSave());
    await jest.advanceTimersByTimeAsync(1000);
    expect(bed.show).not.toHaveBeenCalled();
    expect(bed.tutorials().longPressSave.counter).toBe(8);
    bed.stop();
  });

  it('open the vertical-leaflet hint at the second horizontal opening', async () => {
    const bed = start();
    const dialogData = { onConfirm: jest.fn() };
    // The counter is 0 here and the threshold 1, so this opening only counts; the second one finds
    // 1 and shows the hint.
    bed.trigger(verticalLeaflet(dialogData));
    await jest.advanceTimersByTimeAsync(1000);
    expect(bed.show).not.toHaveBeenCalled();
    bed.trigger(verticalLeaflet(dialogData));
    await jest.advanceTimersByTimeAsync(1000);
    expect(bed.show.mock.calls).toEqual([[DialogNames.VERTICAL_LEAFLET_TUTORIAL, dialogData]]);
    expect(bed.tutorials().verticalLeaflet.counter).toBe(2);
    bed.stop();
  });

  it('mark the vertical-leaflet hint viewed when the viewer reads vertically', async () => {
    const bed = start({
      horizontal: false,
      tutorials: { verticalLeaflet: { canShow: true, counter: 1 } },
    });
    bed.trigger(verticalLeaflet({}));
    await jest.advanceTimersByTimeAsync(1000);
    expect(bed.show).not.toHaveBeenCalled();
    // The same trigger marks the hint viewed and still counts, from 1 to 2.
    expect(bed.tutorials().verticalLeaflet).toEqual({ canShow: false, counter: 2 });
    bed.stop();
  });

  it('let a second trigger within the delay cancel the first pending dialog', async () => {
    const bed = start({ tutorials: { longPressSave: { canShow: true, counter: 3 } } });
    bed.trigger(longPressSave());
    await jest.advanceTimersByTimeAsync(600);
    bed.trigger(longPressSave());
    await jest.advanceTimersByTimeAsync(600);
    // At 1200 ms the first dialog would have opened at 1000, but the second trigger at 600 moved
    // the opening to 1600.
    expect(bed.show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(400);
    expect(bed.show).toHaveBeenCalledTimes(1);
    // Cancelling hits only the pending dialog: both triggers had already counted, 3 to 4 to 5.
    expect(bed.tutorials().longPressSave.counter).toBe(5);
    bed.stop();
  });

  it('open both explore hints when both are due, and nothing else cancels them', async () => {
    const bed = start({ tutorials: { favouriteStores: { canShow: true, counter: 3 } } });
    bed.trigger(showFavouriteStoresTutorial({}));
    bed.trigger(showDarkModeTutorial());
    await jest.advanceTimersByTimeAsync(2000);
    // Each hint has its own watcher, so the triggers don't cancel each other; equal delays end in
    // the order they were started.
    expect(bed.show.mock.calls.map(([name]) => name)).toEqual([
      DialogNames.FAVOURITE_STORES_TUTORIAL,
      DialogNames.DARK_MODE_TUTORIAL_DIALOG,
    ]);
    bed.stop();
  });

  it('end silently, without counting, when the threshold cannot be read', async () => {
    const bed = start({
      remoteConfigFails: true,
      tutorials: { longPressSave: { canShow: true, counter: 9 } },
    });
    bed.trigger(longPressSave());
    await jest.advanceTimersByTimeAsync(1000);
    expect(bed.show).not.toHaveBeenCalled();
    expect(bed.tutorials().longPressSave.counter).toBe(9);
    // The dark-mode worker reads no threshold, so it still opens its dialog and proves that the
    // watchers outlived the failure.
    bed.trigger(showDarkModeTutorial());
    await jest.advanceTimersByTimeAsync(2000);
    expect(bed.show).toHaveBeenCalledTimes(1);
    bed.stop();
  });
});
