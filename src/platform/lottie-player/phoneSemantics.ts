import type { AnimationHandle } from './types';

/**
 * The library's browser player sets a segment without playing it and plays on from a frame it is
 * asked to show. This keeps the phones' meaning: `play(a, b)` plays a to b, `play(a, a)` shows
 * frame a, and a backward segment shows its end pose (the browser player plays forward only).
 */
export function phoneSemantics(inner: AnimationHandle): AnimationHandle {
  return {
    play(start, end) {
      if (start === undefined || end === undefined) return inner.play(start, end);
      if (start < end) {
        inner.play(start, end);
        inner.resume();
        return;
      }
      inner.play(end, end);
      inner.pause();
    },
    reset: () => inner.reset(),
    pause: () => inner.pause(),
    resume: () => inner.resume(),
  };
}
