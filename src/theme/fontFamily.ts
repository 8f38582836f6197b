/** Phones: the bundled face's own name, loaded before the first render. */
export const fontFamily = (face: string): string => face;
