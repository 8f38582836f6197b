/*
 * Checks the time and percentage selectors on bare state objects, then the slider hook against a
 * test store and a fake player. The hook tests write positions into the store and look at the view
 * events that result. Each step of 20 % is due once as the position passes it, and a seek back
 * arms steps again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EventNames } from '@/constants/EventNames';
import { ReferencesService } from '@/services/references/ReferencesService';
import { setOfferVideoProgress } from '@/store/bottomsheet/bottomSheetActions';
import {
  formatVideoTime,
  getBottomsheetOfferVideoProgressCurrentPercentage,
  getBottomsheetOfferVideoProgressMax,
} from '@/store/bottomsheet/bottomSheetSelectors';
import type { RootState } from '@/store/RootState';

import { sheetBed } from '../../../../testing/sheetHarness';
import { useTrackEvents } from '../useTrackEvents';

describe('video times and share', () => {
  // Seconds are cut, not rounded, and hours are dropped: 3725 s is 1 h 2 min 5 s and reads 02:05.
  it.each([
    [0, '00:00'],
    [29.9, '00:29'],
    [61, '01:01'],
    [3599, '59:59'],
    [3725, '02:05'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });

  // A duration of 0 gives 0 rather than a division by zero. The share is not capped: 30 of 29.6 is
  // 101.35, so 101.
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13], // 12.5 rounds up
    [30, 29.6, 101],
  ])('position %d of %d is %d %%', (current, max, percent) => {
    const state = { bottomsheet: { offer: { video: { progress: { current, max } } } } };
    expect(getBottomsheetOfferVideoProgressCurrentPercentage(state as unknown as RootState)).toBe(
      percent,
    );
  });

  it('shows the duration without its fraction', () => {
    const state = { bottomsheet: { offer: { video: { progress: { current: 0, max: 29.6 } } } } };
    expect(getBottomsheetOfferVideoProgressMax(state as unknown as RootState)).toBe('00:29');
  });
});

/**
 * Runs the hook without any slider on screen; the fake player is registered first, so seeks can be
 * observed.
 */
function slider() {
  const bed = sheetBed();
  const player = { seek: jest.fn() };
  ReferencesService.instance.setRef('videoRef', player);
  const hook = renderHook(() => useTrackEvents(), {
    wrapper: ({ children }) => bed.wrap(children),
  });
  const at = (type: 'current' | 'max', seconds: number) =>
    act(() => {
      bed.store.dispatch(setOfferVideoProgress(type, seconds));
    });
  // Reading also clears the record, so each call returns only the view events since the previous
  // one.
  const sent = () => {
    const views = bed.tracked.mock.calls.filter(([name]) => name === EventNames.VIEW_VIDEO);
    bed.tracked.mockClear();
    return views.map(([, args]) => args);
  };
  return { ...bed, player, hook, at, sent };
}

const steps = (...list: number[]) => list.map((step) => ({ isFf: false, step }));

afterEach(() => ReferencesService.instance.setRef('videoRef', null));

describe('useTrackEvents', () => {
  it('has a slider of 0 to 1 before the duration is known, then the duration rounded', () => {
    const bed = slider();
    expect(bed.hook.result.current).toMatchObject({ minimumValue: 0, maximumValue: 1, step: 1 });
    bed.at('max', 29.6);
    expect(bed.hook.result.current.maximumValue).toBe(30);
    bed.at('max', 29.4);
    expect(bed.hook.result.current.maximumValue).toBe(29);
  });

  it('sends each step of a 30 s video once, never at 0', () => {
    const bed = slider();
    bed.at('max', 30);
    const reached: Record<number, unknown[]> = {};
    // In 30 s each 20 % lasts 6 s, so events are due at 6, 12, 18, 24 and 30 and at no other
    // second.
    for (let second = 0; second <= 30; second += 1) {
      bed.at('current', second);
      const views = bed.sent();
      if (views.length) reached[second] = views;
    }
    expect(reached).toEqual({
      6: steps(20),
      12: steps(40),
      18: steps(60),
      24: steps(80),
      30: steps(100),
    });
  });

  it('sends the steps of a 3 s video in ascending order, several at once', () => {
    const bed = slider();
    bed.at('max', 3);
    bed.at('current', 1);
    expect(bed.sent()).toEqual(steps(20));
    // 2 of 3 s is 67 %, which passes 40 and 60 in one move.
    bed.at('current', 2);
    expect(bed.sent()).toEqual(steps(40, 60));
    bed.at('current', 3);
    expect(bed.sent()).toEqual(steps(80, 100));
  });

  it('re-arms the steps at or above a seek back and marks every later step as sought', () => {
    const bed = slider();
    bed.at('max', 30);
    // 25 of 30 s is 83 %, so the steps up to 80 go out in this single jump.
    bed.at('current', 25);
    expect(bed.sent().map((view) => (view as { step: number }).step)).toEqual([20, 40, 60, 80]);

    // Back to 40 % exactly: 40 and above are armed again, 40 is not sent in that pass.
    act(() => bed.hook.result.current.onSlidingStart());
    act(() => bed.hook.result.current.onValueChangeWithStringProgress('12'));
    expect(bed.player.seek).toHaveBeenCalledWith(12);
    expect(bed.sent()).toEqual([]);
    // 13 of 30 s is 43 %, just past the step armed again at 12 s, so 40 is sent now, marked as
    // sought.
    act(() => bed.hook.result.current.onSlidingCompleteWithStringProgress('13'));
    expect(bed.sent()).toEqual([{ isFf: true, step: 40 }]);
    expect(bed.sheet().offer.video).toMatchObject({ isPlaying: true, isSeeking: false });
    // 60 is reached by normal progress at 18 s, yet still carries the mark from the earlier seek.
    bed.at('current', 18);
    expect(bed.sent()).toEqual([{ isFf: true, step: 60 }]);
  });

  it('holds the video while the thumb is held', () => {
    const bed = slider();
    act(() => bed.hook.result.current.onSlidingStart());
    expect(bed.sheet().offer.video).toMatchObject({ isPlaying: false, isSeeking: true });
  });

  it('re-arms everything when the sheet closes and sends nothing', () => {
    const bed = slider();
    bed.at('max', 3);
    bed.at('current', 3);
    bed.sent();
    // The position is emptied before the duration, the order in which the controls reset them when
    // the sheet closes.
    bed.at('current', 0);
    bed.at('max', 0);
    expect(bed.sent()).toEqual([]);
    bed.at('max', 3);
    bed.at('current', 1);
    expect(bed.sent()).toEqual(steps(20));
  });

  it('sends step 100 at a rounded position past a fractional duration', () => {
    const bed = slider();
    bed.at('max', 29.6);
    bed.at('current', 29);
    bed.sent();
    // 29 of 29.6 is 98 %, short of the last step; the rounded 30 gives 101 % and passes it.
    bed.at('current', 30);
    expect(bed.sent()).toEqual(steps(100));
  });

  it('stores the seek without a registered player', () => {
    const bed = slider();
    // With no player to seek, the position must still reach the store.
    ReferencesService.instance.setRef('videoRef', null);
    act(() => bed.hook.result.current.onValueChange(7));
    expect(bed.sheet().offer.video.progress.current).toBe(7);
  });
});
