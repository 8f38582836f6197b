/**
 * True for null and undefined only, narrowing the type for callers.
 */
export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
