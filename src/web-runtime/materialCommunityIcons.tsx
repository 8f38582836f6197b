// MaterialCommunityIcons in the browser: the web build resolves every import of the family here
// (metro.config.js), Paper's own included. The family's glyph table is about 180 KB, and the start
// screens draw some twenty of its glyphs, so the start bundle holds only those; the whole table is
// fetched as its own chunk after the other screens' chunk, or at once when an icon draws a name the
// start glyphs lack. Until it is in, such an icon keeps its square empty: never another glyph.
import createIconSet, { type IconProps } from '@expo/vector-icons/build/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { afterStartScreens } from '@/utils/chunkLoaderReady';

import { startGlyphs } from './materialCommunityStartGlyphs';

// One table for the icon set, filled in place when the whole table comes.
const glyphMap: Record<string, number> = { ...startGlyphs };
const fontFamily = 'material-community';
const FullIcon = createIconSet(glyphMap, fontFamily, font);

let tableIn = false;
let loading: Promise<void> | null = null;
let scheduled = false;
const listeners = new Set<() => void>();

/** Fetches the whole table once; a failed fetch (offline) is tried again by the next icon that misses. */
export function loadGlyphTable(): Promise<void> {
  loading ??= import('./materialCommunityGlyphs').then(
    ({ default: table }) => {
      Object.assign(glyphMap, table);
      tableIn = true;
      for (const listener of listeners) listener();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isTableIn = () => tableIn;

type Props = IconProps<string>;

function MaterialCommunityIcons(props: Props) {
  const loaded = useSyncExternalStore(subscribe, isTableIn, isTableIn);
  const { name, size = 12, color, style, children, ...rest } = props;
  const known = !name || Object.prototype.hasOwnProperty.call(glyphMap, name);
  useEffect(() => {
    if (!scheduled) {
      scheduled = true;
      // After the other screens' chunk, whose screens draw the rest of the family: neither
      // competes with the first screen's requests.
      void afterStartScreens()
        .then(() => import('@/navigation/screensChunk'))
        .then(loadGlyphTable, loadGlyphTable);
    }
    if (!known) void loadGlyphTable();
  }, [known]);
  if (known || loaded) return <FullIcon {...props} />;
  return (
    <Text
      selectable={false}
      {...rest}
      style={[{ fontSize: size, color }, style, { fontFamily, width: size, height: size }]}
    >
      {children}
    </Text>
  );
}

export default Object.assign(MaterialCommunityIcons, {
  Button: FullIcon.Button,
  glyphMap: FullIcon.glyphMap,
  getRawGlyphMap: FullIcon.getRawGlyphMap,
  getFontFamily: FullIcon.getFontFamily,
  getImageSource: FullIcon.getImageSource,
  loadFont: FullIcon.loadFont,
  font: FullIcon.font,
});
