import type { ApolloClient } from '@apollo/client';
import { Image as CachedImage } from 'expo-image';

import { buildImageUri, ImageFormat, OfferContainerForLeafletViewerDocument } from '@/api';
import { selectWebpFormat } from '@/components/image';

type PictureFields = {
  page_number?: number | null;
  images_path?: string | null;
  image?: string | null;
  image_webp?: string | null;
  image_webp_supported_formats?: readonly (string | null)[] | null;
};

/** The address the viewer's page asks for first: the full picture, or its WebP copy when metered. */
export function firstPictureUri(
  pages: readonly PictureFields[] | null | undefined,
  initialPageNumber: number,
  metered: boolean,
): string | undefined {
  const page = pages?.find((entry) => entry.page_number === initialPageNumber) ?? pages?.[0];
  if (!page?.images_path || !page.image) return undefined;
  if (metered && page.image_webp) {
    return buildImageUri(
      [page.images_path, page.image_webp],
      selectWebpFormat(page.image_webp_supported_formats as never),
    );
  }
  return buildImageUri([page.images_path, page.image], ImageFormat.Original);
}

/**
 * Starts fetching the picture of the page a leaflet opens on when its viewer record is cached
 * already: from the press, the picture is then on its way while the viewer is being drawn.
 */
export function prefetchCachedFirstPage(
  client: Pick<ApolloClient<unknown>, 'readQuery'>,
  {
    id,
    near,
    initialPageNumber,
    metered,
  }: {
    id: number;
    near: string;
    initialPageNumber: number;
    metered: boolean;
  },
): void {
  let record: { result?: { pages?: readonly PictureFields[] | null } | null } | null = null;
  try {
    record = client.readQuery({
      query: OfferContainerForLeafletViewerDocument,
      variables: { id, near },
    });
  } catch {
    // Not cached whole: the viewer asks for it.
  }
  const uri = firstPictureUri(record?.result?.pages, initialPageNumber, metered);
  if (uri) CachedImage.prefetch(uri).catch(() => false);
}
