// The browser draws before its faces are in (font-display: swap): meanwhile the text shows in the
// device's own Roboto where it has one, else in a sans-serif face of close widths, so swapping the
// face in moves the text by little.
export const fontFamily = (face: string): string => `${face}, Roboto, Arial, sans-serif`;
