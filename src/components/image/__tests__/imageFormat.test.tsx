/*
 * Checks three helpers that turn picture data into something to draw: the choice of a size, the
 * address built for it, and the style of a corner. The first and last are plain functions driven
 * by tables of cases. The address comes from a hook, so it is rendered, and rerendered to check
 * that its result stays stable.
 */
import { renderHook } from '@testing-library/react-native';

import { ImageFormatEnum } from '@/api/enums';
import { ImageFormat } from '@/api/images';

import { commonStyles } from '../commonStyles';
import { getStyleFromPositionCorner, PositionCorner } from '../PositionCorner';
import { selectWebpFormat } from '../selectWebpFormat';
import { useImageFormatUri } from '../useImageFormatUri';

const { Large, Medium, Original, Pin, Thumb } = ImageFormatEnum;

describe('selectWebpFormat', () => {
  // Each row holds a title, the supported sizes, the preferred one and the expected one. The
  // list's own order does not decide: `[Large, Pin, Medium]` with Thumb preferred gives Medium,
  // though it stands last.
  it.each<[string, ImageFormatEnum[] | null | undefined, ImageFormatEnum | undefined, string]>([
    ['the preference when supported', [Thumb, Original, Large], Original, Original],
    [
      'the first of the fixed order when the preference is missing',
      [Thumb, Large],
      Original,
      Thumb,
    ],
    ['medium before any other', [Large, Pin, Medium], Thumb, Medium],
    ['pin before original and large', [Large, Original, Pin], undefined, Pin],
    ['the single supported size', [Original], Original, Original],
    ['large when it is the only one', [Large], undefined, Large],
    ['medium without a list', undefined, Original, Medium],
    ['medium for an empty list', [], undefined, Medium],
    ['medium when nothing known is listed', ['box_info' as ImageFormatEnum], Large, Medium],
  ])('gives %s', (_, supported, preferred, expected) => {
    expect(selectWebpFormat(supported, preferred)).toBe(expected);
  });
});

describe('useImageFormatUri', () => {
  // Empty and null parts add no slash: `''` with `:FORMAT/:FORMAT` and pin gives `pin/:FORMAT`,
  // not `/pin/:FORMAT`.
  it.each<[string, (string | null | undefined)[], string | undefined, string]>([
    [
      'joins the path and the name, filling the size',
      ['https://img.example/leaflets/7', 'cover_webp/:FORMAT'],
      ImageFormat.Medium,
      'https://img.example/leaflets/7/cover_webp/medium',
    ],
    ['drops a missing path', [null, 'logo/:FORMAT'], ImageFormat.Thumb, 'logo/thumb'],
    ['defaults to the original size', ['p', ':FORMAT/a'], undefined, 'p/original/a'],
    ['fills only the first placeholder', ['', ':FORMAT/:FORMAT'], 'pin', 'pin/:FORMAT'],
  ])('%s', (_, paths, format, uri) => {
    const { result } = renderHook(() => useImageFormatUri({ paths, format }));
    expect(result.current).toEqual({ uri });
  });

  it('keeps the same record while the parts and the size stay the same', () => {
    // Created outside the hook's callback, so every render passes the same array and only the size
    // varies.
    const paths = ['https://img.example/x', ':FORMAT.png'];
    const { result, rerender } = renderHook(
      ({ format }: { format: string }) => useImageFormatUri({ paths, format }),
      { initialProps: { format: 'thumb' } },
    );
    const first = result.current;
    rerender({ format: 'thumb' });
    // Identity, not equality: a memoized view such as `CircleItem` would draw again for an equal
    // but new record.
    expect(result.current).toBe(first);
    rerender({ format: 'large' });
    expect(result.current).toEqual({ uri: 'https://img.example/x/large.png' });
  });
});

describe('getStyleFromPositionCorner', () => {
  // Top left has the value 0, so the missing-corner check must test for null and undefined, not
  // for falsiness. 7 lies beyond the four names, finds none and gets no style.
  it.each([
    [undefined, commonStyles.bottomRight],
    [null, commonStyles.bottomRight],
    [PositionCorner.topLeft, commonStyles.topLeft],
    [PositionCorner.bottomLeft, commonStyles.bottomLeft],
    [PositionCorner.topRight, commonStyles.topRight],
    [PositionCorner.bottomRight, commonStyles.bottomRight],
    [7, undefined],
  ])('corner %p', (corner, style) => {
    expect(getStyleFromPositionCorner(corner)).toBe(style);
  });
});
