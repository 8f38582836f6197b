import { memo } from 'react';

export interface AdvHandlerProps {
  categoryId?: number;
  categorySlug?: string;
}

/** The ad slot above leaflet lists; with no ad provider switched on it takes no room. */
export const AdvHandler = memo(function AdvHandler(_props: AdvHandlerProps) {
  return null;
});
