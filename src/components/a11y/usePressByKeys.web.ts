import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

const SPACE = new Set([' ', 'Spacebar']);

/**
 * Props that make a plain view (one whose touches a gesture handles, so with no press of its own)
 * press as a button does from the keyboard: Enter when it goes down, Space when it comes up, and
 * Space does not scroll the page. Keys meant for a control inside it are left to that control.
 */
export function usePressByKeys(onPress: () => void): ViewProps {
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  const spaceDown = useRef(false);
  return useMemo(() => {
    const own = (event: KeyEvent) =>
      event.target === event.currentTarget && !(event.altKey || event.ctrlKey || event.metaKey);
    const onKeyDown = (event: KeyEvent) => {
      if (!own(event)) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        if (!event.repeat) press.current();
      } else if (SPACE.has(event.key)) {
        event.preventDefault();
        spaceDown.current = true;
      }
    };
    const onKeyUp = (event: KeyEvent) => {
      if (!SPACE.has(event.key)) return;
      const pressed = spaceDown.current && event.target === event.currentTarget;
      spaceDown.current = false;
      if (pressed) press.current();
    };
    // react-native-web hands the key handlers on to the element.
    return { onKeyDown, onKeyUp } as ViewProps;
  }, []);
}
