import type { ApolloClient } from '@apollo/client';
import { buildImageUri, ImageFormat, OfferContainerForLeafletViewerDocument } from '@/api';
import { selectWebpFormat } from '@/components/image';
import { picturePrefetch } from '@/platform/picture-prefetch';

type PictureFields = {
  page_number?: number | null;
  images_path?: string | null;
  image?: string | null;
  image_webp?: string | null;
  image_webp_supported_formats?: readonly (string | null)[] | null;
};

/**
 * The address of a page's picture as the viewer draws it: the full picture, or its WebP copy on a
 * metered connection (saved copies and ad pages have none: the full one then stands in).
 */
export function pagePictureUri(page: Omit<PictureFields, 'page_number'>, metered: boolean): string {
  const { images_path, image, image_webp, image_webp_supported_formats } = page;
  if (metered && image_webp) {
    return buildImageUri(
      [images_path, image_webp],
      selectWebpFormat(image_webp_supported_formats as never),
    );
  }
  return buildImageUri([images_path, image], ImageFormat.Original);
}

/** The address the viewer asks for first: the picture of the page it opens on. */
export function firstPictureUri(
  pages: readonly PictureFields[] | null | undefined,
  initialPageNumber: number,
  metered: boolean,
): string | undefined {
  const page = pages?.find((entry) => entry.page_number === initialPageNumber) ?? pages?.[0];
  if (!page?.images_path || !page.image) return undefined;
  return pagePictureUri(page, metered);
}

// The unmetered first page pictures fetched ahead with their leaflets' records, by leaflet id:
// a press on such a card needs no read of the whole record from the cache.
const FETCHED_AHEAD_LIMIT = 200;
const fetchedAhead = new Map<number, string>();

/** Notes the first page picture fetched ahead for a leaflet, and fetches it; settles once it is in. */
export function prefetchFirstPageAhead(id: number, uri: string): Promise<void> {
  fetchedAhead.delete(id);
  fetchedAhead.set(id, uri);
  if (fetchedAhead.size > FETCHED_AHEAD_LIMIT) {
    fetchedAhead.delete(fetchedAhead.keys().next().value as number);
  }
  return picturePrefetch.prefetch(uri);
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
  const ahead = fetchedAhead.get(id);
  if (ahead && !metered && initialPageNumber === 1) {
    void picturePrefetch.prefetch(ahead);
    return;
  }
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
  if (uri) void picturePrefetch.prefetch(uri);
}
