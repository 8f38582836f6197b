/*
 * Checks that the top is the larger of inset plus 56 and the bar's height, null counting as 0.
 */
import { verticalListTop } from '../verticalListTop';

it.each([
  ['before the bar is laid out', 24, null, 80],
  ['a standard bar under the inset', 24, 80, 80],
  ['a bar drawn shorter than the standard', 0, 50, 56],
  ['a taller bar: its real height', 24, 96, 96],
])('%s', (_name, inset, bar, top) => {
  expect(verticalListTop(inset, bar)).toBe(top);
});
