/*
 * Tests the offer video in two parts. The first mounts it on a test sheet with a fake player,
 * fires the callbacks a real player would fire, and compares the store, the snap calls and the
 * rendered controls. The second drives the show and hide logic alone, with a plain number as
 * opacity. Both run on fake timers, set before each test, so the hide countdown moves only when a
 * test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventNames } from '@/constants/EventNames';
import { fakeOfferVideos } from '@/platform/offer-video/fake';
import { LoggerService } from '@/services/logger/LoggerService';
import { ReferencesService } from '@/services/references/ReferencesService';
import { ScreenOrientationService } from '@/services/screen-orientation/ScreenOrientationService';
import { setIndex } from '@/store/bottomsheet/bottomSheetActions';

import { indexAt, sheetBed } from '../../../../testing/sheetHarness';
import { CONTROLS_HIDE_MS, ControlsVisibility } from '../controlsVisibility';
import { OfferVideo } from '../OfferVideo';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual('react-native');
  return function Slider(props: Record<string, unknown>) {
    return <View {...props} />;
  };
});

const source = { uri: 'http://video/offers/1/video' };
/**
 * Looked up at each call, since the fake exists only after a mount; the last entry is the newest
 * player.
 */
const player = () => fakeOfferVideos[fakeOfferVideos.length - 1];

/**
 * Mounts the video with the sheet already at the given index and returns the bed with helpers to
 * fire a load, move the index and count play events.
 */
function mounted(index = 1) {
  const bed = sheetBed({ workers: true });
  act(() => {
    bed.store.dispatch(setIndex(index));
  });
  // Forgets snaps made during setup, so the assertions see only those the video causes.
  bed.handle.snapToIndex.mockClear();
  const orientation = jest
    .spyOn(ScreenOrientationService.instance, 'followVideoFullscreen')
    .mockResolvedValue();
  const view = bed.mount(<OfferVideo videoSource={source} animatedIndex={indexAt(index)} />);
  const load = (width = 320, height = 180, duration = 30) =>
    act(() => player().props.onLoad?.({ width, height, duration }));
  // Moves only the index in the store; the animated index handed over at mount is not touched
  // here.
  const to = (next: number) =>
    act(() => {
      bed.store.dispatch(setIndex(next));
    });
  const video = () => bed.sheet().offer.video;
  const plays = () =>
    bed.tracked.mock.calls.filter(([name]) => name === EventNames.PLAY_VIDEO).length;
  return { ...bed, view, load, to, video, plays, orientation };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fake module and this test share the same array.
  fakeOfferVideos.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  ReferencesService.instance.setRef('videoRef', null);
});

