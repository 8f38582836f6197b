/** A module fetched on demand: once, shared by every caller, and again after a failed fetch. */
export interface RetryingLoader<T> {
  /** The module, once it has arrived. */
  current(): T | undefined;
  load(): Promise<T>;
}

export function retryingLoader<T>(fetch: () => Promise<T>): RetryingLoader<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded,
    load: () =>
      (pending ??= fetch().then(
        (module) => (loaded = module),
        (error: unknown) => {
          // A failed fetch is not kept: the next call fetches afresh.
          pending = undefined;
          throw error;
        },
      )),
  };
}
