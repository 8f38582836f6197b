/** Anything holding a value, as the screen's shared values do. */
interface Held<T> {
  value: T;
}

/**
 * One scroll event of the explore list: the microphone button is wanted while the list moves down
 * past the top; any move up, or a bounce back to the top or above it, sends it away. An event
 * that repeats the last offset below the top is no move (the web list repeats its final offset
 * when a scroll ends) and changes nothing.
 */
export function applyFabScroll(
  lastOffset: Held<number>,
  fabShow: Held<boolean>,
  offsetY: number,
): void {
  if (offsetY === lastOffset.value && offsetY > 0) return;
  if (offsetY > lastOffset.value && offsetY > 0) {
    if (!fabShow.value) fabShow.value = true;
  } else if (fabShow.value) {
    fabShow.value = false;
  }
  lastOffset.value = offsetY;
}
