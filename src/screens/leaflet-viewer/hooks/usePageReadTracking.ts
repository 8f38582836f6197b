import { useEffect, useState } from 'react';

import { PageReadTracker } from './viewerTracking';

/**
 * The page-read tracker of one pages list: call its `trackPageReadEvent` each time the current
 * item changes; the task still open is ended when the list unmounts.
 */
export function usePageReadTracking(): PageReadTracker {
  const [tracker] = useState(() => new PageReadTracker());
  useEffect(() => tracker.endAll, [tracker]);
  return tracker;
}
