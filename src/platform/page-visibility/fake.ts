import type { PageVisibilityPort } from './types';

// One copy, as on a phone; a test of several copies passes a port of its own.
export const pageVisibilityPort: PageVisibilityPort = {
  sharedByCopies: false,
  visible: () => true,
};
