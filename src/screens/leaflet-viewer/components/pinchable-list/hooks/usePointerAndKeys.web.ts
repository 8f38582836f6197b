import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

/**
 * The list with a mouse and a keyboard. The browser's own drag of a page picture would take the
 * mouse from the pan (it cancels the pointer), so the list starts none; and the list takes the
 * focus, where the arrow keys turn its pages as a swipe does. The pages move by transforms only:
 * a focused element inside makes the browser scroll its clipped boxes to show it, which would
 * shift every page off its place, so those scrolls are undone.
 */
export function usePointerAndKeys(list: RefObject<View | null>, turnPage: (step: 1 | -1) => void) {
  const turn = useRef(turnPage);
  useEffect(() => {
    turn.current = turnPage;
  }, [turnPage]);
  useEffect(() => {
    const node = list.current as unknown as HTMLElement | null;
    if (!node) return;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '0');
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement)) return;
      const style = getComputedStyle(box);
      // Scroll views inside (the footer's list) scroll as they should.
      if (style.overflowX !== 'hidden' && style.overflowY !== 'hidden') return;
      box.scrollLeft = 0;
      box.scrollTop = 0;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
      if (!step) return;
      event.preventDefault();
      turn.current(step);
    };
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('keydown', onKeyDown);
    // Scroll events do not bubble; the capture phase sees them.
    node.addEventListener('scroll', onScroll, true);
    return () => {
      node.removeEventListener('scroll', onScroll, true);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [list]);
}
