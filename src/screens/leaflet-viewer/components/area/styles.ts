import { StyleSheet } from 'react-native';

export const ICON_SIZE = 36;

/** Shared by the offer areas and the full-area partner links. */
export const areaStyles = StyleSheet.create({
  container: { position: 'absolute' },
  icon: { position: 'absolute', bottom: 8, right: 8 },
  image: { width: ICON_SIZE, height: ICON_SIZE },
  blink: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    zIndex: 9,
  },
});

interface Bounds {
  top?: number | null;
  left?: number | null;
  width?: number | null;
  height?: number | null;
}

/** The offer's box on its page, in percent of the page box. */
export function boundsStyle(bounds: Bounds) {
  return {
    top: `${bounds.top ?? 0}%`,
    left: `${bounds.left ?? 0}%`,
    width: `${bounds.width ?? 0}%`,
    height: `${bounds.height ?? 0}%`,
  } as const;
}
