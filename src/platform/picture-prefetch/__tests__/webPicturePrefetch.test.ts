import { KEPT_PICTURES, picturePrefetch } from '../index.web';

// Each picture element made, by address.
const made: string[] = [];
const images: FakeImage[] = [];
class FakeImage {
  complete = false;
  private listeners = new Map<string, () => void>();
  constructor() {
    images.push(this);
  }
  set src(uri: string) {
    made.push(uri);
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, listener);
  }
  fire(type: 'load' | 'error') {
    this.complete = true;
    this.listeners.get(type)?.();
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

it.each(['load', 'error'] as const)(
  'settles once the picture is in or has failed (%s), also when asked again',
  async (outcome) => {
    images.length = 0;
    let settled = 0;
    void picturePrefetch.prefetch(`http://img/${outcome}.jpg`).then(() => (settled += 1));
    await Promise.resolve();
    expect(settled).toBe(0);
    images[0].fire(outcome);
    await Promise.resolve();
    expect(settled).toBe(1);
    // Held and complete: at once.
    await picturePrefetch.prefetch(`http://img/${outcome}.jpg`);
    expect(images).toHaveLength(1);
  },
);
