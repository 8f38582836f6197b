/*
 * Chooses an empty list's content from the network status, so a list that is still loading or has
 * failed does not show the screen's "nothing here" content.
 */
import { NetworkStatus } from '@apollo/client';
import type { ComponentType, ReactElement } from 'react';
import { isValidElement, memo } from 'react';

import { ErrorIndicator } from './ErrorIndicator';
import { Loading } from './Loading';
import type { QueryBinding } from './types';

export type ListEmptyFallback = ComponentType<object> | ReactElement | null | undefined;

export interface QueryListEmptyProps extends Pick<QueryBinding, 'networkStatus' | 'refetch'> {
  fallback?: ListEmptyFallback;
}

/** What an empty list shows: loading, nothing while refetching, the error view, or its fallback. */
export const QueryListEmpty = memo(function QueryListEmpty({
  fallback,
  networkStatus,
  refetch,
}: QueryListEmptyProps) {
  switch (networkStatus) {
    case NetworkStatus.loading:
      return <Loading animating />;
    case NetworkStatus.refetch:
      // The pull-to-refresh spinner already shows.
      return null;
    case NetworkStatus.error:
      return <ErrorIndicator refetch={refetch} />;
    // Other statuses, such as ready or fetching more, go on to the fallback.
    default:
      break;
  }
  if (!fallback) return null;
  // An element is shown as it is; a component type has to be rendered here, and gets no props.
  if (isValidElement(fallback)) return fallback;
  const Fallback = fallback as ComponentType<object>;
  return <Fallback />;
});
