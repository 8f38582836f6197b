/*
 * Checks how `phoneSemantics` translates `play` into calls on an inner handle that only records
 * them, in order.
 */
import { phoneSemantics } from '../phoneSemantics';

describe('the browser player with the phones meaning of play', () => {
  const calls: string[] = [];
  const handle = phoneSemantics({
    play: (start, end) => calls.push(`play ${start} ${end}`),
    reset: () => calls.push('reset'),
    pause: () => calls.push('pause'),
    resume: () => calls.push('resume'),
  });
  // Empties the array in place, because the handle, built once, keeps pushing to this same one.
  beforeEach(() => calls.splice(0));

  it.each([
    [
      [30, 50],
      ['play 30 50', 'resume'],
    ],
    [
      [50, 50],
      ['play 50 50', 'pause'],
    ],
    [
      [50, 30],
      ['play 30 30', 'pause'],
    ],
    [[undefined, undefined], ['play undefined undefined']],
  ])('play(%p) runs %p', ([start, end], expected) => {
    handle.play(start, end);
    expect(calls).toEqual(expected);
  });
});
