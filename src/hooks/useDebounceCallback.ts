import { useEffect, useMemo } from 'react';

export interface DebouncedCallback<A extends unknown[]> {
  (...args: A): void;
  /** Drops a call still waiting. */
  cancel(): void;
}

/** A function that calls `callback` with its latest arguments `delay` ms after its last call. */
export function debounce<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number,
): DebouncedCallback<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const call = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      callback(...args);
    }, delay);
  };
  return Object.assign(call, { cancel });
}

/**
 * `debounce` for a component: no call at the leading edge, earlier calls dropped; unmounting drops
 * a call still waiting; a new callback or delay gives a new function.
 */
export function useDebounceCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number,
): DebouncedCallback<A> {
  const debounced = useMemo(() => debounce(callback, delay), [callback, delay]);
  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}
