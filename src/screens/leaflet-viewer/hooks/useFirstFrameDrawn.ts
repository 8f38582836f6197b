import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';

/** False in the first frame of the component, true from the one after it (when `wait` holds). */
export function useFirstFrameDrawn(wait: boolean): boolean {
  const [drawn, setDrawn] = useState(!wait);
  useEffect(() => {
    if (drawn) return undefined;
    return afterNextFrame(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
