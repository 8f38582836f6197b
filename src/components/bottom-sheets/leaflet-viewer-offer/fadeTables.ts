import type { IndexTable } from '../interpolation';

/** How the open sheet's parts and the preview's text fade over the sheet's index. */
export const fadeTables = {
  // The share icon, the discount sticker and the body: laid out all along, seen only when open.
  body: { points: [-1, 0.4, 1, 2], output: [0, 0, 1, 0] },
  previewText: { points: [-1, 0, 0.6, 1, 2], output: [1, 1, 0, 0, 0] },
} as const satisfies Record<string, IndexTable>;
