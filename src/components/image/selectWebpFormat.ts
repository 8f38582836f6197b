import { ImageFormatEnum } from '@/api/enums';

// The sizes tried, in this order, when the preferred one is not there.
const FALLBACK_ORDER: readonly ImageFormatEnum[] = [
  ImageFormatEnum.Medium,
  ImageFormatEnum.Thumb,
  ImageFormatEnum.Pin,
  ImageFormatEnum.Original,
  ImageFormatEnum.Large,
];

/** The size in which to ask for a WebP image, among the sizes the entity says it has. */
export function selectWebpFormat(
  supported?: readonly (ImageFormatEnum | null | undefined)[] | null,
  preferred?: ImageFormatEnum | null,
): ImageFormatEnum {
  if (preferred && supported?.includes(preferred)) return preferred;
  return FALLBACK_ORDER.find((format) => supported?.includes(format)) ?? ImageFormatEnum.Medium;
}
