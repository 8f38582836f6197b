import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

interface ShortContentInput {
  onEndReached?: ((info: { distanceFromEnd: number }) => unknown) | null;
  threshold: number;
  horizontal?: boolean | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: unknown;
}

/**
 * The platform list signals its end only while its drawn window already holds the last row, and
 * looks again only on a scroll, a layout or a content size change. A window that catches up after
 * the last of those (a short list, a fast scroll, a slow device) leaves the list resting at its
 * end without the next page. This checks the end itself on every scroll, layout and content size
 * change, whatever the window holds, the same way the list measures it (in visible lengths).
 */
export function useShortContentEndReached({
  onEndReached,
  threshold,
  horizontal,
  onLayout,
  onContentSizeChange,
  onScroll,
}: ShortContentInput) {
  const measures = useRef({ visible: 0, content: 0, offset: 0 });
  const latest = useRef(onEndReached);
  useEffect(() => {
    latest.current = onEndReached;
  }, [onEndReached]);

  // As the platform list does: one signal per content length, again after leaving the end.
  const signalledAt = useRef<number | null>(null);
  const check = useCallback(() => {
    const { visible, content, offset } = measures.current;
    if (visible <= 0 || content <= 0) return;
    const distanceFromEnd = Math.max(0, content - visible - offset);
    if (distanceFromEnd > threshold * visible) {
      signalledAt.current = null;
      return;
    }
    if (signalledAt.current === content) return;
    signalledAt.current = content;
    void latest.current?.({ distanceFromEnd });
  }, [threshold]);

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      measures.current.visible = horizontal ? width : height;
      onLayout?.(event);
      check();
    },
    [check, horizontal, onLayout],
  );

  const contentSizeChange = useCallback(
    (width: number, height: number) => {
      measures.current.content = horizontal ? width : height;
      onContentSizeChange?.(width, height);
      check();
    },
    [check, horizontal, onContentSizeChange],
  );

  // A host's handler that is not a plain function (an animated one) is left to the list.
  const hostScroll = typeof onScroll === 'function' ? (onScroll as ScrollHandler) : undefined;
  const scroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset } = event.nativeEvent;
      measures.current.offset = horizontal ? contentOffset.x : contentOffset.y;
      hostScroll?.(event);
      check();
    },
    [check, horizontal, hostScroll],
  );

  return {
    onLayout: layout,
    onContentSizeChange: contentSizeChange,
    ...(onScroll === undefined || hostScroll ? { onScroll: scroll } : {}),
  };
}
