/*
 * Checks when the animation player is asked for, what holds its place and what a failed load
 * leaves behind. The fake port counts the loads and can fail the next one, and it is reset before
 * each test. The flag that limits the warning to one lives in the component's module and is not
 * reset, so both failures and the count of warnings belong in a single test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { animations } from '@/assets/animations';
import { lottiePlayerFake } from '@/platform/lottie-player/fake';
import { LoggerService } from '@/services/logger/LoggerService';

import { AnimationView } from '../AnimationView';

const size = { width: 160, height: 160 };
const ui = () => (
  <AnimationView testID="picture" source={animations.emptyBox} autoPlay style={size} />
);

const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
beforeEach(() => lottiePlayerFake.reset());

describe('AnimationView', () => {
  it('asks for the player only once the first frame that shows it has been drawn', () => {
    jest.useFakeTimers();
    try {
      const shown = render(ui());
      // The effect has run by now, so 0 shows that mounting schedules the load without starting
      // it.
      expect(lottiePlayerFake.loads).toBe(0);
      // The frame, then the task after it.
      jest.advanceTimersByTime(16);
      jest.runOnlyPendingTimers();
      expect(lottiePlayerFake.loads).toBe(1);
      shown.unmount();

      // A place gone before its frame asks for nothing.
      lottiePlayerFake.reset();
      // Unmounting runs the effect's cleanup, which cancels the frame callback before it can ask
      // for the player. The timers are run twice because the frame and the task after it are
      // separate steps.
      render(ui()).unmount();
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
      expect(lottiePlayerFake.loads).toBe(0);
    } finally {
      // In finally, so that a failed check does not leave the fake clock to the tests below, which
      // wait in real time.
      jest.useRealTimers();
    }
  });

  it('holds a same-size place until the player is in, then plays; later ones play at once', async () => {
    const first = render(ui());
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(screen.getByTestId('picture')).toHaveStyle(size);

    const player = await waitFor(() => screen.UNSAFE_getByType(LottieView));
    expect(player.props).toMatchObject({ autoPlay: true, style: size, webStyle: size });
    first.unmount();

    // This mount takes the player from loaded() in its initial state, so it plays in its first
    // render and the count stays at 1.
    render(ui());
    expect(screen.UNSAFE_getByType(LottieView)).toBeTruthy();
    expect(lottiePlayerFake.loads).toBe(1);
  });

  it('stays an empty place when the player fails to load, with one warning however many fail, and the next one tries again', async () => {
    // The count adds up over the mounts: 1 after the first failure, 2 after the second, 3 after
    // the good load at the end.
    for (const loads of [1, 2]) {
      lottiePlayerFake.failNext = true;
      const failed = render(ui());
      await waitFor(() => expect(lottiePlayerFake.loads).toBe(loads));
      // The count only shows that a load was asked for; this timer lets the rejection reach its
      // handler before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
      expect(screen.getByTestId('picture')).toHaveStyle(size);
      failed.unmount();
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('player chunk not fetched'));

    render(ui());
    await waitFor(() => screen.UNSAFE_getByType(LottieView));
    expect(lottiePlayerFake.loads).toBe(3);
  });
});
