// Whether the browser holds the font file that draws a glyph. An icon is text in its family's face,
// and until that file is in, the browser draws the character in another face: for an icon's code
// point, a blank box. So an icon keeps its empty square until its file has loaded, and asks the
// browser for that file itself (an empty square draws no character, so the browser would not).
import { useEffect, useSyncExternalStore } from 'react';

const ready = new Set<string>();
const asked = new Set<string>();
const listeners = new Set<() => void>();

const fontsOf = (): FontFaceSet | undefined =>
  typeof document === 'undefined' ? undefined : document.fonts;
const keyOf = (family: string, point: number) => `${family}:${point}`;
const fontOf = (family: string) => `16px ${JSON.stringify(family)}`;

/** Whether the glyph at `point` of `family` can be drawn now (always where fonts are not told). */
export function glyphFaceReady(family: string, point: number | undefined): boolean {
  const fonts = fontsOf();
  if (point === undefined || !fonts) return true;
  const key = keyOf(family, point);
  if (ready.has(key)) return true;
  if (!fonts.check(fontOf(family), String.fromCodePoint(point))) return false;
  ready.add(key);
  return true;
}

/** Asks for the file of the glyph once; a failed load is asked for again by the next icon. */
function askFace(family: string, point: number): void {
  const fonts = fontsOf();
  const key = keyOf(family, point);
  if (!fonts || asked.has(key)) return;
  asked.add(key);
  const text = String.fromCodePoint(point);
  fonts.load(fontOf(family), text).then(
    () => {
      if (!fonts.check(fontOf(family), text)) {
        asked.delete(key);
        return;
      }
      ready.add(key);
      for (const listener of listeners) listener();
    },
    () => {
      asked.delete(key);
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether an icon can draw its glyph's file now; until then it asks for it. */
export function useGlyphFace(family: string, point: number | undefined): boolean {
  const snapshot = () => glyphFaceReady(family, point);
  const isReady = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (!isReady && point !== undefined) askFace(family, point);
  }, [family, point, isReady]);
  return isReady;
}
