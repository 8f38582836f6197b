import { robotoWebFiles } from '@/services/assets/robotoWebFiles';
import { robotoParts, type WebFontFace } from '@/utils/fontFaces';
import { assetUri, declareFontFaces } from '@/web-runtime/fontFaceSheet';

/**
 * The browser: the faces are declared, not awaited. Over a phone's network the twelve faces would
 * hold the first screen for seconds, so the page draws at once in a fallback face and the browser
 * fetches only the parts of the faces it draws, each once, swapping them in as they come.
 */
export function useAppFonts(): [boolean, Error | null] {
  declareFontFaces('roboto-faces', () =>
    Object.entries(robotoWebFiles).flatMap(([family, { weight, style, files }]) =>
      robotoParts.map(({ ranges }, i): WebFontFace => ({
        family,
        uri: assetUri(files[i]),
        format: 'woff2',
        ranges,
        weight,
        style,
      })),
    ),
  );
  return [true, null];
}
