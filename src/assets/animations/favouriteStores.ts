/*
 * Builds a Lottie animation from embedded pictures and two tables, one of sizes and one of drops.
 * The sizes feed both the asset list and the anchors, so each layer's position is the middle of
 * its picture. The first layer in the list is drawn on top, which puts the groceries, added last,
 * behind the basket. Basket and handle come to rest at frame 20, the frame where the first grocery
 * starts to fall.
 */
import { groceryPictures } from './groceryPictures';
import { fixed, imageLayer, keys, type LottieAnimation } from './lottie';

/**
 * The last frame of the whole animation: 120 frames at 30 a second last four seconds.
 */
const OUT = 120;

// Pixel sizes of the embedded pictures, by id.
const SIZES: Record<keyof typeof groceryPictures, [number, number]> = {
  image_0: [94, 100],
  image_1: [194, 155],
  image_2: [601, 6],
  image_3: [333, 217],
  image_4: [106, 143],
  image_5: [152, 251],
  image_6: [107, 138],
  image_7: [200, 218],
  image_8: [159, 177],
};

// Where each grocery rests in the basket, and the frames of its drop.
const GROCERIES: [
  name: string,
  id: keyof typeof groceryPictures,
  x: number,
  from: number,
  to: number,
][] = [
  ['avacado', 'image_4', 300, 20, 30],
  ['BOTTLE', 'image_5', 360, 24, 34],
  ['orange', 'image_6', 430, 28, 38],
  ['BREAD', 'image_7', 490, 32, 42],
  ['box', 'image_8', 540, 35, 45],
];
/**
 * The height of a resting grocery's centre, 90 above the basket's centre at 450 and still below
 * the top edge of its picture at 341.5.
 */
const BASKET_TOP = 360;

/**
 * The anchor that puts a picture's middle on its position: image_3 gives [166.5, 108.5, 0]. The
 * default anchor would place its top left corner there.
 */
const centred = (id: keyof typeof groceryPictures) => {
  const [w, h] = SIZES[id];
  return fixed([w / 2, h / 2, 0]);
};

/** The favourite-stores picture: a basket slides in and five groceries drop into it. */
export const favouriteStores: LottieAnimation = {
  v: '5.5.7',
  fr: 30,
  ip: 0,
  op: OUT,
  w: 800,
  h: 640,
  nm: 'groceries',
  ddd: 0,
  assets: (Object.keys(SIZES) as (keyof typeof groceryPictures)[]).map((id) => ({
    id,
    w: SIZES[id][0],
    h: SIZES[id][1],
    u: '',
    p: groceryPictures[id],
    e: 1,
  })),
  layers: [
    // Never shown: both of their points lie at the end.
    imageLayer(
      {
        ind: 1,
        nm: 'logo',
        ip: OUT,
        op: OUT,
        ks: { p: fixed([400, 80, 0]), a: centred('image_0') },
      },
      'image_0',
    ),
    imageLayer(
      {
        ind: 2,
        nm: 'HANDLE',
        ip: 0,
        op: OUT,
        ks: { a: centred('image_1'), p: keys([0, [400, 900, 0]], [20, [400, 330, 0]]) },
      },
      'image_1',
    ),
    imageLayer(
      {
        ind: 3,
        nm: 'FLOOR',
        ip: OUT,
        op: OUT,
        ks: { p: fixed([400, 560, 0]), a: centred('image_2') },
      },
      'image_2',
    ),
    imageLayer(
      {
        ind: 4,
        nm: 'basket',
        ip: 0,
        op: OUT,
        ks: { a: centred('image_3'), p: keys([0, [400, 1000, 0]], [20, [400, 450, 0]]) },
      },
      'image_3',
    ),
    ...GROCERIES.map(([nm, id, x, from, to], n) =>
      imageLayer(
        {
          ind: 5 + n,
          nm,
          ip: 0,
          op: OUT,
          ks: {
            a: centred(id),
            p: keys([from, [x, -200, 0]], [to, [x, BASKET_TOP, 0]]),
            o: keys([from - 1, 0], [from, 100]),
          },
        },
        id,
      ),
    ),
  ],
};
