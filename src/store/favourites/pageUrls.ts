import { buildImageUri, ImageFormat } from '@/api';

import type { SavedOfferContainer } from './favouritesTypes';

interface PageParts {
  images_path?: string | null;
  image?: string | null;
}

/** The picture address a saved leaflet's page is kept under, as the viewer asks for it. */
export function savedPageImageAddress(page: PageParts): string {
  return buildImageUri([page.images_path, page.image], ImageFormat.MediumLarge);
}

/** One picture address per page of the leaflet, in page order. */
export function getPageUrlsFromOfferContainer(
  offerContainer: SavedOfferContainer | null | undefined,
): string[] {
  const pages = offerContainer?.pages;
  if (!Array.isArray(pages)) return [];
  return pages.map((page: PageParts | null) => savedPageImageAddress(page ?? {}));
}
