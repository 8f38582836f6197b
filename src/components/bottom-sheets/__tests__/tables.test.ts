/*
 * Checks the pure number functions behind the sheet: the price text, the tables that turn the
 * sheet's index into opacities, offsets and angles, and the placement of the offer's picture.
 * Nothing is mounted; each row gives an input and the result expected for it. Fractional indexes
 * stand for a sheet in motion between two snap points.
 */
import { frameTables, interpolateIndex } from '../interpolation';
import { fadeTables } from '../leaflet-viewer-offer/fadeTables';
import {
  mediaFrame,
  mediaRatio,
} from '../leaflet-viewer-offer/preview/animated-image/mediaPlacement';
import { priceText } from '../leaflet-viewer-offer/priceText';

describe('priceText', () => {
  it.each<[number | null | undefined, string | undefined]>([
    [3, '3'],
    [3.5, '3.50'],
    [2.999, '3.00'],
    [12.345, '12.35'],
    [1250, '1250'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s -> %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});

describe('index tables', () => {
  // [table, index, value]: the points themselves, between them and beyond both ends.
  it.each<[string, keyof typeof frameTables | keyof typeof fadeTables, number, number]>([
    ['backdrop', 'backdropOpacity', -1, 0],
    ['backdrop', 'backdropOpacity', 0, 0],
    ['backdrop', 'backdropOpacity', 0.5, 0.3],
    ['backdrop', 'backdropOpacity', 1, 0.6],
    ['backdrop', 'backdropOpacity', 1.5, 0.8],
    ['backdrop', 'backdropOpacity', 3, 1],
    ['backdrop touches', 'backdropTouches', 0, 0],
    ['backdrop touches', 'backdropTouches', 0.01, 0.01],
    ['backdrop touches', 'backdropTouches', -2, 0],
    ['sheet white', 'backgroundWhite', 1, 1],
    ['sheet white', 'backgroundWhite', 1.5, 0.5],
    ['sheet white', 'backgroundWhite', 2, 0],
    ['handle top', 'handleTop', 0.5, 5],
    ['handle top', 'handleTop', 2, 10],
    ['chevron', 'indicatorRotation', 0.5, 90],
    ['chevron', 'indicatorRotation', 1, 180],
    ['body', 'body', 0, 0],
    ['body', 'body', 0.4, 0],
    ['body', 'body', 0.6, 1 / 3],
    ['body', 'body', 1, 1],
    ['body', 'body', 1.5, 0.5],
    ['body', 'body', 2, 0],
    ['preview text', 'previewText', -1, 1],
    ['preview text', 'previewText', 0, 1],
    ['preview text', 'previewText', 0.3, 0.5],
    ['preview text', 'previewText', 0.6, 0],
    ['preview text', 'previewText', 2, 0],
  ])('%s: %s at %d', (_, name, index, value) => {
    // Both sets of tables are merged so that one list of rows can name a table from either. Beyond
    // its ends a table holds its last value: the backdrop at 3 is still 1. Between points it is
    // linear: the body begins at 0.4 and is full at 1, so 0.6 gives 0.2 / 0.6 = 1/3.
    const table = { ...frameTables, ...fadeTables }[name];
    expect(interpolateIndex(index, table)).toBeCloseTo(value, 6);
  });
});

describe('media placement', () => {
  const cell = { width: 120, height: 100 };
  const square = { width: 360, height: 360 };
  const none = { width: 0, height: 0 };

  it('fits the open square into the cell, 1 while nothing is measured', () => {
    // The smaller of the two ratios wins, 100 / 360 and not 120 / 360. With both sizes zero the
    // division has no result, so 1 is expected; a zero cell beside a measured square gives 0.
    expect(mediaRatio(cell, square)).toBeCloseTo(100 / 360, 6);
    expect(mediaRatio(none, none)).toBe(1);
    expect(mediaRatio(none, square)).toBe(0);
  });

  // A 120 x 100 cell and a 360 square: centred at -120/-130 scaled to 0.333, open at -8/-8.
  it.each<[string, number, boolean, Partial<ReturnType<typeof mediaFrame>>]>([
    ['closed', -1, false, { left: -120, top: -130, scale: 1 / 3, opacity: 1 }],
    ['preview', 0, false, { left: -120, top: -130, scale: 1 / 3, opacity: 1 }],
    ['halfway', 0.5, false, { left: -64, top: -69, scale: 2 / 3, opacity: 1 }],
    ['open', 1, false, { left: -8, top: -8, scale: 1, opacity: 1 }],
    ['video full screen', 2, false, { left: -8, top: -8, scale: 1 }],
    ['video, preview', 0, true, { left: -120, top: -130, scale: 1 / 3, opacity: 1 }],
    ['video, halfway', 0.5, true, { left: -120, top: -130, scale: 1 / 3, opacity: 0.5 }],
    ['video, open', 1, true, { left: -120, top: -130, scale: 1 / 3, opacity: 0 }],
  ])('%s', (_, index, hasVideo, expected) => {
    // Centring gives left (120 - 360) / 2 = -120 and top (100 - 360) / 2 = -130; the scale is 120
    // / 360. Halfway to -8 that is -64 and -69, at scale 2/3. With a video the picture keeps its
    // preview place and fades out instead.
    const frame = mediaFrame(index, cell, square, hasVideo);
    // The frame keeps the full 360 square at each index; the shrinking is left to the scale.
    expect(frame).toMatchObject({ width: 360, height: 360 });
    for (const [key, value] of Object.entries(expected)) {
      // The key is compared along with the value so that a failure names the field. Only the
      // fields a row lists are checked; the full-screen row says nothing about opacity.
      expect([key, frame[key as keyof typeof frame]]).toEqual([key, expect.closeTo(value, 3)]);
    }
  });
});
