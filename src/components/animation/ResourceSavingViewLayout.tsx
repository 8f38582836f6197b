import { ResourceSavingView } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';

import { runAfterInteractions } from '@/services/dialog/afterInteractions';

/**
 * Keeps a screen's content mounted but out of drawing while the screen is not focused, and draws
 * it only once the running transition is over.
 */
export function ResourceSavingViewLayout({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      runAfterInteractions(() => active && setVisible(true));
      return () => {
        active = false;
        runAfterInteractions(() => setVisible(false));
      };
    }, []),
  );

  return <ResourceSavingView visible={visible}>{children}</ResourceSavingView>;
}
