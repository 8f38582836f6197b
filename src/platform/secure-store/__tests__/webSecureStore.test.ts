/*
 * Runs the web secure store through set, get and remove, once over a made-up session storage and
 * once with no window.
 */
import { secureStorePort } from '../index.web';

describe('web secure store', () => {
  afterEach(() => {
    // Without this the second test would find the first one's window and not reach memory.
    delete (globalThis as { window?: unknown }).window;
  });

  it('keeps values in the tab session storage when there is one', async () => {
    const values = new Map<string, string>();
    // Set after the port was imported, so the port has to look for the window when used.
    (globalThis as { window?: unknown }).window = {
      sessionStorage: {
        // Session storage answers `null` for a missing key, where a `Map` gives `undefined`.
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => values.set(key, value),
        removeItem: (key: string) => values.delete(key),
      },
    };
    await secureStorePort.setItem('k', 'v');
    expect(values.get('k')).toBe('v');
    expect(await secureStorePort.getItem('k')).toBe('v');
    await secureStorePort.removeItem('k');
    expect(await secureStorePort.getItem('k')).toBeNull();
  });

  it('falls back to memory without a window', async () => {
    await secureStorePort.setItem('k', 'v');
    expect(await secureStorePort.getItem('k')).toBe('v');
    await secureStorePort.removeItem('k');
    expect(await secureStorePort.getItem('k')).toBeNull();
  });
});
