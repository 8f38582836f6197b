import { ApolloLink } from '@apollo/client';

import { Environment } from '@/config/Environment';

/** Quendalo builds name their platform in every operation that does not name one itself. */
export const platformLink = new ApolloLink((operation, forward) => {
  if (Environment.platform() === 'QD') {
    const value: unknown = operation.variables?.platform;
    if (value === undefined || value === null || value === '') {
      operation.variables = { ...operation.variables, platform: 'QD' };
    }
  }
  return forward(operation);
});
