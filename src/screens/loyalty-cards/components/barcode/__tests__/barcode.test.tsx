/*
 * Checks the path from a stored card text to the bars on screen: splitting the text, choosing the
 * symbology and width, encoding, and drawing. The EAN-13 pattern is compared with one built here
 * from the code tables, independently of the encoder. The last group covers narrowing, first as
 * plain arithmetic and then on a laid-out component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { splitCardNumber } from '@/utils/cardNumber';

import { barcodeDrawing, encodeBars } from '../barcodeDrawing';
import { barRuns, CardBarcode, fittedModuleWidth } from '../CardBarcode';
import { LoyaltyCardBarcode } from '../LoyaltyCardBarcode';

/**
 * Runs the two steps `LoyaltyCardBarcode` and `CardBarcode` perform between them, so a case can
 * start from the stored text.
 */
const drawingOf = (text: string) => {
  const { format, number } = splitCardNumber(text);
  return { number, ...barcodeDrawing(format, number) };
};

describe('card number text to drawing', () => {
  it.each([
    ['EAN13|12345670', '12345670', 'EAN8', 2],
    ['EAN8|4006381333931', '4006381333931', 'EAN13', 2],
    ['|123', '123', 'CODE128', 1],
    ['123', '123', 'CODE128', 2],
    ['ITF14|12345678901231', '12345678901231', 'CODE128', 2],
    ['CODE93|ABC', 'ABC', 'CODE128', 2],
    ['UPCA|123456789012', '123456789012', 'UPC', 2],
    ['UPC_A|123456789012', '123456789012', 'CODE128', 2],
    ['X|1|2', '1', 'CODE128', 2],
    ['CODE39|AB1', 'AB1', 'CODE39', 2],
    ['ITF|1234', '1234', 'ITF', 2],
  ])('%s draws %s as %s, width %d', (text, number, symbology, width) => {
    // An 8-digit number marked EAN13 becomes EAN8 and a 13-digit one marked EAN8 becomes EAN13:
    // the length decides between the two. "|123" and "123" carry the same number but differ in
    // width, 1 against 2, so the separator alone changes the format. In "X|1|2" the part after the
    // second separator is dropped.
    expect(drawingOf(text)).toEqual({ number, symbology, width });
  });

  it('"CODE128|" draws nothing and shows no number', () => {
    render(<LoyaltyCardBarcode cardNumber="CODE128|" />);
    expect(screen.queryByTestId('loyalty-card-barcode')).toBeNull();
  });

  it('swallows what a symbology cannot carry and still shows the number', () => {
    // Letters do not fit EAN-13, and two digits are too short for UPC-E; both must give null and
    // not throw.
    expect(encodeBars('ABC', 'EAN13')).toBeNull();
    expect(encodeBars('12', 'UPCE')).toBeNull();
    render(<LoyaltyCardBarcode cardNumber="EAN13|ABC" />);
    expect(screen.getByTestId('loyalty-card-number')).toHaveTextContent('ABC');
    expect(screen.queryByTestId('card-barcode')).toBeNull();
  });
});

// EAN-13 from its tables: first digit 4 gives the parity LGLLGG.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * Each G code is the matching R code read backwards: digit 0 is 1110010 in R and 0100111 here.
 */
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
/**
 * R codes are the L codes with bars and spaces swapped, so 0001101 becomes 1110010.
 */
const R = L.map((code) => code.replace(/./g, (bit) => (bit === '1' ? '0' : '1')));

/**
 * The first digit gets no bars of its own; it shows in the L and G choice for the next six. For
 * 4006381333931 the left half is 006381 and the right half 333931. With guards of 3, 5 and 3
 * modules and twelve digits of 7, the pattern is 95 modules long.
 */
function ean13Standard(digits: string, parity: string): string {
  const left = [...digits.slice(1, 7)].map((d, i) => (parity[i] === 'L' ? L : G)[Number(d)]);
  const right = [...digits.slice(7)].map((d) => R[Number(d)]);
  return `101${left.join('')}01010${right.join('')}101`;
}

