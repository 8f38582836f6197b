import { render, renderHook } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { remoteConfigPort } from '@/platform/remote-config/fake';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';

import { Fade } from '../Fade';
import { useBlink } from '../useBlink';

// The runs go to the native driver, so what is started is what the tests can see.
const timing = jest.spyOn(Animated, 'timing');
const loop = jest.spyOn(Animated, 'loop');
beforeEach(() => {
  timing.mockClear();
  loop.mockClear();
});
// The native driver's stand-in ends each step of a run on a timer of its own, and a blink is never
// stopped by its view: the runs a test started stop with it, or their timers outlive the worker.
afterEach(() => {
  for (const { value } of loop.mock.results) (value as Animated.CompositeAnimation).stop();
});

const targets = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

describe('Fade', () => {
  const ui = (props: { in?: boolean; startOpacity?: number }) => (
    <Fade {...props} style={{ flex: 1 }}>
      <Text>picture</Text>
    </Fade>
  );

  it('runs to 1 when `in` turns true and back to 0 when it turns false, 500 ms each', () => {
    const view = render(ui({ in: false }));
    view.rerender(ui({ in: true }));
    view.rerender(ui({ in: true }));
    view.rerender(ui({ in: false }));
    expect(targets()).toEqual([
      [0, 500],
      [1, 500],
      [0, 500],
    ]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
  });
});

describe('useBlink', () => {
  const iterations = () => loop.mock.calls.map(([, config]) => config?.iterations);

  it('blinks the remote-configured count between min and max, or the given count', () => {
    const key = RemoteConfigKeysEnum.LeafletViewerBlinksAnimationDuration;
    remoteConfigPort.defaults = { [key]: 5 };
    renderHook(() => useBlink());
    remoteConfigPort.active = { [key]: 3 };
    renderHook(() => useBlink());
    renderHook(() => useBlink({ animationIterations: 25, min: 0, max: 0.6, duration: 350 }));
    expect(iterations()).toEqual([5, 3, 25]);
    expect(targets()).toEqual([
      [1, 500],
      [0, 500],
      [1, 500],
      [0, 500],
      [0.6, 350],
      [0, 350],
    ]);
    remoteConfigPort.reset();
  });

  it('starts nothing while it should not blink, and rests at min', () => {
    const { result } = renderHook(() => useBlink({ shouldBlink: false, min: 0.2 }));
    expect(loop).not.toHaveBeenCalled();
    expect((result.current as unknown as { __getValue(): number }).__getValue()).toBe(0.2);
  });

  // Where runs go without the native driver (the browser), a run counts as an interaction unless
  // told otherwise, and the work that waits for interactions to end (a list's next batch of rows)
  // would wait for the whole blink.
  it('counts none of its runs as an interaction', () => {
    renderHook(() => useBlink());
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls.map(([, config]) => config.isInteraction)).toEqual([false, false]);
  });

  it('is not restarted by a redraw, but by a new duration', () => {
    const { rerender, result } = renderHook(
      ({ duration }: { duration?: number }) => useBlink({ duration }),
      { initialProps: {} },
    );
    const opacity = result.current;
    rerender({});
    expect(loop).toHaveBeenCalledTimes(1);
    rerender({ duration: 200 });
    expect(loop).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(opacity);
  });
});
