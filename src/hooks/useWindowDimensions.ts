/*
 * Joins React Native's live window size with a keyboard height held in state, which two listeners
 * set on show and reset to 0 on hide for as long as the component is mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, useWindowDimensions as useWindowSize } from 'react-native';

/** The window's width, and its height less the on-screen keyboard while that is shown. */
export function useWindowDimensions(): { width: number; height: number } {
  const { width, height } = useWindowSize();
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // With a height of 800 and a keyboard of 300 this gives 500; the object keeps its identity until
  // one of the three numbers changes.
  return useMemo(
    () => ({ width, height: height - keyboardHeight }),
    [width, height, keyboardHeight],
  );
}
