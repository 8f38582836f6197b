import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useNavigation } from '@/navigation/useNavigation';

/**
 * True once the screen has mounted, false again as it starts to leave: the removal is held until
 * the camera view is gone, then carried out.
 */
export function useShowCamera(): boolean {
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const held = useRef<NavigationAction | null>(null);

  // The first frame after mount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      shownRef.current = true;
      setShown(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!shownRef.current) return;
        event.preventDefault();
        held.current = event.data.action;
        shownRef.current = false;
        setShown(false);
      }),
    [navigation],
  );

  useEffect(() => {
    if (shown || !held.current) return;
    const action = held.current;
    held.current = null;
    navigation.dispatch(action);
  }, [navigation, shown]);

  return shown;
}
