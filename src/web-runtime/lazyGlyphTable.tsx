// An icon family whose glyph table the start bundle holds only the start screens' part of: the
// whole table is its own chunk, fetched after the other screens' chunk (whose screens draw the rest
// of the family, and neither competes with the first screen's requests), or at once when an icon
// draws a name the part lacks. Until it is in, such an icon keeps its square empty: never another
// glyph, as the icon sets draw '?' for a name they lack.
import { useEffect, useSyncExternalStore } from 'react';
import { Text, type TextProps } from 'react-native';

import { afterStartScreens } from '@/utils/chunkLoaderReady';

export interface LazyGlyphTable {
  has(name: string): boolean;
  /** Fetches the whole table once; a failed fetch (offline) is tried again by the next call. */
  load(): Promise<void>;
}

interface TableState extends LazyGlyphTable {
  isIn(): boolean;
  subscribe(listener: () => void): () => void;
  schedule(): void;
}

/**
 * `glyphMap` is the table the icon set draws from (the start part); `fetchTable` fetches the whole
 * table and fills it (and whatever else the set reads) in place.
 */
export function lazyGlyphTable(
  glyphMap: Record<string, unknown>,
  fetchTable: () => Promise<void>,
): LazyGlyphTable {
  let tableIn = false;
  let loading: Promise<void> | null = null;
  let scheduled = false;
  const listeners = new Set<() => void>();
  const state: TableState = {
    has: (name) => Object.prototype.hasOwnProperty.call(glyphMap, name),
    load() {
      loading ??= fetchTable().then(
        () => {
          tableIn = true;
          for (const listener of listeners) listener();
        },
        () => {
          loading = null;
        },
      );
      return loading;
    },
    isIn: () => tableIn,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    schedule() {
      if (scheduled) return;
      scheduled = true;
      void afterStartScreens()
        .then(() => import('@/navigation/screensChunk'))
        .then(state.load, state.load);
    },
  };
  return state;
}

/** Whether an icon can draw `name` now; asks for the whole table when it cannot. */
export function useGlyph(table: LazyGlyphTable, name: string | undefined): boolean {
  const state = table as TableState;
  const tableIn = useSyncExternalStore(state.subscribe, state.isIn, state.isIn);
  const known = !name || state.has(name);
  useEffect(() => {
    state.schedule();
    if (!known) void state.load();
  }, [state, known]);
  return known || tableIn;
}

type PlaceholderProps = TextProps & {
  size?: number;
  color?: unknown;
  fontFamily: string;
  [other: string]: unknown;
};

/** The empty square an icon keeps, of its size, until its glyph is known. */
export function GlyphPlaceholder({
  size = 12,
  color,
  style,
  children,
  fontFamily,
  ...rest
}: PlaceholderProps) {
  return (
    <Text
      selectable={false}
      aria-hidden
      {...rest}
      style={[
        { fontSize: size, color: color as string },
        style,
        { fontFamily, width: size, height: size },
      ]}
    >
      {children as TextProps['children']}
    </Text>
  );
}
