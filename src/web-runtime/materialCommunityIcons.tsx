// MaterialCommunityIcons in the browser: the web build resolves every import of the family here
// (metro.config.js), Paper's own included. The family's glyph table is about 180 KB and its font
// about 1 MB, and the start screens draw some twenty of its glyphs, so the start bundle holds only
// those and the first screen fetches a font file of those alone; the rest of the table comes
// later (lazyGlyphTable.tsx). The glyphs the other screens name come in a second small file, the
// whole font only when a glyph neither file holds is drawn.
import createIconButtonComponent from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button';
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import type { ComponentType } from 'react';

import screensFont from '@/assets/fonts/web/MaterialCommunityIcons-screens.woff2';
import startFont from '@/assets/fonts/web/MaterialCommunityIcons-start.woff2';
import { subsetFamilyFacesOf } from '@/utils/fontFaces';

import { assetUri, declareFontFaces } from './fontFaceSheet';
import { useGlyphFace } from './glyphFace';
import { GlyphPlaceholder, lazyGlyphTable, useGlyph } from './lazyGlyphTable';
import { screenCodePoints } from './materialCommunityScreenGlyphs';
import { startGlyphs } from './materialCommunityStartGlyphs';

type IconProps = { name?: string; size?: number; color?: unknown; [prop: string]: unknown };

// One table for the icon set, filled in place when the whole table comes.
const glyphMap: Record<string, number> = { ...startGlyphs };
const fontFamily = 'material-community';
// The set draws the glyph as text in the family; the browser fetches the family's files itself.
const FullIcon: ComponentType<IconProps> = createIconSet(glyphMap, fontFamily);
const table = lazyGlyphTable(glyphMap, () =>
  import('./materialCommunityGlyphs').then(({ default: full }) => {
    Object.assign(glyphMap, full);
  }),
);
const declareFaces = () =>
  declareFontFaces('material-community-faces', () =>
    subsetFamilyFacesOf(
      fontFamily,
      [
        { points: Object.values(startGlyphs), uri: assetUri(startFont) },
        { points: screenCodePoints, uri: assetUri(screensFont) },
      ],
      assetUri(font),
    ),
  );

// Drawn hidden from screen readers: a glyph is no word, and a control named by its text would
// read it.
function MaterialCommunityIcons(props: IconProps) {
  declareFaces();
  const known = useGlyph(table, props.name);
  const drawable = useGlyphFace(fontFamily, known && props.name ? glyphMap[props.name] : undefined);
  return known && drawable ? (
    <FullIcon aria-hidden {...props} />
  ) : (
    <GlyphPlaceholder {...props} fontFamily={fontFamily} />
  );
}

const fontMap = { [fontFamily]: font };

export default Object.assign(MaterialCommunityIcons, {
  Button: createIconButtonComponent(MaterialCommunityIcons),
  glyphMap,
  getRawGlyphMap: () => glyphMap,
  getFontFamily: () => fontFamily,
  loadFont: async () => declareFaces(),
  font: fontMap,
});
