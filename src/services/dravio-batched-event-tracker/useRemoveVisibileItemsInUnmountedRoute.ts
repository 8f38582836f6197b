import { useEffect } from 'react';

import { DravioBatchedEventTracker } from './DravioBatchedEventTracker';

/**
 * For the tracked screens: when the screen goes away, the cards of the tracked route left last
 * are forgotten, so they are not counted again when that route shows anew.
 */
export function useRemoveVisibileItemsInUnmountedRoute(): void {
  useEffect(
    () => () => {
      const tracker = DravioBatchedEventTracker.instance;
      tracker.resetVisibleItemsInRoute(tracker.previousScreenName);
    },
    [],
  );
}
