import { useApolloClient } from '@apollo/client';
import { Image as CachedImage } from 'expo-image';
import { useMemo } from 'react';

import { buildImageUri, ImageFormat, OfferContainerForLeafletViewerDocument } from '@/api';
import { selectWebpFormat } from '@/components/image';
import { useAppSelector } from '@/store/hooks';
import { selectNetwork } from '@/store/network/networkSelectors';

type PictureFields = {
  page_number?: number | null;
  images_path?: string | null;
  image?: string | null;
  image_webp?: string | null;
  image_webp_supported_formats?: readonly (string | null)[] | null;
};

/** The address `PageImage` asks for first: the full picture, or its WebP copy when metered. */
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
 * Asks for the leaflet while the screen is still being drawn, rather than once it has been
 * committed (the screen's own query joins the request in flight), and fetches the first page's
 * picture as soon as the answer is rendered, rather than once the list below has been built and
 * laid out: the page then paints from the warm cache.
 */
export function usePrefetchFirstPage(
  { id, near }: { id: number; near: string },
  skip: boolean,
  pages: readonly PictureFields[] | null | undefined,
  initialPageNumber: number,
): void {
  const client = useApolloClient();
  const metered = useAppSelector(selectNetwork).details?.isConnectionExpensive === true;
  useMemo(() => {
    if (skip || !id) return;
    // The screen's own query reports failures.
    client
      .query({ query: OfferContainerForLeafletViewerDocument, variables: { id, near } })
      .catch(() => undefined);
  }, [client, id, near, skip]);
  const uri = firstPictureUri(pages, initialPageNumber, metered);
  // In the render, before the list's own: an effect would run only after the list's commit.
  useMemo(() => {
    if (uri) CachedImage.prefetch(uri).catch(() => false);
  }, [uri]);
}
