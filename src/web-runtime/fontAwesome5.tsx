// FontAwesome5 in the browser: the web build resolves every import of the family here
// (metro.config.js). Its glyph table and its styles' lists are about 45 KB and the start screens
// draw only the dashboard's tab icons, so the start bundle holds only those and the first screen
// fetches a font file of those alone; the rest of the table comes later (lazyGlyphTable.tsx), each
// style's whole font when a glyph outside the start ones is drawn in it.
import brandFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import regularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import createIconButtonComponent from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button';
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import type { ComponentType } from 'react';

import solidStartFont from '@/assets/fonts/web/FontAwesome5_Solid-start.woff2';
import regularStartFont from '@/assets/fonts/web/FontAwesome5_Regular-start.woff2';
import { subsetFamilyFaces, type WebFontFace } from '@/utils/fontFaces';

import { startGlyphs, startStyles } from './fontAwesome5StartGlyphs';
import { assetUri, declareFontFaces } from './fontFaceSheet';
import { useGlyphFace } from './glyphFace';
import { GlyphPlaceholder, lazyGlyphTable, useGlyph } from './lazyGlyphTable';

export const FA5Style = { regular: 'regular', light: 'light', solid: 'solid', brand: 'brand' };

type Style = keyof typeof FA5Style;
type FontAwesome5Props = { name?: string; size?: number; color?: unknown; [prop: string]: unknown };

// Both read in place: the glyphs by name, and each style's list of names (in the family's order of
// styles, which the start lists already have).
const glyphMap: Record<string, number> = { ...startGlyphs };
const styleLists: Record<string, string[]> = { ...startStyles };
const table = lazyGlyphTable(glyphMap, () =>
  import('./fontAwesome5Glyphs').then(({ default: full }) => {
    Object.assign(glyphMap, full.glyphs);
    for (const style of Object.keys(styleLists)) styleLists[style] = full.styles[style] ?? [];
  }),
);

const styles: Style[] = ['brand', 'light', 'regular', 'solid'];
const familyOf = (style: Style) => `FontAwesome5Free-${style[0].toUpperCase()}${style.slice(1)}`;
const sets = Object.fromEntries(
  styles.map((style) => [style, createIconSet(glyphMap, familyOf(style))]),
) as Record<Style, ComponentType<FontAwesome5Props>>;
const listOf = (style: Style) => styleLists[style === 'brand' ? 'brands' : style];

// The style the props ask for (regular when none), or the first style holding the glyph.
function styleFor(props: FontAwesome5Props): Style {
  const asked = styles.find((style) => props[style] === true) ?? 'regular';
  const name = props.name ?? '';
  if (listOf(asked)?.includes(name)) return asked;
  const holder = Object.keys(styleLists).find((list) => styleLists[list].includes(name));
  return holder === 'brands' ? 'brand' : ((holder as Style | undefined) ?? 'regular');
}

const startPoints = (style: string) => startStyles[style].map((name) => startGlyphs[name]);
const declareFaces = () =>
  declareFontFaces('font-awesome-5-faces', (): WebFontFace[] => [
    ...subsetFamilyFaces(
      familyOf('solid'),
      startPoints('solid'),
      assetUri(solidStartFont),
      assetUri(solidFont),
    ),
    ...subsetFamilyFaces(
      familyOf('regular'),
      startPoints('regular'),
      assetUri(regularStartFont),
      assetUri(regularFont),
    ),
    { family: familyOf('light'), uri: assetUri(regularFont), format: 'truetype' },
    { family: familyOf('brand'), uri: assetUri(brandFont), format: 'truetype' },
  ]);

// Drawn hidden from screen readers: a glyph is no word, and a control named by its text would
// read it.
function FontAwesome5(props: FontAwesome5Props) {
  declareFaces();
  const known = useGlyph(table, props.name);
  const style = styleFor(props);
  const drawable = useGlyphFace(
    familyOf(style),
    known && props.name ? glyphMap[props.name] : undefined,
  );
  if (!known || !drawable) return <GlyphPlaceholder {...props} fontFamily={familyOf(style)} />;
  const Icon = sets[style];
  const rest = { ...props };
  for (const key of styles) delete rest[key];
  return <Icon aria-hidden {...rest} />;
}

export default Object.assign(FontAwesome5, {
  Button: createIconButtonComponent(FontAwesome5),
  font: {
    [familyOf('brand')]: brandFont,
    [familyOf('light')]: regularFont,
    [familyOf('regular')]: regularFont,
    [familyOf('solid')]: solidFont,
  },
  getFontFamily: (style: Style = 'regular') => familyOf(style),
  getRawGlyphMap: () => glyphMap,
  hasIcon: (name: string, style: Style = 'regular') => Boolean(listOf(style)?.includes(name)),
});
