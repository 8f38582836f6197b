import { useMemo } from 'react';

import { buildImageUri, ImageFormat } from '@/api';

export interface ImageSourceRecord {
  uri: string;
}

export interface ImageFormatUriInput {
  /** As a rule the entity's `images_path`, then the image name; empty parts are dropped. */
  paths: readonly (string | null | undefined)[];
  /** The size name put in place of ":FORMAT". */
  format?: string;
}

/** The image source of an entity's picture, the same record while its inputs stay the same. */
export function useImageFormatUri({
  paths,
  format = ImageFormat.Original,
}: ImageFormatUriInput): ImageSourceRecord {
  return useMemo(() => ({ uri: buildImageUri(paths, format) }), [paths, format]);
}
