/*
 * Checks how the address of the viewer's first picture is picked from a record's pages, the page
 * number to open on and whether the connection is metered.
 */
import { firstPictureUri } from '../firstPagePicture';

const page = (page_number: number, extra: object = {}) => ({
  page_number,
  images_path: `https://img.test/p${page_number}/:FORMAT`,
  image: 'p.jpg',
  image_webp: 'p.webp',
  image_webp_supported_formats: ['thumb', 'large'],
  ...extra,
});

describe('firstPictureUri: the address the page view asks for first', () => {
  // Page 9 of a one-page record falls back to page 1. A metered connection prefers the WebP thumb
  // but takes the full picture when there is no WebP, and a page without an image gives undefined.
  it.each([
    ['the route page', [page(1), page(2)], 2, false, 'https://img.test/p2/original/p.jpg'],
    [
      'a missing route page falls back to the first',
      [page(1)],
      9,
      false,
      'https://img.test/p1/original/p.jpg',
    ],
    ['metered: the WebP copy', [page(1)], 1, true, 'https://img.test/p1/thumb/p.webp'],
    [
      'metered without WebP: the full picture',
      [page(1, { image_webp: null })],
      1,
      true,
      'https://img.test/p1/original/p.jpg',
    ],
    ['no picture: nothing', [page(1, { image: null })], 1, false, undefined],
    ['no pages: nothing', undefined, 1, false, undefined],
  ])('%s', (_name, pages, initial, metered, expected) => {
    expect(firstPictureUri(pages, initial, metered)).toBe(expected);
  });
});
