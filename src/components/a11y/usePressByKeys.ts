import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Props that make a plain view (one whose touches a gesture handles) a button that assistive
 * technology can press: the screen reader's activation runs `onPress`.
 */
export function usePressByKeys(onPress: () => void): ViewProps {
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  return useMemo(
    () => ({
      accessibilityActions: [{ name: 'activate' }],
      onAccessibilityAction: (event) => {
        if (event.nativeEvent.actionName === 'activate') press.current();
      },
    }),
    [],
  );
}
