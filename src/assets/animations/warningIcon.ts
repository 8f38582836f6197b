/*
 * Describes one Lottie composition as constant data, in layers that share a time span. Lottie
 * paints earlier layers over later ones, so the dot and line lie above the disc, and the disc
 * above the ring. The dot and line are children of layer 3, which draws nothing itself: its scale
 * keys make both pop together about one centre.
 */
import {
  ellipse,
  fill,
  fixed,
  group,
  keys,
  nullLayer,
  rect,
  shapeLayer,
  stroke,
  type LottieAnimation,
} from './lottie';

const ORANGE = '#FFA400';
const WHITE = '#FFFFFF';
/**
 * Half of the 130 by 130 canvas. The symbol's parent, the disc and the ring all sit here, which
 * keeps them concentric.
 */
const CENTRE = [65, 65, 0];
/**
 * Key times count from the composition's own zero, not from this start: the symbol's first key,
 * 89, comes 10 frames in.
 */
const IN = 79;
const OUT = 130;
const span = { ip: IN, op: OUT };

/**
 * The status banner's warning: an orange ring pulses out and fades, then an orange disc fades in
 * and a white exclamation mark pops into it.
 */
export const warningIcon: LottieAnimation = {
  v: '5.3.4',
  fr: 60,
  ip: IN,
  op: OUT,
  w: 130,
  h: 130,
  nm: 'Pending JSON',
  ddd: 0,
  assets: [],
  layers: [
    shapeLayer({ ind: 1, nm: 'pending dot', parent: 3, ...span, ks: { p: fixed([0, 22, 0]) } }, [
      group('dot', [ellipse(12), fill(WHITE)]),
    ]),
    shapeLayer({ ind: 2, nm: 'pending line', parent: 3, ...span, ks: { p: fixed([0, -10, 0]) } }, [
      group('line', [rect(10, 38, [0, 0], 5), fill(WHITE)]),
    ]),
    nullLayer({
      ind: 3,
      nm: 'pending symbol ctrl',
      ...span,
      ks: {
        p: fixed(CENTRE),
        s: keys(
          [89, [0, 0, 100]],
          [99, [120, 120, 100]],
          [109, [80, 80, 100]],
          [119, [100, 100, 100]],
        ),
      },
    }),
    shapeLayer(
      {
        ind: 4,
        nm: 'pending yellow',
        ...span,
        ks: { p: fixed(CENTRE), o: keys([89, 0], [109, 100]) },
      },
      [group('disc', [ellipse(100), fill(ORANGE)])],
    ),
    shapeLayer(
      {
        ind: 5,
        nm: 'green circle 3',
        ...span,
        ks: {
          p: fixed(CENTRE),
          s: keys([IN, [100, 100, 100]], [119, [130, 130, 100]]),
          o: keys([IN, 100], [119, 0]),
        },
      },
      [group('ring', [ellipse(96), stroke(ORANGE, 6)])],
    ),
  ],
};
