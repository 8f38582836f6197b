export interface Dimensions {
  width: number;
  height: number;
}

const DIMENSIONS_PATTERN = /^(\d+)x(\d+)$/;

/** Reads the backend's "<width>x<height>" pixel size of a page picture; throws on any other text. */
export function parseDimensionsString(text: string): Dimensions {
  const match = DIMENSIONS_PATTERN.exec(text);
  if (!match) {
    throw new Error(`Dimensions string should be like (number)x(number). Received: ${text}`);
  }
  return { width: Number(match[1]), height: Number(match[2]) };
}
