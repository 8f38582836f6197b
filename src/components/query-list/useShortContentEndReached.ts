import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface ShortContentInput {
  onEndReached?: ((info: { distanceFromEnd: number }) => unknown) | null;
  threshold: number;
  horizontal?: boolean | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

/**
 * The platform list signals its end only when its measures change while its window already
 * holds the last row; a page that arrives before the window catches up, in a list too short to
 * scroll, is then never followed by the next one. This checks the end again after every layout
 * and content size change, the same way the list measures it (in visible lengths).
 */
export function useShortContentEndReached({
  onEndReached,
  threshold,
  horizontal,
  onLayout,
  onContentSizeChange,
}: ShortContentInput) {
  const measures = useRef({ visible: 0, content: 0 });
  const latest = useRef(onEndReached);
  useEffect(() => {
    latest.current = onEndReached;
  }, [onEndReached]);

  const check = useCallback(() => {
    const { visible, content } = measures.current;
    if (visible <= 0 || content <= 0) return;
    // Without the scroll offset the distance is at most overestimated: never a call too many.
    const distanceFromEnd = content - visible;
    if (distanceFromEnd <= threshold * visible) void latest.current?.({ distanceFromEnd });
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

  return { onLayout: layout, onContentSizeChange: contentSizeChange };
}
