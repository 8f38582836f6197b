/*
 * Checks how the tab bar fits its labels: whether they stand beside the icons, and the font size
 * at which the widest label fits its tab, or null when that size would be too small.
 */
import { fittedLabelSize, labelsBeside, SMALLEST_LABEL } from '../tabs/tabLabelFit';

describe('tab label size', () => {
  // Five labels, the widest 60 px at 12 px.
  const widths = [40, 60, 35, 38, 44];
  // A 250 px window gives 50 px a tab, and 12 × 50 / 60 = 10. Beside the icons 48 px go first: 860
  // / 5 - 48 = 124.
  it.each`
    width  | height | size    | why
    ${412} | ${860} | ${12}   | ${'a phone: 82 px a tab holds them'}
    ${300} | ${860} | ${12}   | ${'60 px a tab, just enough'}
    ${250} | ${860} | ${10}   | ${'50 px a tab: smaller'}
    ${206} | ${430} | ${null} | ${'text at 200 %: 41 px a tab, under the smallest size'}
    ${860} | ${412} | ${12}   | ${'sideways: beside the icons, 124 px left'}
    ${400} | ${300} | ${null} | ${'sideways and narrow: 32 px beside the icon'}
  `('$width x $height: $size ($why)', ({ width, height, size }) => {
    expect(fittedLabelSize(widths, { width, height, size: 12 })).toBe(size);
  });

  it('keeps the size until the labels are measured', () => {
    expect(fittedLabelSize([0, 0, 0], { width: 100, height: 800, size: 12 })).toBe(12);
  });

  it('never draws below the smallest size', () => {
    // Here a tab has 46 px, which asks for 9.2 px; null is accepted as well as a size.
    const size = fittedLabelSize(widths, { width: 230, height: 860, size: 12 });
    expect(size === null || size >= SMALLEST_LABEL).toBe(true);
  });

  it.each`
    width  | height  | beside
    ${412} | ${860}  | ${false}
    ${860} | ${412}  | ${true}
    ${800} | ${1280} | ${true}
    ${768} | ${1024} | ${true}
  `('$width x $height: labels beside the icons $beside', ({ width, height, beside }) => {
    expect(labelsBeside(width, height, 5)).toBe(beside);
  });
});
