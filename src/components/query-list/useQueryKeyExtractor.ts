import { useCallback } from 'react';

interface Keyed {
  slug?: string | null;
  id?: string | number | null;
}

/** The key of a list item: its slug (also when empty), else its id, else its index. */
export function queryItemKey(item: unknown, index: number): string {
  if (item && typeof item === 'object') {
    const { slug, id } = item as Keyed;
    if (slug !== null && slug !== undefined) return slug;
    if (id !== null && id !== undefined) return String(id);
  }
  return String(index);
}

/** The key function of a list, the same one for the life of the component. */
export function useQueryKeyExtractor(): (item: unknown, index: number) => string {
  return useCallback((item: unknown, index: number) => queryItemKey(item, index), []);
}
