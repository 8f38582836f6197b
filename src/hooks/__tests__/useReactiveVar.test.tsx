/*
 * Mounts small components on a reactive variable, writes to it inside act, and checks the text
 * shown and how often they render. The cases cover identical values, writes made while rendering,
 * a custom equality function, and two components sharing one variable until they unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeVar, useReactiveVar } from '../useReactiveVar';
import type { ReactiveVar } from '../useReactiveVar';

type Value = { n: number };

function Probe({
  rv,
  isEqual,
  id = 'probe',
  onRender,
}: {
  rv: ReactiveVar<Value>;
  isEqual?: (a: Value, b: Value) => boolean;
  id?: string;
  onRender?: () => void;
}) {
  const value = useReactiveVar(rv, isEqual);
  // Called in the render body, so it counts renders rather than mounts.
  onRender?.();
  return <Text testID={id}>{value.n}</Text>;
}

describe('useReactiveVar', () => {
  it('shows writes, and nothing re-renders for an identical value', () => {
    const first = { n: 1 };
    const rv = makeVar(first);
    const onRender = jest.fn();
    render(<Probe rv={rv} onRender={onRender} />);
    // Counted after mounting, so the checks don't depend on how many renders the mount took.
    const renders = onRender.mock.calls.length;
    act(() => {
      rv(first);
    });
    expect(onRender).toHaveBeenCalledTimes(renders);
    act(() => {
      // Equal content in a new object still renders again: the default comparison goes by
      // identity.
      rv({ n: 1 });
    });
    expect(onRender.mock.calls.length).toBeGreaterThan(renders);
    act(() => {
      rv({ n: 2 });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('2');
  });

  it('never misses a write made in a row or before the first subscription', () => {
    const rv = makeVar({ n: 0 });
    function WritesDuringRender() {
      const value = useReactiveVar(rv);
      // Writes before the component's effects have run. The condition ends the loop, as the next
      // render reads 1.
      if (value.n === 0) rv({ n: 1 });
      return <Text testID="probe">{value.n}</Text>;
    }
    render(<WritesDuringRender />);
    act(() => {
      rv({ n: 2 });
      rv({ n: 3 });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('3');
  });

  it('keeps the shown value while the equality function reports equal', () => {
    const rv = makeVar({ n: 1 });
    // 1 and 3 are both odd, so the text stays at 1; 4 is even, so it gets through.
    const sameParity = (a: Value, b: Value) => a.n % 2 === b.n % 2;
    const onRender = jest.fn();
    render(<Probe rv={rv} isEqual={sameParity} onRender={onRender} />);
    const renders = onRender.mock.calls.length;
    act(() => {
      rv({ n: 3 });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('1');
    expect(onRender).toHaveBeenCalledTimes(renders);
    act(() => {
      rv({ n: 4 });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('4');
  });

  it('follows one variable in two components and lets go on unmount', () => {
    const rv = makeVar({ n: 1 });
    const armed = jest.spyOn(rv, 'onNextChange');
    const { unmount } = render(
      <>
        <Probe rv={rv} id="a" />
        <Probe rv={rv} id="b" />
      </>,
    );
    act(() => {
      rv({ n: 5 });
    });
    expect(screen.getByTestId('a')).toHaveTextContent('5');
    expect(screen.getByTestId('b')).toHaveTextContent('5');
    unmount();
    // A component still listening would call onNextChange again after the write and raise this
    // count.
    const armedBefore = armed.mock.calls.length;
    act(() => {
      rv({ n: 6 });
    });
    expect(armed.mock.calls.length).toBe(armedBefore);
  });
});
