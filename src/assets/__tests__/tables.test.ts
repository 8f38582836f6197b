/*
 * Checks the image table and the Lottie animations as plain data, without playing or drawing them.
 * The image table is loaded anew for each flavour under mocked build settings, while the
 * animations are imported once. The animation tests find a layer by its name and then read one of
 * its properties at a chosen frame. That reading does not interpolate between key frames, so the
 * frames asked for are ones where a key lies or a value is being held.
 */
import { animations } from '../animations';
import type { LottieAnimation, LottieLayer, Property } from '../animations/lottie';

/**
 * The flavour is read while the images module is evaluated, so each call needs its own module
 * registry, with the mock in place before the require. Unlike jest.mock, doMock is not hoisted and
 * can therefore use the argument.
 */
function loadImages(flavour: 'bz' | 'qd') {
  let loaded!: typeof import('../images');
  jest.isolateModules(() => {
    jest.doMock('@/config/BuildSettings', () => ({ BuildSettings: { ENVIRONMENT: flavour } }));
    loaded = require('../images');
  });
  // Already assigned here, because isolateModules runs its callback synchronously.
  return loaded.images;
}

// The value a property holds at a frame: the last key frame at or before it.
function at(property: Property, frame: number): number[] {
  // A static value may be a bare number or a vector; concat turns 100 into [100] and leaves [1, 2]
  // as it is.
  if (property.a === 0) return ([] as number[]).concat(property.k as number | number[]);
  // Relies on key frames in ascending order. With keys at 20 and 30, frame 25 gives the value of
  // 20, and so does frame 10, which lies before the first key.
  const reached = property.k.filter((key) => key.t <= frame);
  return (reached.length ? reached[reached.length - 1] : property.k[0]).s;
}

const layer = (animation: LottieAnimation, name: string): LottieLayer => {
  const found = animation.layers.find((l) => l.nm === name);
  // Throwing here makes a renamed layer fail with its name rather than as a property read on
  // undefined.
  if (!found) throw new Error(`no layer ${name}`);
  return found;
};

describe('images', () => {
  it('differ by flavour only in the map background and the logo', () => {
    const bz = loadImages('bz');
    const qd = loadImages('qd');
    expect(Object.keys(bz)).toHaveLength(17);
    // Compared as JSON text, since the two isolated loads may give distinct objects with equal
    // content.
    const differing = Object.keys(bz).filter(
      (key) =>
        JSON.stringify(bz[key as keyof typeof bz]) !== JSON.stringify(qd[key as keyof typeof qd]),
    );
    expect(differing.sort()).toEqual(['mapOpacity', 'wizardLogo']);
    expect(bz.wizardLogo).toBeTruthy();
    expect(qd.mapOpacity).toBeTruthy();
  });
});

