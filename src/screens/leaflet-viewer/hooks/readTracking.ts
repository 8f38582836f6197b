import { useEffect, useRef, useState } from 'react';

import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { isNil } from '@/services/logger/isNil';
import { useAppSelector } from '@/store/hooks';
import { isLeafletViewerHorizontal } from '@/store/leaflet-viewer/leafletViewerSelectors';

import { quietly, readingTimeTaskId, scrollingMode } from './viewerTracking';

/**
 * The reading-time task id of the route's leaflet, fixed at the first render; the task ends when
 * the screen unmounts. No id without a leaflet id.
 */
export function useLeafletViewerReadingTrackingEffect(
  id: number | string | null | undefined,
): string | undefined {
  const [taskId] = useState(() => (isNil(id) || id === '' ? undefined : readingTimeTaskId(id)));
  useEffect(
    () => () => {
      if (taskId) quietly(EventTrackerService.instance.endLongRunningTask(taskId));
    },
    [id, taskId],
  );
  return taskId;
}

/** Once per mounted viewer, when its leaflet is there: the read event and the reading-time task. */
export function useLeafletViewerReadTrackingEffect(
  taskId: string | undefined,
  offerContainer: unknown,
): void {
  const acted = useRef(false);
  useEffect(() => {
    if (isNil(offerContainer) || !taskId || acted.current) return;
    const events = EventTrackerService.instance;
    quietly(events.sendEvent(EventNames.LEAFLET_VIEWER_READ, { offerContainer }));
    quietly(
      events.startLongRunningTask(taskId, EventNames.LEAFLET_VIEWER_READING_TIME, {
        offerContainer,
      }),
    );
    acted.current = true;
  }, [offerContainer, taskId]);
}

/** Reports each switch between horizontal and vertical scrolling while the leaflet is there. */
export function useTrackScrollingMode(offerContainer: unknown): void {
  const horizontal = useAppSelector(isLeafletViewerHorizontal);
  const previous = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = horizontal;
    if (before === undefined || before === horizontal || isNil(offerContainer)) return;
    quietly(
      EventTrackerService.instance.sendEvent(EventNames.TRACK_LEAFLET_VIEWER_SCROLL_MODE, {
        offerContainer,
        switchTo: scrollingMode(horizontal),
      }),
    );
  });
}
