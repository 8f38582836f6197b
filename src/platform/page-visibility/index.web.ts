/*
 * Several tabs can share storage, and a page without a document counts as visible.
 */
import type { PageVisibilityPort } from './types';

export const pageVisibilityPort: PageVisibilityPort = {
  sharedByCopies: true,
  visible: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
};
