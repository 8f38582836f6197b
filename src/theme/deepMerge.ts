type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges the sources into a new record, later sources winning key by key, nested records merged. */
export function deepMerge<T>(...sources: object[]): T {
  const target: Plain = {};
  for (const source of sources) mergeInto(target, source as Plain);
  return target as T;
}

function mergeInto(target: Plain, source: Plain): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (isPlain(value)) {
      const next: Plain = isPlain(current) ? { ...current } : {};
      mergeInto(next, value);
      target[key] = next;
    } else {
      target[key] = value;
    }
  }
}
