import { useApolloClient } from '@apollo/client';
import { Image as CachedImage } from 'expo-image';
import { useMemo } from 'react';

import { OfferContainerForLeafletViewerDocument } from '@/api';
import { firstPictureUri } from '@/components/leaflets-list';
import { useAppSelector } from '@/store/hooks';
import { isConnectionMetered } from '@/store/network/networkSelectors';

/**
 * Asks for the leaflet while the screen is still being drawn, rather than once it has been
 * committed (the screen's own query joins the request in flight), and fetches the first page's
 * picture as soon as the answer is rendered, rather than once the list below has been built and
 * laid out: the page then paints from the warm cache.
 */
export function usePrefetchFirstPage(
  { id, near }: { id: number; near: string },
  skip: boolean,
  pages: Parameters<typeof firstPictureUri>[0],
  initialPageNumber: number,
): void {
  const client = useApolloClient();
  const metered = useAppSelector(isConnectionMetered);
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