describe('animations', () => {
  it('are fourteen well-formed Lottie files', () => {
    expect(Object.keys(animations)).toHaveLength(14);
    for (const [name, animation] of Object.entries(animations)) {
      // The name is part of the compared object so that a failure shows which animation is
      // malformed.
      expect({
        name,
        ok: animation.ip < animation.op && animation.w > 0 && animation.h > 0,
      }).toEqual({
        name,
        ok: true,
      });
      expect(animation.layers.length).toBeGreaterThan(0);
    }
  });

  it.each<[keyof typeof animations, number]>([
    ['checkBox', 50],
    ['shoppingListEmpty', 417],
    ['shoppingListEmptyDark', 417],
    ['favouriteStores', 120],
  ])('%s has frames up to %i', (name, last) => {
    expect(animations[name].op).toBeGreaterThanOrEqual(last);
  });

  it('holds the check box unchecked at frame 30 and checked at frame 50', () => {
    const tick = layer(animations.checkBox, 'tick');
    const filled = layer(animations.checkBox, 'filled');
    // The first number is the tick's scale and the second the filled box's opacity, so zero hides
    // either one.
    expect([at(tick.ks.s, 30)[0], at(filled.ks.o, 30)[0]]).toEqual([0, 0]);
    expect([at(tick.ks.s, 50)[0], at(filled.ks.o, 50)[0]]).toEqual([100, 100]);
  });

  it.each<[string, LottieAnimation, (string | number)[], string[], number[]]>([
    [
      'warningIcon',
      animations.warningIcon,
      ['Pending JSON', '5.3.4', 60, 79, 130, 130, 130, 0],
      ['pending dot', 'pending line', 'pending symbol ctrl', 'pending yellow', 'green circle 3'],
      [4, 4, 3, 4, 4],
    ],
    [
      'warningTriangle',
      animations.warningTriangle,
      ['48 - Warning', '5.5.7', 48, 0, 144, 500, 500, 0],
      ['48 - Warning', 'Line', 'Dot', 'Tri Outlines', 'Tri', 'Plate_white'],
      [3, 4, 4, 4, 3, 1],
    ],
    [
      'favouriteStores',
      animations.favouriteStores,
      ['groceries', '5.5.7', 30, 0, 120, 800, 640, 9],
      ['logo', 'HANDLE', 'FLOOR', 'basket', 'avacado', 'BOTTLE', 'orange', 'BREAD', 'box'],
      [2, 2, 2, 2, 2, 2, 2, 2, 2],
    ],
  ])('%s has its name, format, frames, size and layers', (_, a, head, names, types) => {
    // The frames count from ip, not from zero: the warning icon runs from 79 to 130 at 60 frames a
    // second, which is 51 frames or 0.85 seconds.
    expect([a.nm, a.v, a.fr, a.ip, a.op, a.w, a.h, a.assets.length]).toEqual(head);
    expect(a.layers.map((l) => l.nm)).toEqual(names);
    // Type 1 is a solid, 2 an image, 3 a null layer and 4 a shape layer, as the builders in
    // lottie.ts set them.
    expect(a.layers.map((l) => l.ty)).toEqual(types);
  });

  it('pulses the warning ring out and pops the exclamation mark into the disc', () => {
    const icon = animations.warningIcon;
    const ring = layer(icon, 'green circle 3');
    expect([at(ring.ks.s, 79)[0], at(ring.ks.o, 79)[0]]).toEqual([100, 100]);
    expect([at(ring.ks.s, 119)[0], at(ring.ks.o, 119)[0]]).toEqual([130, 0]);
    const mark = layer(icon, 'pending symbol ctrl');
    // The mark overshoots to 120 per cent, falls back to 80 and settles at 100.
    expect([89, 99, 109, 119].map((frame) => at(mark.ks.s, frame)[0])).toEqual([0, 120, 80, 100]);
    const disc = layer(icon, 'pending yellow');
    expect([at(disc.ks.o, 89)[0], at(disc.ks.o, 109)[0], at(disc.ks.o, icon.op)[0]]).toEqual([
      0, 100, 100,
    ]);
    // A parent is named by the other layer's ind, not by its position in the list.
    expect(['pending dot', 'pending line'].map((n) => layer(icon, n).parent)).toEqual([3, 3]);
  });

  it('bounces the triangle in through its three sliders, on a white plate', () => {
    const triangle = animations.warningTriangle;
    const outlines = layer(triangle, 'Tri Outlines');
    expect([at(outlines.ks.s, 10)[0], at(outlines.ks.s, 15)[0]]).toEqual([0, 100]);
    // The expression is only text here; the scales read above come from the key frames beneath it.
    expect(outlines.ks.s.x).toContain("effect('Overshoot')");
    expect(
      (outlines.ef as { nm: string; ef: { v: Property }[] }[]).map((e) => [
        e.nm,
        at(e.ef[0].v, 0)[0],
      ]),
    ).toEqual([
      ['Overshoot', 10],
      ['Bounce', 35],
      ['Friction', 65],
    ]);
    const plate = layer(triangle, 'Plate_white');
    expect([plate.sc, plate.sw, plate.sh]).toEqual(['#ffffff', 500, 500]);
  });

  it('ends the groceries with all five in the basket, the logo and floor never shown', () => {
    const groceries = animations.favouriteStores;
    const basket = at(layer(groceries, 'basket').ks.p, 120);
    for (const name of ['avacado', 'BOTTLE', 'orange', 'BREAD', 'box']) {
      const drop = layer(groceries, name).ks.p;
      expect(drop.a).toBe(1);
      // An expect call does not narrow the union type, so the condition is repeated to reach the
      // key frames.
      const keysOf = drop.a === 1 ? drop.k : [];
      expect(keysOf[0].t).toBeGreaterThanOrEqual(20);
      expect(keysOf[keysOf.length - 1].t).toBeLessThanOrEqual(45);
      // Resting inside the basket's picture (333 by 217 around its centre).
      const [x, y] = at(drop, 120);
      // The box rests farthest out: |540 - 400| = 140 against 166.5 across, and |360 - 450| = 90
      // against 108.5 down.
      expect(Math.abs(x - basket[0])).toBeLessThanOrEqual(333 / 2);
      expect(Math.abs(y - basket[1])).toBeLessThanOrEqual(217 / 2);
    }
    for (const name of ['logo', 'FLOOR']) {
      // Equal in and out points leave a layer no frame to appear in.
      expect([layer(groceries, name).ip, layer(groceries, name).op]).toEqual([120, 120]);
    }
    expect(groceries.assets.map((a) => [a.id, a.w, a.h])).toEqual([
      ['image_0', 94, 100],
      ['image_1', 194, 155],
      ['image_2', 601, 6],
      ['image_3', 333, 217],
      ['image_4', 106, 143],
      ['image_5', 152, 251],
      ['image_6', 107, 138],
      ['image_7', 200, 218],
      ['image_8', 159, 177],
    ]);
    expect(groceries.assets.every((a) => a.p.startsWith('data:image/png;base64,'))).toBe(true);
  });
});
