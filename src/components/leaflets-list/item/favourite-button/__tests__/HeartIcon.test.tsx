import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HeartIcon } from '../HeartIcon';

// Springs that run until the test ends them: a new spring stops the running one (its end reports
// unfinished), and `finish` lets the running one reach its target.
type End = (finished: boolean) => void;
const spring: { end?: End; target?: number; value: { value: number } | null } = { value: null };

jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    // One value per mounted heart, as on a device (the stock mock makes a new one each render).
    useSharedValue: (initial: unknown) => {
      const ref = useRef(null);
      if (ref.current === null) ref.current = { value: initial };
      return ref.current;
    },
    cancelAnimation: () => {
      const end = spring.end;
      spring.end = undefined;
      end?.(false);
    },
    withSpring: (target: number, _config: unknown, end: End) => {
      spring.end = end;
      spring.target = target;
      // Mid-way: the heart is neither empty nor full while it moves.
      return 0.5;
    },
  };
});

// The spring's end hands the add or remove back at once here rather than on a later microtask.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/src/mock'),
  scheduleOnRN: (fn: (...args: unknown[]) => unknown, ...args: unknown[]) => fn(...args),
}));

function finish() {
  const end = spring.end;
  spring.end = undefined;
  act(() => end?.(true));
}

function renderHeart(isFavourite: boolean) {
  const add = jest.fn();
  const remove = jest.fn();
  render(<HeartIcon testID="heart" isFavourite={isFavourite} add={add} remove={remove} />);
  const press = () => fireEvent.press(screen.getByTestId('heart'));
  return { add, remove, press };
}

beforeEach(() => {
  spring.end = undefined;
  spring.target = undefined;
});

describe('HeartIcon', () => {
  it.each([
    ['an empty heart, one tap', false, 1, { add: 1, remove: 0 }],
    ['a full heart, one tap', true, 1, { add: 0, remove: 1 }],
    ['an empty heart, two quick taps', false, 2, { add: 0, remove: 0 }],
    ['a full heart, two quick taps', true, 2, { add: 0, remove: 1 }],
  ])('%s', (_name, isFavourite, taps, calls) => {
    const { add, remove, press } = renderHeart(isFavourite);
    for (let tap = 0; tap < taps; tap += 1) press();
    expect(add).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    finish();
    expect(add).toHaveBeenCalledTimes(calls.add);
    expect(remove).toHaveBeenCalledTimes(calls.remove);
  });

  it('a second tap during a fill sends the heart back to empty', () => {
    const { press } = renderHeart(false);
    press();
    expect(spring.target).toBe(1);
    press();
    expect(spring.target).toBe(0);
  });

  it('a spring ending after the slice already agrees calls nothing', () => {
    const add = jest.fn();
    const remove = jest.fn();
    const { rerender } = render(
      <HeartIcon testID="heart" isFavourite={false} add={add} remove={remove} />,
    );
    fireEvent.press(screen.getByTestId('heart'));
    // Added elsewhere while the heart fills: the heart jumps full and stops the fill.
    rerender(<HeartIcon testID="heart" isFavourite add={add} remove={remove} />);
    finish();
    expect(add).not.toHaveBeenCalled();
  });
});
