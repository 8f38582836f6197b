/*
 * Checks when scrolling shows or hides the explore screen's microphone button. The scroll rule is
 * run directly, with plain objects in place of shared values, and the hook is then rendered to see
 * that its scroll handler moves the very flag its button reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MicrophoneFab, type MicrophoneFabProps } from '@/components/microphone-fab/MicrophoneFab';

import { applyFabScroll } from '../home/fabScroll';
import { useExploreFab } from '../home/useExploreFab';

// Runs the offsets of one gesture from a fresh screen and gives the shown flag after each event.
function shownAfter(offsets: number[]): boolean[] {
  // Offset and flag carry over from event to event, so each result depends on the one before: 119
  // after 120 is a move up and hides the button.
  const lastOffset = { value: 0 };
  const fabShow = { value: false };
  return offsets.map((y) => {
    applyFabScroll(lastOffset, fabShow, y);
    return fabShow.value;
  });
}

describe('applyFabScroll', () => {
  // Growth alone does not show the button: -10 after -30 is a move down, yet still above the top.
  // A repeated offset keeps the flag, true at 160 and false at 0.
  it.each`
    case                                        | offsets            | shown
    ${'down from the top'}                      | ${[40, 120]}       | ${[true, true]}
    ${'down, then the least move up'}           | ${[40, 120, 119]}  | ${[true, true, false]}
    ${'up, then down again'}                    | ${[200, 100, 150]} | ${[true, false, true]}
    ${'a pull past the top'}                    | ${[-30, -10]}      | ${[false, false]}
    ${'a bounce back to the top'}               | ${[50, -5, 0]}     | ${[true, false, false]}
    ${'a scroll end repeating the last offset'} | ${[80, 160, 160]}  | ${[true, true, true]}
    ${'the top repeated after moving up to it'} | ${[80, 0, 0]}      | ${[true, false, false]}
  `('$case', ({ offsets, shown }) => {
    expect(shownAfter(offsets)).toEqual(shown);
  });
});

describe('useExploreFab', () => {
  // Phones keep the button that slides on the UI thread, fed by shared values.
  it('gives the UI-thread button on a phone, and a scroll handler that moves its values', () => {
    const { result } = renderHook(() => useExploreFab());
    const { fab, onScroll } = result.current;
    expect(fab.type).toBe(MicrophoneFab);
    const { fabShow } = fab.props as MicrophoneFabProps;
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } } as never));
    expect(fabShow.get()).toBe(true);
  });
});
