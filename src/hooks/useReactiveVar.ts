import { makeVar as makeApolloVar } from '@apollo/client';
import { useCallback, useRef, useSyncExternalStore } from 'react';

/** An observable cell: read by calling it, written by calling it with a value. */
export interface ReactiveVar<T> {
  (newValue?: T): T;
  /** Arms a one-shot listener; the returned function disarms it. */
  onNextChange(listener: (value: T) => unknown): () => void;
}

export function makeVar<T>(value: T): ReactiveVar<T> {
  return makeApolloVar<T>(value);
}

export type ReactiveVarEquality<T> = (shown: T, next: T) => boolean;

/**
 * Follows one reactive variable. Built on the external-store subscription so that a write between
 * the render and the re-arming of the one-shot listener is never missed.
 */
export function useReactiveVar<T>(rv: ReactiveVar<T>, isEqual?: ReactiveVarEquality<T>): T {
  const shown = useRef<{ value: T } | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      let disarm: (() => void) | undefined;
      let active = true;
      const arm = () => {
        disarm = rv.onNextChange(() => {
          if (!active) return;
          arm();
          onChange();
        });
      };
      arm();
      return () => {
        active = false;
        disarm?.();
      };
    },
    [rv],
  );

  const getSnapshot = () => {
    const next = rv();
    const current = shown.current;
    if (current && (current.value === next || (isEqual && isEqual(current.value, next)))) {
      return current.value;
    }
    shown.current = { value: next };
    return next;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
