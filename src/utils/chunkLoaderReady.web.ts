/**
 * Resolves once an `import()` can fetch its chunk: Expo's module sets up the chunk loader, and the
 * entry evaluates it right after the polyfills (the first of the app's modules to fetch a chunk
 * run before it), so a task later it is there.
 */
export function chunkLoaderReady(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Code that nothing of the start waits for (the translations' refresh, the request metrics' hooks,
// the `Buffer` polyfill) is fetched once the start screens are up, with the other screens' chunk,
// so the first screen's scripts are the only ones fetched before it.
let release: () => void = () => undefined;
const startScreensUp = new Promise<void>((resolve) => {
  release = resolve;
});

/** Resolves once the root navigator has been up a moment. Only for what the start never awaits. */
export function afterStartScreens(): Promise<void> {
  return startScreensUp;
}

/** Called by the root navigator when it fetches the other screens' chunk. */
export function markStartScreensUp(): void {
  release();
}
