/*
 * Checks how the viewer's layout is settled between two sources: the older stored record, read
 * once by the constructor, and the store's layout handed over through `followLayout`. The fake
 * storage keeps that read pending until a test answers it, which makes the order of the two
 * sources controllable.
 */
import { LeafletViewerService } from '../LeafletViewerService';
import type { LeafletViewerStorage } from '../LeafletViewerService';

/** A storage whose one read is answered when the test says so. */
function heldStorage() {
  // Placeholders until `getItem` runs. The constructor calls it synchronously, so the real
  // callbacks are in place once `new LeafletViewerService(...)` has returned.
  let answer: (value: unknown) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const storage: LeafletViewerStorage = {
    getItem: jest.fn(
      () =>
        new Promise((resolve, reject) => {
          answer = resolve as (value: unknown) => void;
          fail = reject;
        }),
    ),
  };
  // The wrappers look the variables up when called. Returning `answer` and `fail` themselves would
  // hand out the placeholders, and the read would stay pending.
  return { storage, answer: (value: unknown) => answer(value), fail: (e: Error) => fail(e) };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the whole restore chain has run by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('LeafletViewerService', () => {
  // A partial record is laid over horizontal paging, so `{ horizontal: false }` keeps `expanded:
  // false`. Null and a plain string add nothing.
  it.each([
    [null, { expanded: false, horizontal: true }],
    [{ horizontal: false }, { expanded: false, horizontal: false }],
    [
      { horizontal: true, expanded: true },
      { expanded: true, horizontal: true },
    ],
    ['not a record', { expanded: false, horizontal: true }],
  ])('restores the stored older layout %j as %j', async (stored, expected) => {
    const held = heldStorage();
    const service = new LeafletViewerService(held.storage);
    // Both off until the restore started by the constructor has read the key.
    expect(service.reactiveState()).toEqual({ expanded: false, horizontal: false });
    expect(held.storage.getItem).toHaveBeenCalledWith('@persistentLeafletViewerState');
    held.answer(stored);
    await flush();
    expect(service.reactiveState()).toEqual(expected);
  });

  it('leaves the layout as it was when the read fails, and logs the constructor restore', async () => {
    const held = heldStorage();
    const warn = jest.fn();
    const service = new LeafletViewerService(held.storage, { warn });
    held.fail(new Error('disk'));
    await flush();
    expect(service.reactiveState()).toEqual({ expanded: false, horizontal: false });
    expect(warn).toHaveBeenCalledWith('[LeafletViewerService]: Error: disk');
  });

  it('follows the store, and a restore that ends later does not bring the older mode back', async () => {
    const held = heldStorage();
    const service = new LeafletViewerService(held.storage);
    const changed = jest.fn();
    service.reactiveState.onNextChange(changed);
    service.followLayout({ horizontal: true, expanded: true });
    expect(changed).toHaveBeenCalledWith({ horizontal: true, expanded: true });

    // The store has already taken over, so this late answer is discarded and the mode stays
    // horizontal.
    held.answer({ horizontal: false });
    await flush();
    expect(service.reactiveState()).toEqual({ horizontal: true, expanded: true });
  });

  it('starts not ready', () => {
    const service = new LeafletViewerService(heldStorage().storage);
    expect(service.ready()).toBe(false);
  });
});
