// The browser's Roboto faces (families as the phones name them, see FontStyle): each face's three
// files in the order of `robotoParts`, built from the bundled faces by scripts/web-fonts.mjs.
import blackItalicLatin from '@/assets/fonts/web/Roboto-BlackItalic-latin.woff2';
import blackItalicLatinExt from '@/assets/fonts/web/Roboto-BlackItalic-latin-ext.woff2';
import blackItalicRest from '@/assets/fonts/web/Roboto-BlackItalic-rest.woff2';
import blackLatin from '@/assets/fonts/web/Roboto-Black-latin.woff2';
import blackLatinExt from '@/assets/fonts/web/Roboto-Black-latin-ext.woff2';
import blackRest from '@/assets/fonts/web/Roboto-Black-rest.woff2';
import boldItalicLatin from '@/assets/fonts/web/Roboto-BoldItalic-latin.woff2';
import boldItalicLatinExt from '@/assets/fonts/web/Roboto-BoldItalic-latin-ext.woff2';
import boldItalicRest from '@/assets/fonts/web/Roboto-BoldItalic-rest.woff2';
import boldLatin from '@/assets/fonts/web/Roboto-Bold-latin.woff2';
import boldLatinExt from '@/assets/fonts/web/Roboto-Bold-latin-ext.woff2';
import boldRest from '@/assets/fonts/web/Roboto-Bold-rest.woff2';
import italicLatin from '@/assets/fonts/web/Roboto-Italic-latin.woff2';
import italicLatinExt from '@/assets/fonts/web/Roboto-Italic-latin-ext.woff2';
import italicRest from '@/assets/fonts/web/Roboto-Italic-rest.woff2';
import lightItalicLatin from '@/assets/fonts/web/Roboto-LightItalic-latin.woff2';
import lightItalicLatinExt from '@/assets/fonts/web/Roboto-LightItalic-latin-ext.woff2';
import lightItalicRest from '@/assets/fonts/web/Roboto-LightItalic-rest.woff2';
import lightLatin from '@/assets/fonts/web/Roboto-Light-latin.woff2';
import lightLatinExt from '@/assets/fonts/web/Roboto-Light-latin-ext.woff2';
import lightRest from '@/assets/fonts/web/Roboto-Light-rest.woff2';
import mediumItalicLatin from '@/assets/fonts/web/Roboto-MediumItalic-latin.woff2';
import mediumItalicLatinExt from '@/assets/fonts/web/Roboto-MediumItalic-latin-ext.woff2';
import mediumItalicRest from '@/assets/fonts/web/Roboto-MediumItalic-rest.woff2';
import mediumLatin from '@/assets/fonts/web/Roboto-Medium-latin.woff2';
import mediumLatinExt from '@/assets/fonts/web/Roboto-Medium-latin-ext.woff2';
import mediumRest from '@/assets/fonts/web/Roboto-Medium-rest.woff2';
import regularLatin from '@/assets/fonts/web/Roboto-Regular-latin.woff2';
import regularLatinExt from '@/assets/fonts/web/Roboto-Regular-latin-ext.woff2';
import regularRest from '@/assets/fonts/web/Roboto-Regular-rest.woff2';
import thinItalicLatin from '@/assets/fonts/web/Roboto-ThinItalic-latin.woff2';
import thinItalicLatinExt from '@/assets/fonts/web/Roboto-ThinItalic-latin-ext.woff2';
import thinItalicRest from '@/assets/fonts/web/Roboto-ThinItalic-rest.woff2';
import thinLatin from '@/assets/fonts/web/Roboto-Thin-latin.woff2';
import thinLatinExt from '@/assets/fonts/web/Roboto-Thin-latin-ext.woff2';
import thinRest from '@/assets/fonts/web/Roboto-Thin-rest.woff2';

/**
 * Each key is a family name, with the CSS weight and style that its files are drawn in; the
 * upright regular face is "Roboto-Regular" and its slanted one "Roboto-Italic", both at 400.
 * `files` must keep the order Latin, extended Latin, rest, because a file's position alone tells
 * which part of the characters it covers. The tuple type makes the compiler demand three entries,
 * but it cannot notice two that are swapped or taken from another face, since all of them are
 * plain numbers. A new face needs its three imports and one entry here.
 */
export const robotoWebFiles: Record<
  string,
  { weight: string; style: 'normal' | 'italic'; files: readonly [number, number, number] }
> = {
  'Roboto-Thin': { weight: '100', style: 'normal', files: [thinLatin, thinLatinExt, thinRest] },
  'Roboto-Light': { weight: '300', style: 'normal', files: [lightLatin, lightLatinExt, lightRest] },
  'Roboto-Regular': {
    weight: '400',
    style: 'normal',
    files: [regularLatin, regularLatinExt, regularRest],
  },
  'Roboto-Medium': {
    weight: '500',
    style: 'normal',
    files: [mediumLatin, mediumLatinExt, mediumRest],
  },
  'Roboto-Bold': { weight: '700', style: 'normal', files: [boldLatin, boldLatinExt, boldRest] },
  'Roboto-Black': { weight: '900', style: 'normal', files: [blackLatin, blackLatinExt, blackRest] },
  'Roboto-ThinItalic': {
    weight: '100',
    style: 'italic',
    files: [thinItalicLatin, thinItalicLatinExt, thinItalicRest],
  },
  'Roboto-LightItalic': {
    weight: '300',
    style: 'italic',
    files: [lightItalicLatin, lightItalicLatinExt, lightItalicRest],
  },
  'Roboto-Italic': {
    weight: '400',
    style: 'italic',
    files: [italicLatin, italicLatinExt, italicRest],
  },
  'Roboto-MediumItalic': {
    weight: '500',
    style: 'italic',
    files: [mediumItalicLatin, mediumItalicLatinExt, mediumItalicRest],
  },
  'Roboto-BoldItalic': {
    weight: '700',
    style: 'italic',
    files: [boldItalicLatin, boldItalicLatinExt, boldItalicRest],
  },
  'Roboto-BlackItalic': {
    weight: '900',
    style: 'italic',
    files: [blackItalicLatin, blackItalicLatinExt, blackItalicRest],
  },
};
