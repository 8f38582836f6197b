// What of `@apollo/client` the app runs in the browser: the web build resolves every import of the
// package's root here (metro.config.js), since its index brings every React hook and component
// (fragments, subscriptions, background and loadable queries, preloading), which the app never
// calls. The generated hooks take the query, lazy query and mutation hooks. A module that needs
// another export adds it here; src/web-runtime/__tests__/webRuntime.test.ts checks the app's
// imports against this list.
export * from '@apollo/client/core';
export { ApolloProvider, getApolloContext } from '@apollo/client/react/context';
export { useApolloClient } from '@apollo/client/react/hooks/useApolloClient';
export { useLazyQuery } from '@apollo/client/react/hooks/useLazyQuery';
export { useMutation } from '@apollo/client/react/hooks/useMutation';
export { useQuery } from '@apollo/client/react/hooks/useQuery';
