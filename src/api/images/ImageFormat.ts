/* eslint-disable @typescript-eslint/no-redeclare -- each constant and its value type share one name */
/** Size names put in place of ":FORMAT" in an image name. */
export const ImageFormat = {
  BoxInfo: 'box_info',
  Cover: 'cover',
  Large: 'large',
  Medium: 'medium',
  MediumLarge: 'medium_large',
  Normal: 'normal',
  Original: 'original',
  PagePreview: 'page_preview',
  Pin: 'pin',
  Preview: 'preview',
  Small: 'small',
  Thumb: 'thumb',
} as const;
export type ImageFormat = (typeof ImageFormat)[keyof typeof ImageFormat];
