import { KEPT_PICTURES, picturePrefetch } from '../index.web';

// Each picture element made, by address.
const made: string[] = [];
class FakeImage {
  set src(uri: string) {
    made.push(uri);
  }
}

beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = FakeImage;
});
afterAll(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

it('holds the last pictures asked for, and asks again only for one it has let go', () => {
  const uris = Array.from({ length: KEPT_PICTURES + 1 }, (_, i) => `http://img/${i}.jpg`);
  picturePrefetch.prefetch(uris[0]);
  picturePrefetch.prefetch(uris[1]);
  // Asked again while held: nothing new, and it becomes the newest.
  picturePrefetch.prefetch(uris[0]);
  expect(made).toEqual([uris[0], uris[1]]);

  uris.slice(2).forEach((uri) => picturePrefetch.prefetch(uri));
  made.length = 0;
  // One past the limit let the oldest go: the second, since the first was asked again.
  picturePrefetch.prefetch(uris[0]);
  picturePrefetch.prefetch(uris[1]);
  expect(made).toEqual([uris[1]]);
});
