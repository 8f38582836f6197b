import type { FieldMergeFunction } from '@apollo/client';

type MergeObjects = Parameters<FieldMergeFunction>[2]['mergeObjects'];
type Fields = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Fields {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Normalised elements compare by reference; others (not normalised) by their content. */
function identity(element: unknown): string {
  if (isPlainRecord(element) && typeof element.__ref === 'string') return element.__ref;
  return JSON.stringify(element);
}

function union(held: readonly unknown[], arrived: readonly unknown[]): unknown[] {
  const seen = new Set(held.map(identity));
  const out = [...held];
  for (const element of arrived) {
    const key = identity(element);
    if (!seen.has(key)) {
      seen.add(key);
      out.push(element);
    }
  }
  return out;
}

function mergeField(held: unknown, arrived: unknown, mergeObjects: MergeObjects): unknown {
  if (Array.isArray(arrived)) return Array.isArray(held) ? union(held, arrived) : arrived;
  try {
    return mergeObjects(held as never, arrived as never);
  } catch {
    return isPlainRecord(held) && isPlainRecord(arrived) ? { ...held, ...arrived } : arrived;
  }
}

/**
 * Pages of one list land in one cache entry: lists grow by the elements not yet held (held order
 * first), every other field takes the arrived value.
 */
export const pageMerge: FieldMergeFunction = (existing, incoming, { mergeObjects }) => {
  const result: Fields = { ...(isPlainRecord(existing) ? existing : {}) };
  if (!isPlainRecord(incoming)) return incoming;
  for (const [field, arrived] of Object.entries(incoming)) {
    result[field] = field in result ? mergeField(result[field], arrived, mergeObjects) : arrived;
  }
  return result;
};

export const replace: FieldMergeFunction = (_existing, incoming) => incoming;
