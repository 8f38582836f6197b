/*
 * Checks the two steps that give a leaflet page its size on screen: reading the size text, then
 * fitting the page to a window. Window size, orientation and the tablet flag are passed in as
 * plain values, so the results don't depend on the device or machine running the tests.
 */
import { getPageScaledDimensions, type ScreenInfo } from '../pageScaling';
import { parseDimensionsString } from '../parseDimensionsString';

describe('parseDimensionsString', () => {
  it('reads width first, then height', () => {
    expect(parseDimensionsString('600x800')).toEqual({ width: 600, height: 800 });
  });

  // The whole text has to match: a capital X, a unit, a leading space, a decimal point or a sign
  // is enough to refuse it.
  it.each(['', '600', '600x', 'x800', '600X800', '600x800px', ' 600x800', '6.5x8', '-600x800'])(
    'refuses %p with the text in the message',
    (text) => {
      // The call is wrapped in a function so that the matcher can catch the error; called
      // directly, it would throw before `expect` ran.
      expect(() => parseDimensionsString(text)).toThrow(
        `Dimensions string should be like (number)x(number). Received: ${text}`,
      );
    },
  );
});

describe('getPageScaledDimensions', () => {
  const page = { width: 1000, height: 1500 };
  const phone = (width: number, height: number): ScreenInfo => ({ width, height, tablet: false });
  const tablet = (width: number, height: number): ScreenInfo => ({ width, height, tablet: true });

  // The page is 1.5 times as high as it is wide, which links each pair of results: 360 × 0.85 =
  // 306 wide, then 306 × 1.5 = 459 high. Expanded mode works from the height instead: 844 / 1.5 =
  // 562.67, wider than the 390 window.
  it.each([
    ['390x844 phone, horizontal', phone(390, 844), false, true, 382.7, 574.05],
    ['360x640 phone, horizontal, factor floored at 0.85', phone(360, 640), false, true, 306, 459],
    ['390x844 phone, horizontal expanded: fit to height', phone(390, 844), true, true, 562.67, 844],
    ['390x844 phone, vertical', phone(390, 844), false, false, 390, 585],
    ['820x1180 tablet, horizontal', tablet(820, 1180), false, true, 574, 861],
    // A wide window that is no tablet: fitted between the two bars, not to its width.
    ['1024x1366 window, horizontal: between the bars', phone(1024, 1366), false, true, 836, 1254],
    ['1024x1366 window, vertical: the full width', phone(1024, 1366), false, false, 1024, 1536],
  ])('%s', (_name, screen, expanded, horizontal, width, height) => {
    const scaled = getPageScaledDimensions(page, expanded, horizontal, 'portrait', screen);
    // One decimal digit of precision accepts a difference below 0.05, which leaves room for the
    // rounded values in the table.
    expect(scaled.width).toBeCloseTo(width, 1);
    expect(scaled.height).toBeCloseTo(height, 1);
  });

  // The ratio is height divided by width. These rows pin both sides of the limit: 1350 / 1000
  // still gets the full 390, while 1351 / 1000 drops to 382.7.
  it.each([
    ['ratio 1.3 keeps full width', { width: 1000, height: 1300 }, 390, 507],
    ['ratio exactly 1.35 is inside the limit', { width: 1000, height: 1350 }, 390, 526.5],
    ['just above 1.35 starts shrinking', { width: 1000, height: 1351 }, 382.7, 517.03],
  ])('phone horizontal: %s', (_name, dimensions, width, height) => {
    const scaled = getPageScaledDimensions(dimensions, false, true, 'portrait', phone(390, 844));
    expect(scaled.width).toBeCloseTo(width, 1);
    expect(scaled.height).toBeCloseTo(height, 1);
  });

  it('vertical mode spans the window width on phones and tablets whatever the ratio', () => {
    for (const screen of [phone(390, 844), tablet(820, 1180), tablet(1180, 820)]) {
      for (const dimensions of [page, { width: 2000, height: 500 }, { width: 500, height: 3000 }]) {
        // Derived from the window so that the two arguments agree: 1180x820 is passed as
        // landscape, the other two as portrait.
        const orientation = screen.width > screen.height ? 'landscape' : 'portrait';
        expect(getPageScaledDimensions(dimensions, false, false, orientation, screen).width).toBe(
          screen.width,
        );
      }
    }
  });

  // Here the ratio is 500 / 1000 = 0.5, above 0.4, so the width is 1180 × 0.35 = 413.
  it('landscape tablet draws pages above ratio 0.4 at 0.35 of the width', () => {
    const scaled = getPageScaledDimensions(
      { width: 1000, height: 500 },
      false,
      true,
      'landscape',
      tablet(1180, 820),
    );
    expect(scaled.width).toBeCloseTo(413);
  });

  it('fit-to-height in landscape may be wider than the window', () => {
    const scaled = getPageScaledDimensions(
      { width: 2000, height: 1000 },
      true,
      true,
      'landscape',
      phone(844, 390),
    );
    // The height must equal the window's exactly; the 2:1 page shape then gives 390 × 2 = 780.
    expect(scaled.height).toBe(390);
    expect(scaled.width).toBeCloseTo(780);
  });
});
