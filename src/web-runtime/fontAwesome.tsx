// FontAwesome in the browser: the web build resolves every import of the family here
// (metro.config.js). The start screens draw one of its glyphs, so the start bundle holds only the
// start glyphs and the first screen fetches a font file of those alone; the rest of the table comes
// later (lazyGlyphTable.tsx), the whole font when a glyph outside the start ones is drawn.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import createIconButtonComponent from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button';
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import startFont from '@/assets/fonts/web/FontAwesome-start.woff2';
import { subsetFamilyFaces } from '@/utils/fontFaces';

import { startGlyphs } from './fontAwesomeStartGlyphs';
import { assetUri, declareFontFaces } from './fontFaceSheet';
import { useGlyphFace } from './glyphFace';
import { GlyphPlaceholder, lazyGlyphTable, useGlyph } from './lazyGlyphTable';

type IconProps = { name?: string; size?: number; color?: unknown; [prop: string]: unknown };

// One table for the icon set, filled in place when the whole table comes.
const glyphMap: Record<string, number> = { ...startGlyphs };
const fontFamily = 'FontAwesome';
const FullIcon = createIconSet(glyphMap, fontFamily);
const table = lazyGlyphTable(glyphMap, () =>
  import('./fontAwesomeGlyphs').then(({ default: full }) => {
    Object.assign(glyphMap, full);
  }),
);
const declareFaces = () =>
  declareFontFaces('font-awesome-faces', () =>
    subsetFamilyFaces(fontFamily, Object.values(startGlyphs), assetUri(startFont), assetUri(font)),
  );

// Drawn hidden from screen readers: a glyph is no word, and a control named by its text would
// read it.
function FontAwesome(props: IconProps) {
  declareFaces();
  const known = useGlyph(table, props.name);
  const drawable = useGlyphFace(fontFamily, known && props.name ? glyphMap[props.name] : undefined);
  return known && drawable ? (
    <FullIcon aria-hidden {...props} />
  ) : (
    <GlyphPlaceholder {...props} fontFamily={fontFamily} />
  );
}

export default Object.assign(FontAwesome, {
  Button: createIconButtonComponent(FontAwesome),
  glyphMap,
  getRawGlyphMap: () => glyphMap,
  getFontFamily: () => fontFamily,
  loadFont: async () => declareFaces(),
  font: { [fontFamily]: font },
});
