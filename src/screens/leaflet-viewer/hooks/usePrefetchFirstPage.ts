import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { OfferContainerForLeafletViewerDocument } from '@/api';
import { firstPictureUri } from '@/components/leaflets-list';
import { picturePrefetch } from '@/platform/picture-prefetch';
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
  // Pages at hand: the record is cached (or saved) already.
  const known = pages != null;
  useMemo(() => {
    if (skip || !id || known) return;
    // The screen's own query reports failures.
    client
      .query({ query: OfferContainerForLeafletViewerDocument, variables: { id, near } })
      .catch(() => undefined);
  }, [client, id, near, skip, known]);
  const uri = firstPictureUri(pages, initialPageNumber, metered);
  // In the render, before the list's own: an effect would run only after the list's commit.
  useMemo(() => {
    if (uri) void picturePrefetch.prefetch(uri);
  }, [uri]);
}
