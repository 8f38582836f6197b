/*
 * Tests `WebLottieView` against a mocked canvas player, in both orders of loading: the animation
 * coming in after the first plays, and already there when the instance is handed over. The mock
 * records the calls it receives, and the tests fire its load listener by hand.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AnimationHandle } from '../types';
import { WebLottieView } from '../webPlayer';

// A canvas player whose instance comes in either already loaded or loading later.
type Listener = () => void;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockInstance = {
  isLoaded: false,
  listeners: {} as Record<string, Listener>,
  calls: [] as string[],
  addEventListener(type: string, listener: Listener) {
    this.listeners[type] = listener;
  },
  setFrame(frame: number) {
    this.calls.push(`frame ${frame}`);
  },
  setSegment(start: number, end: number) {
    this.calls.push(`segment ${start} ${end}`);
  },
  play() {
    this.calls.push('play');
  },
  pause() {
    this.calls.push('pause');
  },
};
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: () => {},
    DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback: (i: unknown) => void }) => {
      // Handed over in an effect, after the component's layout effect has stored the callbacks; a
      // loaded instance reports at once and needs them there.
      useEffect(() => dotLottieRefCallback(mockInstance), [dotLottieRefCallback]);
      return null;
    },
  };
});

// Assigned onto the same object, since the mocked component refers to it.
beforeEach(() => Object.assign(mockInstance, { isLoaded: false, listeners: {}, calls: [] }));

const source = { v: '5', fr: 30, ip: 0, op: 60, w: 10, h: 10, layers: [], assets: [] };

describe('the browser player', () => {
  it('keeps what is asked before the load and shows it when the animation comes in', () => {
    const ref = createRef<AnimationHandle>();
    const onLoaded = jest.fn();
    render(<WebLottieView ref={ref} source={source} onAnimationLoaded={onLoaded} />);
    ref.current?.play(30, 50);
    // Queues two requests: one shows frame 50 and plays, the other pauses.
    ref.current?.play(50, 50);
    expect(mockInstance.calls).toEqual([]);
    mockInstance.isLoaded = true;
    mockInstance.listeners.load?.();
    // Only the latest play counts: the held frame, not the segment asked before it.
    expect(mockInstance.calls).toEqual(['frame 50', 'play', 'pause']);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('reports a load that came before its listeners, and then plays at once', () => {
    mockInstance.isLoaded = true;
    const ref = createRef<AnimationHandle>();
    const onLoaded = jest.fn();
    // No load event is fired here: the component must notice `isLoaded` itself.
    render(<WebLottieView ref={ref} source={source} onAnimationLoaded={onLoaded} />);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    ref.current?.play(30, 50);
    expect(mockInstance.calls).toEqual(['segment 30 50', 'play']);
  });
});
