import { ApolloError } from '@apollo/client';

/** The message of the first GraphQL error of a failed request; empty for any other failure. */
export function firstGraphQLMessage(error: unknown): string {
  if (error instanceof ApolloError) return error.graphQLErrors[0]?.message ?? '';
  return '';
}
