export interface RetryOptions {
  /** Total number of tries, the first included. */
  tries: number;
  /** Wait between two tries, in ms. */
  delay: number;
  /** Whether a failure is worth another try; every one is by default. */
  retryIf?: (error: unknown) => boolean;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `task` until it succeeds or `tries` have failed; the last failure is raised. */
export async function retry<T>(
  task: () => Promise<T>,
  { tries, delay, retryIf }: RetryOptions,
): Promise<T> {
  let lastError: unknown;
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    try {
      return await task();
    } catch (error) {
      lastError = error;
      if (retryIf && !retryIf(error)) break;
      if (attempt < tries) await wait(delay);
    }
  }
  throw lastError;
}
