import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * Whether a card draws its content. A deferred card (one that comes into a list's window as it
 * scrolls) draws its frame with the list's batch and its content in a task of its own right
 * after: a batch of cards drawn together held the page's main thread past a frame, while one card
 * at a time lets the scrolling and the frames in between. Each card's own task is what a
 * background render could not give: that one restarted at every move of the list and left cards
 * in view empty.
 */
export function useCardDrawn(deferred: boolean): boolean {
  const [drawn, setDrawn] = useState(!deferred);
  useEffect(() => {
    if (drawn) return;
    const timer = setTimeout(() => flushSync(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn;
}
