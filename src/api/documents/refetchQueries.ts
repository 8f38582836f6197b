import type { DocumentNode } from 'graphql';
import { getOperationName } from '@apollo/client/utilities';

/** The operation names of `documents`, in order, for a mutation's refetch list. */
export function getRefetchQueries(documents?: readonly DocumentNode[] | null): string[] {
  if (!documents) return [];
  return documents
    .map((document) => getOperationName(document))
    .filter((name): name is string => !!name);
}
