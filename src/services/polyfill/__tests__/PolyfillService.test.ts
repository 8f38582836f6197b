/*
 * Covers both outcomes of the settle-all shim, present and absent, by changing the real global
 * `Promise`.
 */
import { PolyfillService } from '../PolyfillService';

describe('injectAllSettled', () => {
  const own = Promise.allSettled;
  // Puts the runtime's own function back, because the second test deletes it for everything in
  // this process.
  afterEach(() => {
    Promise.allSettled = own;
  });

  it('leaves the runtime settle-all in place and answers false', async () => {
    await expect(PolyfillService.instance.injectAllSettled()).resolves.toBe(false);
    // Identity shows that no shim replaced it.
    expect(Promise.allSettled).toBe(own);
  });

  it('installs a working settle-all where the runtime has none and answers true', async () => {
    delete (Promise as { allSettled?: unknown }).allSettled;
    await expect(PolyfillService.instance.injectAllSettled()).resolves.toBe(true);
    await expect(
      Promise.allSettled([Promise.resolve(1), Promise.reject(new Error('x'))]),
    ).resolves.toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason: new Error('x') },
    ]);
  });
});
