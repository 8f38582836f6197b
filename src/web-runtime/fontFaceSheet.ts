// The browser's `@font-face` rules of one family set, each set in a style element of its own that
// is added once and never moved (moving a sheet makes the browser parse it again and fetch its
// fonts again).
import { Asset } from 'expo-asset';

import { fontFaceRule, type WebFontFace } from '@/utils/fontFaces';

const declared = new Set<string>();

/** The address of a bundled asset (a `require` of the file). */
export const assetUri = (asset: number): string => Asset.fromModule(asset).uri;

/** Adds the faces `faces()` gives under `id`, once; the browser fetches a file when it draws from it. */
export function declareFontFaces(id: string, faces: () => WebFontFace[]): void {
  if (declared.has(id) || typeof document === 'undefined' || !document.head) return;
  declared.add(id);
  const style = document.createElement('style');
  style.id = id;
  style.textContent = faces().map(fontFaceRule).join('\n');
  document.head.appendChild(style);
}
