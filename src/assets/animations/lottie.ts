// Small builders for Lottie (Bodymovin) JSON, so the animations the app defines itself read as
// shapes and key frames instead of raw numbers.

export type Vec = number[];
/**
 * The value s is reached at frame t; i and o shape the way to the next key frame, so the last one
 * needs neither.
 */
export interface Keyframe {
  t: number;
  s: Vec;
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}
/**
 * The three lists run in parallel: i and o hold each corner's curve handles relative to the point
 * of the same index in v.
 */
export interface PathData {
  i: Vec[];
  o: Vec[];
  v: Vec[];
  c: boolean;
}
/**
 * Check a before reading k: 0 means one static value, 1 a list of key frames. An expression, if
 * present, is kept as text in x.
 */
export type Property =
  { a: 0; k: number | Vec | PathData; x?: string } | { a: 1; k: Keyframe[]; x?: string };

export interface LottieLayer {
  ddd: 0;
  ind: number;
  ty: 0 | 1 | 2 | 3 | 4;
  nm: string;
  sr: 1;
  ks: Record<string, Property>;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  /**
   * The ind of the layer whose transform this one follows.
   */
  parent?: number;
  shapes?: unknown[];
  refId?: string;
  sc?: string;
  sw?: number;
  sh?: number;
  ef?: unknown[];
}

export interface LottieAsset {
  id: string;
  w: number;
  h: number;
  u: string;
  /**
   * With e at 1 this holds the picture itself as a data URI, not a file name under u.
   */
  p: string;
  e: 1;
}

export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: LottieAsset[];
  layers: LottieLayer[];
}

/**
 * Each handle pairs a share of the time with a share of the change, so a move starts slowly and
 * ends slowly.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

export const fixed = (k: number | Vec | PathData): Property => ({ a: 0, k });

/** Key frames of [frame, value] pairs, eased in and out; the last one holds. */
export function keys(...frames: [number, number | Vec][]): Property {
  // For example, keys([0, 0], [10, 100]) gives [0] with easing at frame 0 and [100] without it at
  // frame 10. Nothing sorts the frames, so pass them in ascending order.
  return {
    a: 1,
    k: frames.map(([t, s], n) => ({
      t,
      s: Array.isArray(s) ? s : [s],
      ...(n < frames.length - 1 ? { i: { x: EASE.i.x, y: EASE.i.y }, o: EASE.o } : {}),
    })),
  };
}

export interface Transform {
  o?: Property;
  r?: Property;
  p?: Property;
  a?: Property;
  s?: Property;
}

/**
 * Fills in what the caller left out with values that change nothing; opacity and scale are in per
 * cent, hence 100.
 */
function layerTransform({ o, r, p, a, s }: Transform): Record<string, Property> {
  return {
    o: o ?? fixed(100),
    r: r ?? fixed(0),
    p: p ?? fixed([0, 0, 0]),
    a: a ?? fixed([0, 0, 0]),
    s: s ?? fixed([100, 100, 100]),
  };
}

/**
 * Lottie wants channels from 0 to 1: '#ff8000' splits into 255, 128 and 0 and becomes [1, 0.502,
 * 0, 1]. Six digits are required, since '#fff' would be read as 0x000fff, a blue.
 */
const rgba = (hex: string): Vec => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

/**
 * Leaving out h gives a circle; p is the centre, not a corner.
 */
export const ellipse = (w: number, h = w, p: Vec = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: fixed([w, h]),
  p: fixed(p),
  nm: 'Ellipse',
});

export const rect = (w: number, h: number, p: Vec = [0, 0], r = 0) => ({
  ty: 'rc',
  d: 1,
  s: fixed([w, h]),
  p: fixed(p),
  r: fixed(r),
  nm: 'Rectangle',
});

/** A closed or open path through straight corners. */
export const path = (points: Vec[], closed = true) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
  nm: 'Path',
});

/**
 * Opacity is a property of its own, so it can be key-framed while the colour's alpha stays 1.
 */
export const fill = (hex: string, opacity: Property = fixed(100)) => ({
  ty: 'fl',
  c: fixed(rgba(hex)),
  o: opacity,
  r: 1,
  nm: 'Fill',
});

export const stroke = (hex: string, width: number, opacity: Property = fixed(100)) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: opacity,
  w: fixed(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});

/** A group of shapes with its own transform (a scale in per cent, as the format wants). */
export function group(name: string, items: unknown[], t: Transform = {}) {
  // The transform goes in as the last item, where the format expects a group's own to be.
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: t.p ?? fixed([0, 0]),
        a: t.a ?? fixed([0, 0]),
        s: t.s ?? fixed([100, 100]),
        r: t.r ?? fixed(0),
        o: t.o ?? fixed(100),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  };
}

interface LayerSpan {
  ind: number;
  nm: string;
  ip: number;
  op: number;
  ks?: Transform;
  parent?: number;
}

export const shapeLayer = ({ ks = {}, ...span }: LayerSpan, shapes: unknown[]): LottieLayer => ({
  ddd: 0,
  ty: 4,
  sr: 1,
  ao: 0,
  st: 0,
  bm: 0,
  ...span,
  ks: layerTransform(ks),
  shapes,
});

/**
 * The default opacity of 0 comes before the caller's transform, so a given one wins. Layers
 * parented to this one stay visible, because a parent passes on its movement but not its opacity.
 */
export const nullLayer = ({ ks = {}, ...span }: LayerSpan, ef?: unknown[]): LottieLayer => ({
  ddd: 0,
  ty: 3,
  sr: 1,
  ao: 0,
  st: 0,
  bm: 0,
  ...span,
  ks: layerTransform({ o: fixed(0), ...ks }),
  ...(ef ? { ef } : {}),
});

/**
 * The colour stays hex text here, unlike in fill and stroke, which convert it to channels.
 */
export const solidLayer = (
  { ks = {}, ...span }: LayerSpan,
  colour: string,
  w: number,
  h: number,
): LottieLayer => ({
  ddd: 0,
  ty: 1,
  sr: 1,
  ao: 0,
  st: 0,
  bm: 0,
  ...span,
  ks: layerTransform(ks),
  sc: colour,
  sw: w,
  sh: h,
});

/**
 * The refId must match the id of an entry in the animation's assets, which also carries the
 * picture's size.
 */
export const imageLayer = ({ ks = {}, ...span }: LayerSpan, refId: string): LottieLayer => ({
  ddd: 0,
  ty: 2,
  sr: 1,
  ao: 0,
  st: 0,
  bm: 0,
  ...span,
  ks: layerTransform(ks),
  refId,
});

/** An expression slider effect, as the format stores one. */
export const slider = (name: string, value: number) => ({
  ty: 5,
  nm: name,
  ef: [{ ty: 0, nm: 'Slider', v: fixed(value) }],
});
