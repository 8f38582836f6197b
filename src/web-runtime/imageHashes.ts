// The image component's hash placeholders, for the browser: the web build resolves its blurhash
// and thumbhash decoders here (metro.config.js), since no image of the app is given a hash
// placeholder (src/web-runtime/__tests__/imageHashes.test.ts checks it). A hash given all the same
// fails at once, so that it cannot draw nothing unnoticed.
function refuse(kind: string): never {
  throw new Error(`The web build holds no ${kind} decoder (src/web-runtime/imageHashes.ts).`);
}

type HashSource = { uri?: string; width?: number | null; height?: number | null };

export function useBlurhash(source: HashSource | undefined | null): readonly [null, false] {
  if (source?.uri?.startsWith('blurhash:/')) refuse('blurhash');
  return [null, false] as const;
}

export function thumbHashStringToDataURL(_hash: string): string {
  return refuse('thumbhash');
}
