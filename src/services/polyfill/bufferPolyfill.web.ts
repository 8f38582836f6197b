import { afterStartScreens } from '@/utils/chunkLoaderReady';

/**
 * Gives the page a global `Buffer` shortly after start: its encoders are used by the trackers only,
 * so the package comes as a chunk of its own rather than with the start script.
 */
export function installBuffer(): void {
  const global = globalThis as { Buffer?: unknown };
  if (global.Buffer) return;
  void afterStartScreens()
    .then(() => import('buffer'))
    .then(
      ({ Buffer }) => {
        global.Buffer ??= Buffer;
      },
      () => undefined,
    );
}
