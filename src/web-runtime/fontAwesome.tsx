// FontAwesome in the browser: the web build resolves every import of the family here
// (metro.config.js). The start screens draw one of its glyphs, so the first screen fetches a font
// file of the start glyphs alone, and the whole font only when a glyph outside them is drawn.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import createIconButtonComponent from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button';
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import startFont from '@/assets/fonts/web/FontAwesome-start.woff2';
import { subsetFamilyFaces } from '@/utils/fontFaces';

import { startGlyphs } from './fontAwesomeStartGlyphs';
import { assetUri, declareFontFaces } from './fontFaceSheet';

type IconProps = { name?: string; size?: number; color?: unknown; [prop: string]: unknown };

const fontFamily = 'FontAwesome';
const Icon = createIconSet(glyphMap, fontFamily);
const declareFaces = () =>
  declareFontFaces('font-awesome-faces', () =>
    subsetFamilyFaces(fontFamily, Object.values(startGlyphs), assetUri(startFont), assetUri(font)),
  );

function FontAwesome(props: IconProps) {
  declareFaces();
  return <Icon {...props} />;
}

export default Object.assign(FontAwesome, {
  Button: createIconButtonComponent(FontAwesome),
  glyphMap,
  getRawGlyphMap: () => glyphMap,
  getFontFamily: () => fontFamily,
  loadFont: async () => declareFaces(),
  font: { [fontFamily]: font },
});
