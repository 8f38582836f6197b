/**
 * Types the package's default export: a function carrying a `shim` method.
 */
declare module 'promise.allsettled' {
  const allSettled: {
    <T>(values: Iterable<T | PromiseLike<T>>): Promise<PromiseSettledResult<Awaited<T>>[]>;
    shim(): void;
  };
  export default allSettled;
}
