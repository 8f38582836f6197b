/** Where the whole app is one bundle an `import()` finds its module at once. */
export function chunkLoaderReady(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to wait for where there are no chunks. */
export function afterStartScreens(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to release where there are no chunks. */
export function markStartScreensUp(): void {}
