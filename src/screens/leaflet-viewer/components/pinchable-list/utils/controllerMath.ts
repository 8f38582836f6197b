// The bounds and the current-item walk of the zoomable list. Every function here is a worklet, so
// the gesture handlers and derived values call them on the UI thread; they are plain functions
// everywhere else (the script thread and Jest).

/** Above this scale the content counts as zoomed. */
export const ZOOM_ACTIVE_THRESHOLD = 1.5;
/** No adjusted translation ever goes further than this in the positive direction. */
export const LOWERBOUND_LIMIT = 120;
/** Edge slack per unit of scale above the start scale: 100 points at the zoom threshold. */
const SLACK_PER_SCALE = 100 / (ZOOM_ACTIVE_THRESHOLD - 1);

export const DEFAULT_WITH_SPRING_CONFIG = { damping: 12, stiffness: 100 } as const;

export const HORIZONTAL_END_ROOM_FACTOR = { bz: 0.85, qd: 0.6 } as const;
export const END_ROOM_CAP = { tablet: 200, phone: 900 } as const;

export type DirectionX = 'LEFT' | 'RIGHT' | null;
export type DirectionY = 'TOP' | 'BOTTOM' | null;

export function clamp(value: number, lowerBound: number, upperBound: number): number {
  'worklet';
  const capped = value > LOWERBOUND_LIMIT ? LOWERBOUND_LIMIT : value;
  return Math.min(Math.max(lowerBound, capped), upperBound);
}

/** Where the finger went: right means the content heads back, to the "LEFT" end. */
export function getScrollDirections({
  translationX,
  translationY,
}: {
  translationX: number;
  translationY: number;
}): { directionX: DirectionX; directionY: DirectionY } {
  'worklet';
  return {
    directionX: translationX > 0 ? 'LEFT' : translationX < 0 ? 'RIGHT' : null,
    directionY: translationY > 0 ? 'TOP' : translationY < 0 ? 'BOTTOM' : null,
  };
}

export interface EndRoomInput {
  hasFooter: boolean;
  expanded: boolean;
  horizontal: boolean;
  landscape: boolean;
  tablet: boolean;
  /** The flavour's share of the window width in horizontal mode. */
  factor: number;
  width: number;
  height: number;
}

/** How far past the start of the last item the content may travel. */
export function getEndRoom({
  hasFooter,
  expanded,
  horizontal,
  landscape,
  tablet,
  factor,
  width,
  height,
}: EndRoomInput): number {
  'worklet';
  if (!hasFooter) return 0;
  if (expanded) return 1.2 * width;
  if (!horizontal) return landscape ? 2 * height : 0.5 * height;
  return Math.min(width * factor, tablet ? END_ROOM_CAP.tablet : END_ROOM_CAP.phone);
}

/** The last item's offset plus the end room; 0 for an empty list. */
export function getListSize(itemOffsets: readonly number[], endRoom: number): number {
  'worklet';
  if (itemOffsets.length === 0) return 0;
  return itemOffsets[itemOffsets.length - 1] + endRoom;
}

/** Room past both ends while zoomed: nothing up to `startScale`, then linear without limit. */
export function getEdgeSlack(scale: number, startScale = 1): number {
  'worklet';
  return scale <= startScale ? 0 : (scale - startScale) * SLACK_PER_SCALE;
}

export function isZoomActiveAt(scale: number): boolean {
  'worklet';
  return scale > ZOOM_ACTIVE_THRESHOLD;
}

export interface BoundsInput {
  horizontal: boolean;
  expanded: boolean;
  listSize: number;
  offset: number;
  width: number;
  height: number;
}

export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** The bounds of the raw translations, before the positive cap of `clamp`. */
export function getBounds({
  horizontal,
  expanded,
  listSize,
  offset,
  width,
  height,
}: BoundsInput): Bounds {
  'worklet';
  if (horizontal) {
    const maxY = expanded ? height / 2 : height / 4;
    return { minX: -listSize - offset, maxX: offset, minY: -maxY, maxY };
  }
  return { minX: -width / 2, maxX: width / 2, minY: -listSize, maxY: offset };
}

export function adjustTranslation(
  translateX: number,
  translateY: number,
  bounds: Bounds,
): { x: number; y: number } {
  'worklet';
  return {
    x: clamp(translateX, bounds.minX, bounds.maxX),
    y: clamp(translateY, bounds.minY, bounds.maxY),
  };
}

/**
 * The current index for a main-axis translation: the last item whose offset is at most its
 * distance, counting only the items that are not SDK ad slots.
 */
export function getCurrentIndex(
  itemOffsets: readonly number[],
  isSlot: readonly boolean[],
  translation: number,
): number {
  'worklet';
  const t = Math.abs(translation);
  let count = 0;
  for (let i = 0; i < itemOffsets.length; i += 1) {
    if (itemOffsets[i] > t) break;
    if (!isSlot[i]) count += 1;
  }
  return Math.max(count - 1, 0);
}

/** The position in the item list of the item that a slot-free index names; -1 when none. */
export function getPositionOfIndex(isSlot: readonly boolean[], index: number): number {
  'worklet';
  let count = -1;
  for (let i = 0; i < isSlot.length; i += 1) {
    if (!isSlot[i]) count += 1;
    if (count === index) return i;
  }
  return -1;
}

/** Half the active window, halves rounded up: 3 for 6 items, 2 for 4, 1 for 2. */
export function getActiveRadius(maxActiveItems: number): number {
  return Math.round(maxActiveItems / 2);
}

/**
 * The raw translation that keeps the content point under the focal point in place when the scale
 * goes from `fromScale` to `toScale` (the zoom view scales about its centre).
 */
export function translationForFocalZoom(
  translation: number,
  focal: number,
  centre: number,
  fromScale: number,
  toScale: number,
): number {
  'worklet';
  return translation + (focal - centre) * (1 / toScale - 1 / fromScale);
}
