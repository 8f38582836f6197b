/** Points of the sheet's animated index and the values they map to, lowest point first. */
export interface IndexTable {
  readonly points: readonly number[];
  readonly output: readonly number[];
}

/** Linear between the table's points, held at the end values outside them; runs on either thread. */
export function interpolateIndex(index: number, { points, output }: IndexTable): number {
  'worklet';
  const last = points.length - 1;
  if (index <= points[0]) return output[0];
  if (index >= points[last]) return output[last];
  let i = 1;
  while (i < last && index > points[i]) i += 1;
  const from = points[i - 1];
  const to = points[i];
  const share = to === from ? 1 : (index - from) / (to - from);
  return output[i - 1] + (output[i] - output[i - 1]) * share;
}

/** The frame's reactions to the sheet's index: -1 closed, 0 preview, 1 open, 2 video full screen. */
export const frameTables = {
  backdropOpacity: { points: [-1, 0, 1, 2], output: [0, 0, 0.6, 1] },
  // Above 0 the backdrop takes touches; in the preview and below they reach the pages.
  backdropTouches: { points: [-1, 0, 1], output: [0, 0, 1] },
  backgroundWhite: { points: [-1, 0, 1, 2], output: [1, 1, 1, 0] },
  handleOpacity: { points: [-1, 0, 1, 2], output: [1, 1, 1, 0] },
  handleTop: { points: [-1, 0, 1, 2], output: [0, 0, 10, 10] },
  indicatorRotation: { points: [-1, 0, 1], output: [0, 0, 180] },
} as const satisfies Record<string, IndexTable>;
