/** Waits for every task, whatever its outcome; never rejects. */
export function settleAll<T extends readonly unknown[] | []>(
  tasks: T,
): Promise<{ -readonly [K in keyof T]: PromiseSettledResult<Awaited<T[K]>> }> {
  return Promise.allSettled(tasks);
}
