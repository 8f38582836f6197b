// The icon sets fetched on demand (the buttons' rarer families) build on this in the browser:
// metro.config.js resolves the package's own builder here. The package's builder loads the font
// through expo-font and its font observer, which every such family's chunk then shares, so the
// bundler put them into a script of the start; this one declares the family's face as the other
// web icon sets do, from code the start already holds, and keeps an icon's square empty until its
// glyph's file is in.
import createIconButtonComponent from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button';
import createVendorIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import { assetUri, declareFontFaces } from './fontFaceSheet';
import { useGlyphFace } from './glyphFace';
import { GlyphPlaceholder } from './lazyGlyphTable';

type IconProps = { name?: string; size?: number; color?: unknown; [prop: string]: unknown };

export default function createIconSet(
  glyphMap: Record<string, number>,
  fontName: string,
  fontFile: number,
) {
  const FullIcon = createVendorIconSet(glyphMap, fontName);
  const declareFace = () =>
    declareFontFaces(`${fontName}-faces`, () => [
      { family: fontName, uri: assetUri(fontFile), format: 'truetype' },
    ]);

  // Drawn hidden from screen readers: a glyph is no word, and a control named by its text would
  // read it.
  function Icon(props: IconProps) {
    declareFace();
    const drawable = useGlyphFace(fontName, props.name ? glyphMap[props.name] : undefined);
    return drawable ? (
      <FullIcon aria-hidden {...props} />
    ) : (
      <GlyphPlaceholder {...props} fontFamily={fontName} />
    );
  }

  return Object.assign(Icon, {
    Button: createIconButtonComponent(Icon),
    glyphMap,
    getRawGlyphMap: () => glyphMap,
    getFontFamily: () => fontName,
    loadFont: async () => declareFace(),
    font: { [fontName]: fontFile },
  });
}