describe('OfferVideo', () => {
  it('loads: stores size and duration, snaps open, then plays muted with its controls', () => {
    const bed = mounted(0);
    // Transparent in the preview, so out of reach there.
    expect(screen.getByTestId('offer-video-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('offer-video-controls')).toBeNull();
    expect(player().props).toMatchObject({ paused: true, resizeMode: 'contain' });
    expect(player().props.progressUpdateInterval).toBe(1000);

    // The fraction stays in the store as 29.6; only the displayed time drops it, to 00:29.
    bed.load(320, 180, 29.6);
    expect(bed.handle.snapToIndex).toHaveBeenCalledWith(1);
    expect(bed.video()).toMatchObject({
      size: { width: 320, height: 180 },
      progress: { max: 29.6 },
      isPlaying: true,
      isMuted: true,
    });
    expect(screen.queryByTestId('offer-video-loading')).toBeNull();
    expect(player().props).toMatchObject({ paused: false, muted: true });
    expect(screen.getByTestId('offer-video-max').props.children).toBe('00:29');
    // One start: the play glyph turned to pause once, when the loaded video began.
    expect(bed.plays()).toBe(1);
  });

  it.each([
    // from open: index reached, playing, muted, progress after
    [0, false, true, { current: 12, max: 30 }],
    [-1, false, true, { current: 0, max: 0 }],
    [1, true, true, { current: 12, max: 30 }],
  ])('at index %i: playing %s, muted %s, progress %o', (index, isPlaying, isMuted, progress) => {
    const bed = mounted(1);
    bed.load();
    // 11.5 is rounded to 12, the position the rows expect to be kept or emptied.
    act(() => player().props.onProgress?.(11.5));
    // Passing through the preview first makes the row for index 1 a reopening: paused at 0, then
    // playing again from the kept position 12.
    bed.to(0);
    bed.to(index);
    expect(bed.video()).toMatchObject({ isPlaying, isMuted, progress });
  });

  it('plays muted again, with a new play event, when opened from the preview', () => {
    const bed = mounted(1);
    bed.load();
    bed.to(0);
    bed.to(1);
    expect(bed.video()).toMatchObject({ isPlaying: true, isMuted: true });
    expect(bed.plays()).toBe(2);
  });

  it('keeps the sound through full screen and mutes it on the way back, playing', () => {
    const bed = mounted(1);
    bed.load();
    // Unmuted before going full screen: the controls skip their reset at index 2, so the sound has
    // to survive that step.
    fireEvent.press(screen.getByTestId('offer-video-volume'));
    fireEvent.press(screen.getByTestId('offer-video-fullscreen'));
    expect(bed.handle.snapToIndex).toHaveBeenLastCalledWith(2);
    expect(bed.video()).toMatchObject({ isMuted: false, isPlaying: true });
    expect(bed.orientation).toHaveBeenLastCalledWith(true);
    // Paused on purpose before leaving: the return to index 1 sets playing and muted afresh, so
    // the video plays again despite this pause.
    fireEvent.press(screen.getByTestId('offer-video-play'));
    expect(bed.video().isPlaying).toBe(false);

    fireEvent.press(screen.getByTestId('offer-video-fullscreen'));
    expect(bed.handle.snapToIndex).toHaveBeenLastCalledWith(1);
    expect(bed.video()).toMatchObject({ isMuted: true, isPlaying: true });
    expect(bed.orientation).toHaveBeenLastCalledWith(false);
  });

  // Named by what a press does, from the app's own texts, as its state changes.
  it.each([
    ['offer-video-play', 'a11y.videopause', 'a11y.videoplay'],
    ['offer-video-volume', 'a11y.soundon', 'a11y.soundoff'],
    ['offer-video-fullscreen', 'a11y.fullscreen', 'a11y.fullscreenexit'],
  ])('%s is a button named %s, then %s once pressed', (testID, before, after) => {
    const bed = mounted(1);
    bed.load();
    // Queried anew on each call, so the second check looks at the button as rendered after the
    // press.
    const control = () => screen.getByTestId(testID);
    expect(screen.getByRole('button', { name: before })).toBe(control());
    fireEvent.press(control());
    expect(screen.getByRole('button', { name: after })).toBe(control());
  });

  it('names the slider and values it as the time beside it reads', () => {
    const bed = mounted(1);
    // The maximum 29.6 becomes 30 on the slider and the position 11.2 becomes 11. Translations
    // read as their keys here, so the value text is compared by key.
    bed.load(320, 180, 29.6);
    act(() => player().props.onProgress?.(11.2));
    expect(screen.getByTestId('offer-video-track').props).toMatchObject({
      accessibilityLabel: 'a11y.videoposition',
      'aria-valuemin': 0,
      'aria-valuemax': 30,
      'aria-valuenow': 11,
      'aria-valuetext': 'a11y.videotime',
      tabIndex: 0,
    });
  });

  it('draws the time white, both numbers too, whatever the theme draws text in', () => {
    const bed = mounted(1);
    bed.load();
    for (const testID of ['offer-video-timing', 'offer-video-current', 'offer-video-max']) {
      expect(screen.getByTestId(testID)).toHaveStyle({ color: '#ffffff' });
    }
  });

  it('keeps the touch area out of the tab order: the controls take the keyboard', () => {
    mounted(1).load();
    expect(screen.getByTestId('offer-video-touch').props.tabIndex).toBe(-1);
  });

  it('rounds the reported position to whole seconds and goes back to 0, paused, at the end', () => {
    const bed = mounted(1);
    bed.load();
    act(() => player().props.onProgress?.(29.5));
    expect(bed.video().progress.current).toBe(30);
    // The end seeks the player to 0 and pauses, but the stored position stays at 30, as no
    // progress report follows in this test.
    act(() => player().props.onEnd?.());
    expect(player().seeks).toEqual([0]);
    expect(bed.video()).toMatchObject({ isPlaying: false, progress: { current: 30 } });
  });

  it('registers the player as "videoRef" and resets the flags when it goes', () => {
    const bed = mounted(1);
    bed.load();
    expect(ReferencesService.instance.getRef('videoRef')).toBeTruthy();
    // Unmounting runs the controls' cleanup, which clears the muted flag as well as the playing
    // one, though the video was muted until then.
    bed.view.unmount();
    expect(ReferencesService.instance.getRef('videoRef')).toBeFalsy();
    expect(bed.video()).toMatchObject({ isPlaying: false, isMuted: false });
  });

  it('a source that cannot play leaves no player, the store as it was, and a warning', () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    // Starts in the preview, where a successful load would snap the sheet open; the missing snap
    // therefore shows that the error took another path.
    const bed = mounted(0);
    act(() => player().props.onError?.(new Error('decode')));
    expect(screen.queryByTestId('offer-video')).toBeNull();
    expect(bed.handle.snapToIndex).not.toHaveBeenCalled();
    expect(bed.video().size).toEqual({ width: 0, height: 0 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(source.uri));
  });
});

describe('ControlsVisibility', () => {
  // The fake fade only records its target and leaves the opacity alone, so a test sets by hand
  // what the next tap is to read.
  function controls() {
    let opacity = 0;
    const fades: number[] = [];
    const visibility = new ControlsVisibility({
      get: () => opacity,
      fadeTo: (value) => void fades.push(value),
    });
    // The fade is under way: the opacity the next tap reads.
    const at = (value: number) => (opacity = value);
    return { visibility, fades, at };
  }

  it('shows the controls after the load and hides them 5000 ms later', () => {
    const { visibility, fades } = controls();
    visibility.loaded();
    expect(fades).toEqual([1]);
    // One millisecond short of the limit nothing may have faded; the next one fires the timer.
    jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1);
    expect(fades).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(fades).toEqual([1, 0]);
  });

  it('shows hidden controls on a tap and hides them at once on a second, leaving no timer', () => {
    const { visibility, fades, at } = controls();
    visibility.tap();
    expect(fades).toEqual([1]);
    expect(visibility.hasPendingHide).toBe(true);
    // An opacity of 0.3 stands for a fade still under way. Anything other than 0 counts as shown,
    // so this tap hides.
    at(0.3);
    visibility.tap();
    expect(fades).toEqual([1, 0]);
    expect(visibility.hasPendingHide).toBe(false);
  });

  it('restarts the countdown when a drag begins, so a long hold fades the row', () => {
    const { visibility, fades, at } = controls();
    visibility.loaded();
    at(1);
    jest.advanceTimersByTime(4000);
    // The drag begins at 4000 ms and moves the hide from 5000 to 9000 ms. It requests no fade, so
    // the list still holds one entry at 8000 ms.
    visibility.seekingStarted();
    jest.advanceTimersByTime(4000);
    expect(fades).toEqual([1]);
    jest.advanceTimersByTime(1000);
    expect(fades).toEqual([1, 0]);
  });

  it('shows a faded row when one of its controls is used, and counts down again', () => {
    const { visibility, fades, at } = controls();
    visibility.loaded();
    jest.advanceTimersByTime(CONTROLS_HIDE_MS);
    at(0);
    jest.advanceTimersByTime(3000);
    // The row hid at 5000 ms and is used at 8000 ms, which asks for opacity 1 again.
    visibility.used();
    expect(fades).toEqual([1, 0, 1]);
    at(1);
    jest.advanceTimersByTime(4000);
    // A second use at 12000 ms asks for 1 even though the row is fully shown, and moves the hide
    // from 13000 to 17000 ms.
    visibility.used();
    jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1);
    expect(fades).toEqual([1, 0, 1, 1]);
    jest.advanceTimersByTime(1);
    expect(fades).toEqual([1, 0, 1, 1, 0]);
  });

  it('leaves nothing to fire once cleared', () => {
    const { visibility, fades } = controls();
    visibility.loaded();
    // Clearing cancels the hide without fading, so the last request stays 1.
    visibility.clear();
    jest.advanceTimersByTime(CONTROLS_HIDE_MS);
    expect(fades).toEqual([1]);
  });
});
