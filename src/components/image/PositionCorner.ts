/* eslint-disable @typescript-eslint/no-redeclare -- the constant and its value type share one name */
import { commonStyles } from './commonStyles';

export const PositionCorner = {
  topLeft: 0,
  bottomLeft: 1,
  topRight: 2,
  bottomRight: 3,
} as const;
export type PositionCorner = (typeof PositionCorner)[keyof typeof PositionCorner];

const CORNER_NAMES = ['topLeft', 'bottomLeft', 'topRight', 'bottomRight'] as const;

/** The corner's style of `commonStyles`; no corner is the bottom right, an unknown one no style. */
export function getStyleFromPositionCorner(corner?: PositionCorner | number | null) {
  if (corner === null || corner === undefined) return commonStyles.bottomRight;
  const name = CORNER_NAMES[corner];
  return name ? commonStyles[name] : undefined;
}
