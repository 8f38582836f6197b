import type {
  AdvertisingPageFragment,
  CommonOfferContainerForLeafletViewerParamsFragment,
} from '@/api/generated/graphql';

import type { Dimensions } from './utils/parseDimensionsString';

type ServerPage = NonNullable<CommonOfferContainerForLeafletViewerParamsFragment['pages']>[number];

/** A leaflet page with its parsed pixel size; saved copies lack the WebP and GIF fields. */
export type ViewerPage = Omit<
  ServerPage,
  'image_webp' | 'image_webp_supported_formats' | 'image_gif'
> &
  Partial<Pick<ServerPage, 'image_webp' | 'image_webp_supported_formats' | 'image_gif'>> & {
    dimensions: Dimensions;
  };

export type ViewerAdvertisingPage = AdvertisingPageFragment & { dimensions: Dimensions };

/** The leaflet as the viewer reads it: the server's answer or the saved copy, sizes parsed. */
export type ViewerOfferContainer = Omit<
  CommonOfferContainerForLeafletViewerParamsFragment,
  'pages'
> & {
  dravio_is_premium?: boolean | null;
  pages: ViewerPage[];
  advertising_pages: ViewerAdvertisingPage[];
};

/** What a picture view needs of a page or an advertising page. */
export type PictureRecord = Pick<ViewerPage, 'id' | 'images_path' | 'image' | 'dimensions'> &
  Partial<Pick<ServerPage, 'image_webp' | 'image_webp_supported_formats' | 'image_gif'>>;
