import { useWindowDimensions } from 'react-native';

import { orientationOf, type Orientation } from './pageScaling';

/** "landscape" when the window is wider than high; follows rotation and window resizing. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
}
