import { createSelectorCreator, lruMemoize } from 'reselect';

/** Memoised selectors that keep one cached result and recompute only when an input changes. */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/**
 * A selector with one extra argument that keeps one memoised selector per key text, so that many
 * readers of different keys do not evict each other's results.
 */
export function createKeyedSelector<S, A extends unknown[], R>(
  keyOf: (...args: A) => string,
  make: (...args: A) => (state: S) => R,
): (state: S, ...args: A) => R {
  const cache = new Map<string, (state: S) => R>();
  return (state: S, ...args: A) => {
    const key = keyOf(...args);
    let selector = cache.get(key);
    if (!selector) {
      selector = make(...args);
      cache.set(key, selector);
    }
    return selector(state);
  };
}
