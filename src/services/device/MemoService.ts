export interface MemoOptions {
  /** The function gives a promise: a rejected one is not kept, so the next call tries again. */
  promise?: boolean;
}

export interface MemoRequest<A extends unknown[], R> {
  key: string;
  args?: A;
  f: (...args: A) => R;
  options?: MemoOptions;
}

type Memoized = (...args: unknown[]) => unknown;

function memoize(f: (...args: unknown[]) => unknown, options: MemoOptions): Memoized {
  const results = new Map<string, unknown>();
  return (...args: unknown[]) => {
    const argsKey = JSON.stringify(args);
    if (results.has(argsKey)) return results.get(argsKey);
    const result = f(...args);
    results.set(argsKey, result);
    if (options.promise && result instanceof Promise) {
      result.catch(() => {
        if (results.get(argsKey) === result) results.delete(argsKey);
      });
    }
    return result;
  };
}

/** Keeps the first result of a function per list of arguments, for the life of the process. */
export class MemoService {
  private static shared?: MemoService;

  static get instance(): MemoService {
    return (MemoService.shared ??= new MemoService());
  }

  /** The key alone names the function: a later `f` under a known key is not used. */
  memoizedItems: Record<string, Memoized> = {};

  getMemoized<A extends unknown[], R>({ key, args, f, options = {} }: MemoRequest<A, R>): R {
    this.memoizedItems[key] ??= memoize(f as (...a: unknown[]) => unknown, options);
    return this.memoizedItems[key](...(args ?? [])) as R;
  }

  /** For tests. */
  clear(): void {
    this.memoizedItems = {};
  }
}
