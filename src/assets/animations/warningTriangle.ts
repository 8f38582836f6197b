/*
 * Describes a three-second Lottie composition as data: the triangle grows between frames 10 and
 * 15, and the line and dot follow from 12 to 42, the line turning upright on the way. Earlier
 * layers are painted over later ones, so the plate comes last. The OVERSHOOT script sits on the
 * triangle's scale alone and looks its sliders up by name, so the names in that layer's `ef` must
 * match: 10, 35 and 65 become an amplitude of 0.1, a frequency of 3.5 and a decay of 6.5.
 */
import {
  ellipse,
  fill,
  fixed,
  group,
  keys,
  nullLayer,
  path,
  rect,
  shapeLayer,
  slider,
  solidLayer,
  type LottieAnimation,
} from './lottie';

const ORANGE = '#EE7623';
/**
 * The mark and the plate share this colour, so the line and dot stand out only against the
 * triangle behind them.
 */
const WHITE = '#FFFFFF';
/**
 * The end frame is exclusive: 144 frames at 48 a second make three seconds.
 */
const OUT = 144;
const span = { ip: 0, op: OUT };

// A damped overshoot after the last key frame, tuned by the layer's three sliders.
const OVERSHOOT = [
  "var amp = effect('Overshoot')('Slider') / 100;",
  "var freq = effect('Bounce')('Slider') / 10;",
  "var decay = effect('Friction')('Slider') / 10;",
  'var n = 0;',
  'if (numKeys > 0) { n = nearestKey(time).index; if (key(n).time > time) { n--; } }',
  'var t = n === 0 ? 0 : time - key(n).time;',
  'if (n > 0 && t < 1) {',
  '  var v = velocityAtTime(key(n).time - thisComp.frameDuration / 10);',
  '  value + v * amp * Math.sin(freq * t * 2 * Math.PI) / Math.exp(decay * t);',
  '} else { value; }',
].join('\n');

/** The warning of Quendalo's empty results and status banner: a triangle bounces in on a plate. */
export const warningTriangle: LottieAnimation = {
  v: '5.5.7',
  fr: 48,
  ip: 0,
  op: OUT,
  w: 500,
  h: 500,
  nm: '48 - Warning',
  ddd: 0,
  assets: [],
  layers: [
    nullLayer({ ind: 1, nm: '48 - Warning', ...span, ks: { p: fixed([250, 270, 0]) } }),
    shapeLayer(
      {
        ind: 2,
        nm: 'Line',
        parent: 1,
        ...span,
        ks: {
          p: fixed([0, -20, 0]),
          r: keys([12, -90], [42, 0]),
          s: keys([12, [0, 0, 100]], [42, [100, 100, 100]]),
        },
      },
      [group('line', [rect(26, 110, [0, 0], 13), fill(WHITE)])],
    ),
    shapeLayer(
      {
        ind: 3,
        nm: 'Dot',
        parent: 1,
        ...span,
        ks: { p: fixed([0, 70, 0]), s: keys([12, [0, 0, 100]], [42, [100, 100, 100]]) },
      },
      [group('dot', [ellipse(30), fill(WHITE)])],
    ),
    {
      ...shapeLayer(
        {
          ind: 4,
          nm: 'Tri Outlines',
          parent: 5,
          ...span,
          ks: { s: { ...keys([10, [0, 0, 100]], [15, [100, 100, 100]]), x: OVERSHOOT } },
        },
        [
          group('triangle', [
            path([
              [0, -170],
              [180, 140],
              [-180, 140],
            ]),
            fill(ORANGE),
          ]),
        ],
      ),
      ef: [slider('Overshoot', 10), slider('Bounce', 35), slider('Friction', 65)],
    },
    nullLayer({ ind: 5, nm: 'Tri', ...span, ks: { p: fixed([250, 260, 0]) } }),
    solidLayer(
      {
        ind: 6,
        nm: 'Plate_white',
        ...span,
        ks: { p: fixed([250, 250, 0]), a: fixed([250, 250, 0]) },
      },
      WHITE.toLowerCase(),
      500,
      500,
    ),
  ],
};
