import type { PageVisibilityPort } from './types';

// A phone runs one copy of the app: nothing else stores what it sends.
export const pageVisibilityPort: PageVisibilityPort = {
  sharedByCopies: false,
  visible: () => true,
};
