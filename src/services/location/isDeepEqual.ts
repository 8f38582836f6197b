/** Structural equality of JSON-like values. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // The null checks are needed because typeof null is 'object'. NaN also ends here, unequal even
  // to itself.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  // With equal key counts, checking one side suffices; the own-key test separates { a: undefined }
  // from { b: undefined }.
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && isDeepEqual(left[key], right[key]),
  );
}