describe('CardBarcode', () => {
  it('draws a known EAN-13 with its standard bars, two units per module', () => {
    const expected = ean13Standard('4006381333931', 'LGLLGG');
    expect(encodeBars('4006381333931', 'EAN13')).toBe(expected);

    render(<CardBarcode format="EAN13" code="4006381333931" />);
    const drawn = screen.getAllByTestId('card-barcode-bar').map((bar) => ({
      x: Number(bar.props.x),
      width: Number(bar.props.width),
    }));
    // Without `maxWidth` each module keeps its width of 2, and the bars start after the quiet zone
    // of 10.
    const runs = barRuns(expected).map(([start, length]) => ({
      x: 10 + start * 2,
      width: length * 2,
    }));
    expect(drawn).toEqual(runs);
    // Each of the twelve drawn digits has two bars, and each of the three guards two more: 24 + 6
    // = 30.
    expect(runs).toHaveLength(30);
  });
});

describe('a barcode wider than the window', () => {
  it.each([
    // modules, own width, room, device pixels a layout pixel, module width drawn
    ['fits: its own width', 100, 2, 320, 2, 2],
    ['room unknown before layout: its own width', 400, 2, undefined, 2, 2],
    ['narrowed to whole device pixels', 200, 2, 320, 2, 1.5],
    ['at three device pixels a pixel', 200, 2, 320, 3, 4 / 3],
    ['a one-unit code narrowed too', 400, 1, 320, 2, 0.5],
    ['never below one device pixel', 5000, 2, 320, 2, 0.5],
  ])('%s', (_what, modules, width, room, ratio, drawn) => {
    // For 200 modules in 320, (320 - 20) / 200 = 1.5 layout pixels. At ratio 2 that is exactly 3
    // device pixels; at ratio 3 it is 4.5, cut to 4, giving 4/3. For 5000 modules the cut gives 0,
    // which is raised to one device pixel, or 0.5.
    expect(fittedModuleWidth(modules, width, room, ratio)).toBeCloseTo(drawn, 10);
  });

  it('keeps a 24-digit card inside 320 pixels, quiet zones kept, bars on whole device pixels', () => {
    // A fixed ratio makes the expected 1.5 independent of the test environment.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    render(<LoyaltyCardBarcode cardNumber="123456789012345678901234" />);
    // Nothing is laid out in a test, so the event is fired by hand; until it comes the barcode has
    // no `maxWidth` and keeps its full width.
    fireEvent(screen.getByTestId('loyalty-card-barcode'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } },
    });
    const svgWidth = Number(screen.getByTestId('card-barcode').props.width);
    const bars = screen.getAllByTestId('card-barcode-bar').map((bar) => ({
      x: Number(bar.props.x),
      width: Number(bar.props.width),
    }));
    // At its two units a module it would be 20 + 2 x 167 = 354 wide: three device pixels fit.
    const modules = encodeBars('123456789012345678901234', 'CODE128')!.length;
    // Code 128 packs digits in pairs: start, 12 pairs and checksum are 14 symbols of 11 modules,
    // and the stop has 13, so 154 + 13 = 167.
    expect(modules).toBe(167);
    expect(svgWidth).toBeCloseTo(20 + modules * 1.5, 10);
    expect(bars[0]!.x).toBe(10);
    const last = bars[bars.length - 1]!;
    expect(svgWidth - (last.x + last.width)).toBeCloseTo(10, 10);
    for (const bar of bars) {
      // Times 2 turns layout pixels into device pixels. Rounding to nine decimals removes
      // floating-point noise before the whole-number check.
      expect(Number.isInteger(Math.round(bar.width * 2 * 1e9) / 1e9)).toBe(true);
      expect(Number.isInteger(Math.round((bar.x - 10) * 2 * 1e9) / 1e9)).toBe(true);
    }
    jest.restoreAllMocks();
  });
});
